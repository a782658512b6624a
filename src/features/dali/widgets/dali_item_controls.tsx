// interface ready
// The small cards that set one picked DALI light by hand; they never send, their opener keeps the values.
import { colors } from '../../../constants/theme';
import type { BuildContext } from '../../../core/navigator';
import type { DaliPickerDevice } from '../model/dali_picker_device';
import { argbToCss, type ArgbColor } from '../../../utils/mix_color';
import { showDialogFor } from '../../../widgets/dialog_card';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { DaliLightConst } from '../model/dali_light_const';
import {
  BrightnessSlider,
  DaliBulb,
  DaliBulbTexts,
  DaliWheel,
  useControlSizes,
  WarmthSlider,
} from './dali_controll_dialog';
import { useDaliInputs } from './use_dali_inputs';
import { flexColumn } from '../../../widgets/layout_styles';

/**
 * What each card needs. `state` and `brightness` are starting values, and the answer of `onState`
 * decides whether the bulb switches.
 */
export interface Common {
  name: string;
  state: boolean;
  onState: (on: boolean) => Promise<boolean> | boolean;
  brightness: number;
  onBrightness: (brightness: number) => void;
}

export type DaliDimmingControllProps = Common;
export interface DaliWarmControllProps extends Common {
  temperature: number;
  onWarm: (temperature: number) => void;
}
export interface DaliRGBControllProps extends Common {
  color: ArgbColor;
  onColor: (color: ArgbColor) => void;
  /** A colour light with warmth too (type 5) also gets the warmth slider. */
  temperature?: number;
  /**
   * The slider appears when this callback is given; a `temperature` alone does not bring it up.
   */
  onWarm?: (temperature: number) => void;
}

/**
 * Replaces the alpha byte and keeps the RGB: 0xff112233 with alpha 0x4d becomes 0x4d112233. The
 * `>>> 0` matters from alpha 0x80 up, where the shifted value would otherwise be a negative
 * number.
 */
const withAlpha = (c: ArgbColor, alpha: number) => argbToCss(((alpha << 24) | (c & 0xffffff)) >>> 0);

/**
 * The one body behind the three exported cards. `kind` picks the fill, the picture, the wheel and
 * the lift of a zero brightness, while the warmth slider follows `onWarm`, so a colour card can
 * have it too.
 */
function ItemCard(
  props: Common & {
    kind: 'dimming' | 'warm' | 'colour';
    temperature?: number;
    color?: ArgbColor;
    onWarm?: (temperature: number) => void;
    onColor?: (color: ArgbColor) => void;
  },
) {
  useHoldPortrait();
  const sizes = useControlSizes();
  // The fallbacks of 50 and 0 only fill the hook's required fields on cards without that control.
  // `!(brightness > 0)` also catches NaN. With `adopt` false, a number answered by a callback does
  // not replace what the user set.
  const inputs = useDaliInputs({
    on: props.state,
    // Only the dimming card lifts a brightness of 0 to 1.
    brightness: props.kind === 'dimming' && !(props.brightness > 0) ? 1 : props.brightness,
    temperature: props.temperature ?? 50,
    color: props.color ?? 0,
    onBrightness: props.onBrightness,
    onWarm: props.onWarm,
    onColor: props.onColor,
    onState: props.onState,
    adopt: false,
  });
  // Read from the hook, not from `props.state`: the opener builds the card once, so the prop stays
  // at its opening value after a toggle.
  const { on } = inputs;
  // The live warmth or colour tints the bulb's disc during a drag, before anything is handed over.
  // Alpha 0x4d is about 30 % and 0x33 is 20 %.
  const fill =
    props.kind === 'dimming'
      ? colors.paleGrey
      : props.kind === 'warm'
        ? withAlpha(DaliLightConst.warmColor(inputs.temperature), 0x4d)
        : withAlpha(inputs.color, 0x33);
  return (
    <section
      aria-label={`${props.name} controls`}
      style={{
        fontFamily: 'Poppins, sans-serif',
        boxSizing: 'border-box',
        width: sizes.tablet ? sizes.sliderWidth + 24 : 'min(360px, calc(100vw - 40px))',
        padding: 12,
        borderRadius: 20,
        background: on ? colors.white : colors.darkCard,
        ...flexColumn,
        alignItems: 'center',
        animation: 'dali-scale-in 300ms ease-out',
      }}
    >
      {props.kind !== 'colour' && <div style={{ height: 10 }} />}
      <DaliBulb
        inputs={inputs}
        name={props.name}
        fill={fill}
        image={props.kind === 'colour' ? 'hue_light' : 'bulb'}
      />
      <DaliBulbTexts on={on} name={props.name} brightness={inputs.brightness} gap={10} />
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, width: '100%' }}>
        {props.kind === 'colour' && <DaliWheel inputs={inputs} radius={sizes.radius} />}
        <BrightnessSlider inputs={inputs} />
        {props.onWarm && (
          <div style={{ width: '100%' }}>
            <WarmthSlider inputs={inputs} />
          </div>
        )}
      </div>
    </section>
  );
}

export const DaliDimmingControll = (p: DaliDimmingControllProps) => <ItemCard {...p} kind="dimming" />;
export const DaliWarmControll = (p: DaliWarmControllProps) => <ItemCard {...p} kind="warm" />;
export const DaliRGBControll = (p: DaliRGBControllProps) => <ItemCard {...p} kind="colour" />;

/** Which card a light of this type gets: colour with warmth for 5, and dimming for a type it does not know. */
export function itemControlKind(type: number | undefined): 'dimming' | 'warm' | 'colour' | 'colourWarm' {
  if (type === 2) return 'warm';
  if (type === 3) return 'colour';
  if (type === 5) return 'colourWarm';
  return 'dimming';
}

/**
 * Opens the card of the picked light's type over the screen; each change replaces the item by a
 * changed copy and hands it to `onChange`. The bulb always switches: the opener only keeps the state.
 */
export function openDaliItemControl(
  context: BuildContext,
  item: DaliPickerDevice,
  onChange: (item: DaliPickerDevice) => void,
): Promise<void> {
  // The latest copy, shared by all the callbacks of this opening. Starting from `item` each time
  // would lose earlier changes: after brightness 40 and then a new warmth, the second copy must
  // hold both.
  let current = item;
  const change = (c: Parameters<DaliPickerDevice['copyWith']>[0]) => {
    current = current.copyWith(c);
    onChange(current);
  };
  // These values are read once, at opening. Later changes live in the card's hook and in
  // `current`, and do not flow back into the props.
  const common: Common = {
    name: item.name ?? '',
    state: item.state,
    // The new state is recorded before the answer; true is what lets the bulb switch.
    onState: (state) => {
      change({ state });
      return true;
    },
    brightness: item.brightness ?? 1,
    onBrightness: (brightness) => change({ brightness }),
  };
  const onWarm = (warm: number) => change({ warm });
  // Splits the packed colour into bytes and drops the alpha: 0xff1e140a gives red 30, green 20,
  // blue 10.
  const onColor = (c: ArgbColor) =>
    change({ red: (c >>> 16) & 0xff, green: (c >>> 8) & 0xff, blue: c & 0xff });
  const kind = itemControlKind(item.type);
  // Both colour kinds end in the last branch. Only `colourWarm` spreads in `temperature` and
  // `onWarm` together, so type 3 gets the wheel without a warmth slider.
  const card =
    kind === 'warm' ? (
      <DaliWarmControll {...common} temperature={item.temperature ?? 50} onWarm={onWarm} />
    ) : kind === 'dimming' ? (
      <DaliDimmingControll {...common} />
    ) : (
      <DaliRGBControll
        {...common}
        color={item.color}
        onColor={onColor}
        {...(kind === 'colourWarm' ? { temperature: item.temperature ?? 50, onWarm } : {})}
      />
    );
  // The dialog's own result is dropped, since each change has already gone out through `onChange`.
  return showDialogFor(context, card, { barrierColor: colors.barrier, name: 'DaliItemControl' }).then(
    () => undefined,
  );
}
