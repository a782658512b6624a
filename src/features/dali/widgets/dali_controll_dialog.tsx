// interface ready
// The pop-up control of one DALI light or group; its opener decides what each change sends.
import { mdiLightbulbOutline, mdiViewGrid } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { colors, withOpacity } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { DaliLight } from '../model/dali_light';
import { argbToCss, argbToRgbCss, type ArgbColor } from '../../../utils/mix_color';
import { LightNameLevel, LightPowerSwitch } from '../../../widgets/light_bulb_parts';
import { showDialogFor } from '../../../widgets/dialog_card';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { ColorPickerDali } from '../../../widgets/color_picker_dali';
import { DaliBrightnessSlider, DaliSlider } from '../../../widgets/dali_slider';
import {
  useDaliInputs,
  type DaliInputs,
  type DaliInputsConfig,
  type DaliValueCallback,
} from './use_dali_inputs';
import { warmPosition } from './warmth_scale';
import { disc, flexCentred, flexColumn, lightControlsColumn } from '../../../widgets/layout_styles';

/** The values and callbacks the controls take, with the light's state under its own name. */
export interface DaliControllProps extends Omit<DaliInputsConfig, 'on' | 'adopt'> {
  /**
   * The state at opening. `DaliControll` hands it to the inputs as `on`, and the controls then
   * follow the inputs' own `on`.
   */
  state: boolean;
  /**
   * Shown under the bulb and used in the labels of the dialog, its power switch and its list of
   * lights.
   */
  name: string;
  /** A group's lights, listed behind the view-switch button. */
  devices?: readonly DaliLight[];
  /** Draws one light of the list; given by the tiles, which own the light tile. */
  deviceTile?: (light: DaliLight) => ReactNode;
}

const font = { fontFamily: 'Poppins, sans-serif' } as const;

/** The sizes the lighting controls take from the screen: the wheel's radius and the sliders' width. */
export function useControlSizes() {
  // The selector builds a new object on each run, so the second function compares the fields;
  // otherwise equal sizes would look like a change and render the controls again.
  return useResponsiveSize(
    (m) => {
      const tablet = m.deviceClass === 'tablet';
      // Tablets measure by height, other devices by the available width. A phone 400 wide gets a
      // radius of 400 / 3.2 - 10 = 115 and sliders 400 wide; a tablet 800 high gets 800 / 5 - 10 =
      // 150 and sliders 400 wide.
      const side = tablet ? m.height : m.constraints.maxWidth;
      return {
        tablet,
        radius: side / (tablet ? 5 : 3.2) - 10,
        sliderWidth: tablet ? m.height / 2 : m.constraints.maxWidth,
      };
    },
    (a, b) => a.radius === b.radius && a.sliderWidth === b.sliderWidth && a.tablet === b.tablet,
  );
}

/** The brightness text: the shown brightness truncated, then " %". */
export const brightnessText = (b: number) => `${Math.trunc(b)} %`;

/** The bulb button: 60 across, the on or off bulb picture, switching through the opener. */
export function DaliBulb({
  inputs,
  name,
  fill,
  image = 'bulb',
}: {
  inputs: DaliInputs;
  name: string;
  /**
   * The CSS background while on; an off bulb takes the off card colour instead. The dialog passes
   * its tint with alpha 0x33, 51 of 255, so a fifth opaque.
   */
  fill: string;
  /**
   * Names the picture for the on state. The off picture is `bulb` whatever is given here.
   */
  image?: string;
}) {
  // Taken from the inputs, not from the opening props, so the picture changes when a switch has
  // succeeded and stays as it was when one is refused.
  const { on } = inputs;
  return (
    <LightPowerSwitch
      name={name}
      on={on}
      busy={inputs.busy}
      onToggle={() => inputs.toggle()}
      picture={on ? loadOn(image) : loadOff('bulb')}
      look={{
        border: `0.5px solid ${on ? colors.white : colors.grey700}`,
        background: on ? fill : colors.offCard,
        transition: 'background 280ms',
      }}
    />
  );
}

/** The name and the brightness under the bulb. */
export function DaliBulbTexts({
  on,
  name,
  brightness,
  gap,
}: {
  on: boolean;
  name: string;
  /**
   * May hold a fraction, as during a drag; the text cuts it off, so 42.9 reads 42 %.
   */
  brightness: number;
  gap: number;
}) {
  return (
    <LightNameLevel
      on={on}
      name={name}
      level={brightnessText(brightness)}
      gap={gap}
      testId="dali-brightness"
    />
  );
}

/** The brightness slider, 1 to 100. */
export function BrightnessSlider({ inputs }: { inputs: DaliInputs }) {
  // The range starts at 1, so a drag cannot reach zero; switching off is left to the bulb. While
  // the light is off the slider is disabled.
  const d = inputs.brightnessDrag;
  return <DaliBrightnessSlider value={inputs.brightness} min={1} max={100} enabled={inputs.on} drag={d} />;
}

/** The warmth slider, 0 to 100 over 50 to 1000, with "Cool" at its left and "Warm" at its right. */
export function WarmthSlider({ inputs }: { inputs: DaliInputs }) {
  // These handlers receive slider positions, not temperatures. The value goes the other way
  // through `warmPosition`: temperature 285 is drawn at 50, and a drag that ends at 100 is sent as
  // 1000.
  const d = inputs.warmDrag;
  // Shared by both end labels, which turn grey with the disabled slider when the light is off.
  const label = {
    fontSize: 9,
    fontWeight: 500,
    opacity: 0.5,
    color: inputs.on ? colors.black : colors.greyText,
  };
  return (
    <>
      <DaliSlider
        label="Warmth"
        kind="warm"
        value={warmPosition(inputs.temperature)}
        min={0}
        max={100}
        enabled={inputs.on}
        onStart={d.start}
        onChange={d.change}
        onEnd={d.end}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 10px 0' }}>
        <span style={label}>Cool</span>
        <span style={label}>Warm</span>
      </div>
    </>
  );
}

/** The colour wheel, enabled while on. */
export function DaliWheel({ inputs, radius }: { inputs: DaliInputs; radius: number }) {
  // Besides the three steps of a drag the wheel takes a tap, which has a handler of its own.
  const w = inputs.wheel;
  return (
    <ColorPickerDali
      radius={radius}
      enabled={inputs.on}
      color={inputs.color}
      onStart={w.start}
      onChanged={w.change}
      onEnd={w.end}
      onTap={w.tap}
    />
  );
}

/**
 * Shows either the controls or a group's lights, never both. One set of inputs holds the current
 * values for the bulb, the texts, the sliders and the wheel, so a change made in one control shows
 * in the others. The wheel, the brightness slider and the warmth slider are each drawn only if
 * their callback was given, while the bulb is there whenever the controls are. Leaving the
 * controls view keeps the values, as they live in this component and not in the controls.
 */
export function DaliControll(props: DaliControllProps) {
  useHoldPortrait();
  const sizes = useControlSizes();
  // `on` and `adopt` are left out of the props type, so they are set here, after the spread.
  const inputs = useDaliInputs({ ...props, on: props.state, adopt: true });
  // Opens on the controls. The button that changes this is drawn only when there are lights to
  // list, so a single light stays on this view.
  const [controls, setControls] = useState(true);
  // A missing list counts as an empty one: no view button.
  const devices = props.devices ?? [];
  const { on } = inputs;
  // The white card is for the controls of a light that is on. The list of lights gets the dark
  // card even then.
  const light = on && controls;
  return (
    <section
      aria-label={`${props.name} controls`}
      style={{
        ...font,
        position: 'relative',
        boxSizing: 'border-box',
        width: sizes.tablet ? sizes.sliderWidth + 24 : 'min(360px, calc(100vw - 40px))',
        maxHeight: 'calc(100vh - 40px)',
        overflowY: 'auto',
        padding: '12px 12px 12px',
        borderRadius: 20,
        background: light ? colors.white : colors.pwmOffCard,
        animation: 'dali-scale-in 270ms ease-out',
      }}
    >
      {devices.length > 0 && (
        <button
          type="button"
          aria-label={controls ? 'Show lights' : 'Show controls'}
          onClick={() => setControls(!controls)}
          style={{
            position: 'absolute',
            top: 12,
            right: 12,
            ...disc(36),
            border: 'none',
            background: on ? withOpacity('black', 0.5) : withOpacity('greyText', 0.5),
            ...flexCentred,
            cursor: 'pointer',
          }}
        >
          <MdiIcon path={controls ? mdiViewGrid : mdiLightbulbOutline} size={20} color={colors.grey100} />
        </button>
      )}
      {controls ? (
        <div style={{ ...flexColumn, alignItems: 'center', transition: 'opacity 400ms' }}>
          <DaliBulb
            inputs={inputs}
            name={props.name}
            fill={argbToCss((0x33 << 24) | (inputs.tint & 0xffffff))}
          />
          <DaliBulbTexts on={on} name={props.name} brightness={inputs.brightness} gap={5} />
          <div style={lightControlsColumn}>
            {props.onColor && <DaliWheel inputs={inputs} radius={sizes.radius} />}
            {props.onBrightness && <BrightnessSlider inputs={inputs} />}
            {props.onWarm && (
              <div style={{ width: '100%' }}>
                <WarmthSlider inputs={inputs} />
              </div>
            )}
          </div>
        </div>
      ) : (
        <div
          role="list"
          aria-label={`${props.name} lights`}
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 4,
            marginTop: 48,
            maxHeight: 500,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
          }}
        >
          {devices.map((l) => (
            <div role="listitem" key={l.id}>
              {props.deviceTile?.(l)}
            </div>
          ))}
        </div>
      )}
      <span hidden data-testid="dali-tint">
        {argbToRgbCss(inputs.tint)}
      </span>
    </section>
  );
}

/**
 * Callers open the dialog through this object, whose arguments go by position. The values are
 * those at the time of opening: the element is built once, so a later change of the record does
 * not arrive as new props. The listed lights come from `deviceTile`, and the tiles passed there
 * read the store themselves, so they do follow such changes. Without `devices` the list is empty
 * and the view button is absent.
 */
export const DaliControllDialog = Object.freeze({
  /** Opens the dialog over the screen; resolves when it closes. Absent callbacks hide their controls. */
  show(
    brightness: number,
    color: ArgbColor,
    context: BuildContext,
    state: boolean,
    name: string,
    onBrightness: DaliValueCallback<number> | undefined,
    onColor: DaliValueCallback<ArgbColor> | undefined,
    onState: (on: boolean) => Promise<boolean> | boolean,
    onWarm: DaliValueCallback<number> | undefined,
    temperature: number,
    {
      devices = [],
      deviceTile,
    }: { devices?: readonly DaliLight[]; deviceTile?: (light: DaliLight) => ReactNode } = {},
  ): Promise<void> {
    // The last step drops whatever the dialog closed with, so callers learn that it closed and
    // nothing more. A rejection still reaches them.
    return showDialogFor(
      context,
      <DaliControll
        {...{ brightness, color, state, name, temperature, devices, deviceTile }}
        {...{ onBrightness, onColor, onState, onWarm }}
      />,
      { barrierColor: colors.barrier, name: 'DaliControllDialog' },
    ).then(() => undefined);
  },
});
