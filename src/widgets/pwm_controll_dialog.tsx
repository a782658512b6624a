import { useRef, useState } from 'react';
import { colors, radii, roles, spacing } from '../constants/theme';
import { useResponsiveSize } from '../config/responsive_size';
import type { BuildContext } from '../core/navigator';
import { AssetImage } from './asset_image';
import { showDialogFor } from './dialog_card';
import { useSend } from './screen_requests';
import { RangeOverlay } from './slider_track_view';
import { disc, flexCentred, flexColumn } from './layout_styles';
import { SwitchButton } from './plain_buttons';

/** The PWM slider range, in percent: "off" is the switch's, not the slider's. */
export const pwmLowestLevel = 1;
export const pwmHighestLevel = 100;

/** Light blue, light grey, yellow: the warm track from "Cool" to "Warm", between the warm-white blend's ends. */
export const warmGradient = [roles.coolWhite, colors.grey100, roles.warmWhite] as const;

/** Answers a level to show instead (the stored one after a failure), or nothing to keep the slider. */
export type PwmLevelCallback = (
  level: number,
) => number | null | undefined | void | Promise<number | null | undefined | void>;

export interface PWMControllDialogProps {
  name: string;
  on: boolean;
  brightness: number;
  warm: number;
  /** Absent hides the brightness slider. */
  onChangeBrightness?: PwmLevelCallback;
  /** Gets the requested state; the switch flips only when it answers true. */
  onToggle: (on: boolean) => boolean | Promise<boolean>;
  /** The level to show once a switch was taken; the slider keeps its own without it. */
  levelAfterToggle?: () => number;
  /** Absent hides the warm slider and its labels. */
  onChangeWarm?: PwmLevelCallback;
}

export const clampPwmLevel = (level: number): number =>
  Math.min(pwmHighestLevel, Math.max(pwmLowestLevel, Number.isFinite(level) ? level : pwmLowestLevel));

const font = { fontFamily: 'Poppins, sans-serif' } as const;

/** A level slider that reports only when the finger lets go; `reversed` puts the lowest level at the right. */
function LevelSlider({
  label,
  value,
  enabled,
  track,
  reversed = false,
  onMoved,
  onReleased,
}: {
  label: string;
  value: number;
  enabled: boolean;
  track: string;
  reversed?: boolean;
  onMoved: (v: number) => void;
  onReleased: (v: number) => void;
}) {
  const moved = useRef(false);
  const latest = useRef(value);
  latest.current = value;
  const end = () => {
    if (!moved.current) return;
    moved.current = false;
    onReleased(Math.trunc(latest.current));
  };
  const fraction = (value - pwmLowestLevel) / (pwmHighestLevel - pwmLowestLevel);
  return (
    <div
      style={{
        position: 'relative',
        height: 32,
        borderRadius: radii.large,
        overflow: 'hidden',
        background: track,
      }}
    >
      {reversed ? (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: `calc(${(1 - fraction) * 100}% - 3px)`,
            top: 4,
            bottom: 4,
            width: 6,
            borderRadius: 3,
            background: enabled ? colors.white : colors.grey,
            boxShadow: `0 0 2px ${colors.shadow}`,
          }}
        />
      ) : (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${fraction * 100}%`,
            background: enabled ? colors.pwmThumb : colors.grey,
          }}
        />
      )}
      <RangeOverlay
        {...{ label, value, enabled }}
        min={pwmLowestLevel}
        max={pwmHighestLevel}
        dir={reversed ? 'rtl' : undefined}
        onValue={(v) => {
          moved.current = true;
          latest.current = v;
          onMoved(v);
        }}
        onRelease={end}
        onBlur={end}
      />
    </div>
  );
}

function PWMControll(props: PWMControllDialogProps) {
  const metrics = useResponsiveSize();
  const [on, setOn] = useState(props.on);
  const [brightness, setBrightness] = useState(() => clampPwmLevel(props.brightness));
  const [warm, setWarm] = useState(() => clampPwmLevel(props.warm));
  // Taps while the switch is out are ignored.
  const { run: toggle } = useSend(async () => {
    const ok = await props.onToggle(!on);
    if (ok !== true) return;
    setOn(!on);
    if (props.levelAfterToggle) setBrightness(clampPwmLevel(props.levelAfterToggle()));
  });

  const report = async (callback: PwmLevelCallback | undefined, level: number, set: (v: number) => void) => {
    if (!callback) return;
    const answer = await callback(level);
    // A closed dialog's state is gone; a late answer changes nothing.
    if (typeof answer === 'number') set(clampPwmLevel(answer));
  };

  const width = metrics.deviceClass === 'tablet' ? metrics.height / 2 : 'min(340px, calc(100vw - 80px))';
  const text = on ? colors.black : colors.white;
  return (
    <section
      aria-label={`${props.name} brightness`}
      style={{
        ...font,
        boxSizing: 'content-box',
        width,
        margin: spacing.xlarge,
        padding: spacing.xlarge,
        borderRadius: radii.xlarge,
        background: on ? colors.white : colors.pwmOffCard,
        ...flexColumn,
        alignItems: 'stretch',
        gap: spacing.medium,
      }}
    >
      <SwitchButton
        on={on}
        label={`${props.name} power`}
        onTap={() => void toggle()}
        style={{
          alignSelf: 'center',
          ...disc(60),
          border: 'none',
          padding: 0,
          background: on ? colors.white20 : colors.grey800,
          ...flexCentred,
          transition: 'background 280ms',
        }}
      >
        <AssetImage path={on ? 'icon/load_icons/bulb_on.png' : 'icon/load_icons/bulb_off.png'} size={30} />
      </SwitchButton>
      <div style={{ textAlign: 'center', color: text }}>
        <div style={{ fontSize: 14, fontWeight: 500 }}>{props.name}</div>
        <div style={{ fontSize: 12 }} data-testid="pwm-level">{`${Math.trunc(brightness)} %`}</div>
      </div>
      {props.onChangeBrightness && (
        <LevelSlider
          label={`${props.name} level`}
          value={brightness}
          enabled={on}
          track={colors.grey300}
          onMoved={setBrightness}
          onReleased={(v) => void report(props.onChangeBrightness, v, setBrightness)}
        />
      )}
      {props.onChangeWarm && (
        <div>
          <LevelSlider
            label={`${props.name} warmth`}
            value={warm}
            enabled={on}
            reversed
            track={`linear-gradient(to right, ${warmGradient.join(', ')})`}
            onMoved={setWarm}
            onReleased={(v) => void report(props.onChangeWarm, v, setWarm)}
          />
          <div style={{ display: 'flex', justifyContent: 'space-between', color: text, fontSize: 12 }}>
            <span>Cool</span>
            <span>Warm</span>
          </div>
        </div>
      )}
    </section>
  );
}

/** The PWM light's control: bulb toggle, level and (for tunable lights) warmth; resolves when it closes. */
export const PWMControllDialog = Object.freeze({
  async show(context: BuildContext, props: PWMControllDialogProps): Promise<void> {
    await showDialogFor(context, <PWMControll {...props} />, {
      name: 'Dismiss',
      barrierColor: colors.barrier,
    });
  },
});
