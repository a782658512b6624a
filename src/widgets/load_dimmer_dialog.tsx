/*
 * Draws a card with a power switch, a brightness slider and, if `onWarm` is given, a warmth
 * slider, and reports changes through callbacks that resolve to a boolean. Dragging a slider moves
 * local state only; the rounded level is sent when the drag ends. `held` keeps the last accepted
 * level of each slider, to be shown again after a refusal. The switch works the other way round:
 * it waits for the answer and flips only on true.
 */
import { useRef, useState } from 'react';
import { colorValues, colors } from '../constants/theme';
import { mdiClose } from '@mdi/js';
import { StringExtension } from '../utils/text_capitalise';
import { CustomSwitch } from './custom_switch';
import { DialogCard, useCloseDialog } from './dialog_card';
import { MdiIcon } from './mdi_icon';
import { RoundSlider } from './round_slider';

export interface LoadDimmerDialogProps {
  name: string;
  on: boolean;
  /** 0 to 100. */
  brightness: number;
  /** Switches the load; resolves true when the cloud took it. */
  onSwitch: (on: boolean) => Promise<boolean>;
  /** Sent once the user lets go of the slider; resolves true when the cloud took it. */
  onBrightness: (level: number) => Promise<boolean>;
  /** Given for tunable lights only. */
  onWarm?: (level: number) => Promise<boolean>;
  warm?: number;
  /** DALI groups take a colour temperature of 50 to 1000; PWM warmth is 0 to 100. */
  warmRange?: readonly [number, number];
}

/** The dimmer of a load: on/off, brightness and, for tunable lights, warmth. */
export function LoadDimmerDialog(props: LoadDimmerDialogProps) {
  const close = useCloseDialog();
  // The props only seed these states, so new props arriving while the dialog is open move neither
  // the switch nor the sliders.
  const [on, setOn] = useState(props.on);
  const [switching, setSwitching] = useState(false);
  const [brightness, setBrightness] = useState(props.brightness);
  const [warm, setWarm] = useState(props.warm ?? 50);
  // The levels the cloud last took; a refused level slides back to them.
  const held = useRef({ brightness: props.brightness, warm: props.warm ?? 50 });

  // Serves both sliders: `key` names the held level and `show` is the setter for the same slider.
  // With 40 held, an accepted 70 becomes the held level, and a refused 90 after it puts the slider
  // back to 70.
  const sendLevel = async (
    key: 'brightness' | 'warm',
    level: number,
    send: (level: number) => Promise<boolean>,
    show: (level: number) => void,
  ) => {
    if (await send(level)) held.current[key] = level;
    else show(held.current[key]);
  };
  const name = StringExtension.capitalization(props.name);

  // Both uses of `!on` read the value of the render that was tapped, so the state asked for and
  // the state shown afterwards are the same.
  const toggle = async () => {
    setSwitching(true);
    try {
      if (await props.onSwitch(!on)) setOn(!on);
    } finally {
      // Runs even if `onSwitch` throws, so the switch cannot be left waiting.
      setSwitching(false);
    }
  };

  const row = { display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' } as const;
  return (
    <DialogCard label={`${name} dimmer`} radius={20}>
      <div style={{ padding: 16 }}>
        <div style={row}>
          <span style={{ flex: 1, fontSize: 14, fontWeight: 500 }}>{name}</span>
          <CustomSwitch waiting={switching} value={on} onTap={() => void toggle()} label={`${name} power`} />
          <button
            type="button"
            aria-label="Close"
            onClick={() => close()}
            style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
          >
            <MdiIcon path={mdiClose} size={20} color={colorValues.grey} />
          </button>
        </div>
        <div style={{ ...row, flexDirection: 'column', alignItems: 'stretch' }}>
          <span style={{ fontSize: 12, color: colors.grey400 }}>Brightness {Math.round(brightness)}%</span>
          <RoundSlider
            label={`${name} brightness`}
            value={brightness}
            min={0}
            max={100}
            step={1}
            onChanged={setBrightness}
            onChangeEnd={(v) =>
              void sendLevel('brightness', Math.round(v), props.onBrightness, setBrightness)
            }
          />
        </div>
        {props.onWarm && (
          <div style={{ ...row, flexDirection: 'column', alignItems: 'stretch' }}>
            <span style={{ fontSize: 12, color: colors.grey400 }}>Warmth {Math.round(warm)}</span>
            <RoundSlider
              label={`${name} warmth`}
              value={warm}
              min={props.warmRange?.[0] ?? 0}
              max={props.warmRange?.[1] ?? 100}
              step={1}
              activeColor={colorValues.warmth}
              onChanged={setWarm}
              onChangeEnd={(v) => {
                // The check is repeated because TypeScript does not carry the narrowing of
                // `props.onWarm` from the surrounding condition into this callback.
                if (props.onWarm) void sendLevel('warm', Math.round(v), props.onWarm, setWarm);
              }}
            />
          </div>
        )}
      </div>
    </DialogCard>
  );
}
