// What the Hue control dialog and the Hue scene-item dialog share: the bulb, the name and brightness,
// the colour wheel or the colour-temperature picker above the brightness slider, and the mode row.
import type { ReactNode } from 'react';
import { useResponsiveSize } from '../../../config/responsive_size';
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { colors, withOpacity } from '../../../constants/theme';
import { hsvToArgb } from '../../../utils/hsv_color';
import { hueBrightnessText } from '../../../utils/hue_light_const';
import { argbToCss, argbToRgbCss } from '../../../utils/mix_color';
import { ColorPickerDali } from '../../../widgets/color_picker_dali';
import { sweepHues } from '../../../widgets/color_wheel_geometry';
import { DaliBrightnessSlider } from '../../../widgets/dali_slider';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LightNameLevel, LightPowerSwitch } from '../../../widgets/light_bulb_parts';
import { HueTempPicker, hueMinMired } from '../../../widgets/temp_picker_hue';
import type { HueInputs } from './use_hue_inputs';
import { disc, flexColumn, flexRow, lightControlsColumn } from '../../../widgets/layout_styles';
import { LabelledButton } from '../../../widgets/plain_buttons';

const font = { fontFamily: 'Poppins, sans-serif' } as const;

/** The wheel's radius and the slider's width: by the height on a tablet, by the width on a phone. */
function useHueSizes() {
  // On a phone with a maximum width of 360 the radius is 360 / 3.2 - 10 = 102.5 and the slider is
  // 360 wide. On a tablet 1000 high they are 1000 / 5 - 10 = 190 and 500. The first function
  // builds a new object on each call, so the second compares results field by field; a size added
  // to one must be added to the other.
  return useResponsiveSize(
    (m) => {
      const tablet = m.deviceClass === 'tablet';
      return {
        tablet,
        radius: (tablet ? m.height / 5 : m.constraints.maxWidth / 3.2) - 10,
        sliderWidth: tablet ? m.height / 2 : m.constraints.maxWidth,
      };
    },
    (a, b) => a.radius === b.radius && a.sliderWidth === b.sliderWidth && a.tablet === b.tablet,
  );
}

/** The colour at 20 % opacity. */
const faint = (colour: number) => argbToCss(((0x33 << 24) | (colour & 0xffffff)) >>> 0);

// Red, magenta, blue, cyan, green, yellow and red again over a full turn.
const sweep = `conic-gradient(from 90deg, ${sweepHues
  .map((hue) => argbToRgbCss(hsvToArgb({ hue, saturation: 1, value: 1 })))
  .join(', ')})`;

/**
 * A round button for one of the two views. The chosen one is marked by a border and by its pressed
 * state. `border-box` keeps that 3 px border inside `size`, so choosing a button does not make it
 * grow.
 */
function ModeButton({
  label,
  chosen,
  on,
  size,
  fill,
  onPress,
}: {
  label: string;
  chosen: boolean;
  /**
   * Whether the light is on. Off only dims the button to 20 %; the press still works, so the view
   * can be changed while the light is off.
   */
  on: boolean;
  size: number;
  /**
   * A CSS background, which is how one button shows the hue sweep and the other a warm gradient.
   */
  fill: string;
  onPress: () => void;
}) {
  return (
    <LabelledButton
      label={label}
      pressed={chosen}
      onTap={onPress}
      style={{
        ...disc(size),
        padding: 0,
        boxSizing: 'border-box',
        border: chosen ? `3px solid ${colors.blueGrey300}` : 'none',
        background: fill,
        opacity: on ? 1 : 0.2,
        cursor: 'pointer',
        transition: 'width 300ms, height 300ms',
      }}
    />
  );
}

/**
 * Draws the dialog from `inputs` and keeps no light state itself: taps and drags go back through
 * the handlers in `inputs`, and the new values arrive with the next render. Both dialogs therefore
 * look alike while each decides what a change does.
 */
export function HueDialogBody({
  name,
  inputs,
  footer,
  label,
}: {
  /**
   * The light's name as shown, also given to the power switch.
   */
  name: string;
  inputs: HueInputs;
  /** The scene-item dialog's "Cancel" and "Save". */
  footer?: ReactNode;
  /**
   * The accessible name of the whole section, kept apart from `name` so that each dialog can be
   * told from the other.
   */
  label: string;
}) {
  useHoldPortrait();
  const sizes = useHueSizes();
  // Decides the colours and whether the picker and slider are enabled. The power switch does not
  // depend on it in that way, or a light that is off could not be switched on again.
  const { on } = inputs;
  const buttonSize = sizes.tablet ? 50 : 36;
  // One set of drag handlers for the brightness slider, which stays in place under both the wheel
  // and the temperature picker.
  const b = inputs.brightnessDrag;
  // On a tablet the width is the slider's plus 24, the 12 px padding on both sides: a 500 slider
  // gives 524. Further down, the `key` on the picker block changes with the view, so React mounts
  // it afresh and the fade plays on each switch. `Math.max` lifts a temperature below the picker's
  // range, such as 0, to its lowest value. The bulb's background is the light's colour made faint:
  // 0xffff0000 becomes 0x33ff0000.
  return (
    <section
      aria-label={label}
      style={{
        ...font,
        boxSizing: 'border-box',
        width: sizes.tablet ? sizes.sliderWidth + 24 : 'min(360px, calc(100vw - 40px))',
        maxHeight: 'calc(100vh - 40px)',
        overflowY: 'auto',
        padding: 12,
        borderRadius: 20,
        background: on ? colors.white : colors.darkCard,
        ...flexColumn,
        alignItems: 'center',
        animation: 'hue-scale-in 300ms ease-out',
      }}
    >
      <LightPowerSwitch
        name={name}
        on={on}
        busy={inputs.busy}
        onToggle={() => inputs.toggle()}
        picture={on ? loadOn('hue_light') : loadOff('bulb')}
        look={{ border: 'none', background: on ? faint(inputs.color) : colors.offCard }}
      />
      <LightNameLevel
        on={on}
        name={name}
        level={hueBrightnessText(inputs.brightness)}
        gap={5}
        testId="hue-brightness"
      />
      <div
        key={inputs.colourView ? 'colour' : 'temperature'}
        style={{ ...lightControlsColumn, animation: 'hue-fade 400ms' }}
      >
        {inputs.colourView ? (
          <ColorPickerDali
            radius={sizes.radius}
            enabled={on}
            color={inputs.color}
            onStart={inputs.wheel.start}
            onChanged={inputs.wheel.change}
            onEnd={inputs.wheel.end}
            onTap={inputs.wheel.tap}
          />
        ) : (
          <HueTempPicker
            radius={sizes.radius}
            enabled={on}
            value={Math.max(inputs.temperature, hueMinMired)}
            onChangeStart={inputs.temperatureDrag.start}
            onChanged={inputs.temperatureDrag.change}
            onChangeEnd={inputs.temperatureDrag.end}
            onTap={inputs.temperatureDrag.tap}
          />
        )}
        <DaliBrightnessSlider value={inputs.brightness} min={0} max={254} enabled={on} drag={b} />
      </div>
      <div
        style={{
          ...flexRow,
          marginTop: 8,
          padding: 3,
          borderRadius: 50,
          background: on ? colors.blueGrey50 : colors.grey700,
        }}
      >
        <ModeButton
          label="Colour"
          chosen={inputs.colourView}
          on={on}
          size={buttonSize}
          fill={sweep}
          onPress={() => inputs.setColourView(true)}
        />
        <div
          style={{
            width: 2,
            height: sizes.tablet ? 25 : 18,
            margin: '0 8px',
            background: withOpacity('black', 0.5),
          }}
        />
        <ModeButton
          label="Colour temperature"
          chosen={!inputs.colourView}
          on={on}
          size={buttonSize}
          fill={`radial-gradient(circle closest-side, ${withOpacity('white', 0.1)}, ${colors.orangeAccent})`}
          onPress={() => inputs.setColourView(false)}
        />
      </div>
      {footer}
    </section>
  );
}
