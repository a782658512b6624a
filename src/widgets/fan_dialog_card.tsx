/*
 * Draws the fan dialog purely from its props and keeps no state of its own. The on flag picks the
 * colours and the fan picture, while the speed feeds both the slider and the row of figures under
 * it. Taps and slider moves only go out through the callbacks, so the owner must pass new props
 * back before anything on the card changes. Spacing that differs between the dialogs comes in
 * through the layout object, which keeps one card for both.
 */
import { mdiClose } from '@mdi/js';
import { colorValues, colors, radii, spacing } from '../constants/theme';
import { AssetImage } from './asset_image';
import { FanSlider } from './fan_speed_slider';
import { MdiIcon } from './mdi_icon';
import { disc, flexColumn } from './layout_styles';
import { SwitchButton } from './plain_buttons';

/**
 * These are compared with the speed by strict equality, so a fractional or missing speed leaves
 * all five figures transparent. They still take up their space, which stops the row from shifting
 * as the speed changes.
 */
const fanSpeeds = [1, 2, 3, 4, 5] as const;

/** Where the fan dialogs differ in their spacing. */
export interface FanDialogLayout {
  /** Space under the dial, and under the name. */
  afterDial: number;
  afterName: number;
  /** A 3-high space above the fan picture inside the dial. */
  raisedIcon?: boolean;
  centredName?: boolean;
  /**
   * With space-between the outer figures touch the row's ends, while space-evenly also leaves a
   * gap outside them.
   */
  figuresJustify: 'space-between' | 'space-evenly';
  /**
   * CSS padding put on every figure. It counts towards each figure's width, so '0 17px' makes each
   * one 34 wider and moves where the digits stand under the slider.
   */
  figurePadding?: string;
}

export interface FanDialogCardProps {
  /** As shown. */
  name: string;
  /**
   * A tap on the dial does not flip this here; the dial turns over once the owner passes the new
   * value.
   */
  on: boolean;
  /** The fan picture's opacity. */
  opacity: number;
  /** The speed the figures mark; the slider stands at 1 without one. */
  speed: number | undefined;
  /** The slider's home look. */
  home: boolean;
  /**
   * Left undefined, this falls through to FanSlider's own default of 4, one step per speed.
   */
  divisions?: number;
  layout: FanDialogLayout;
  onClose: () => void;
  onTapDial: () => void;
  /**
   * The owner must store the value and hand it back as the speed, or the drawn thumb stays where
   * it was.
   */
  onChanged: (value: number) => void;
  /**
   * Carries no value, so the owner has to use the last one it got from onChanged. FanSlider skips
   * this call when nothing moved.
   */
  onChangeEnd: () => void;
}

/** A fan's dialog: the close button, the on/off dial, the name, the speed slider and its figures. */
export function FanDialogCard({
  name,
  on,
  opacity,
  speed,
  home,
  divisions,
  layout,
  onClose,
  onTapDial,
  onChanged,
  onChangeEnd,
}: FanDialogCardProps) {
  // Shared with the close button, so the button blends into the card in both states.
  const bg = on ? colors.white : colors.offCard;
  return (
    <section
      aria-label={`${name} speed`}
      style={{
        boxSizing: 'border-box',
        width: 'min(340px, calc(100vw - 40px))',
        margin: spacing.xlarge,
        padding: '12px 20px 20px',
        borderRadius: radii.xlarge,
        background: bg,
        ...flexColumn,
        alignItems: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ width: 35, height: 25, padding: 0, border: 'none', background: bg, cursor: 'pointer' }}
        >
          <MdiIcon path={mdiClose} size={20} color={colorValues.grey} />
        </button>
      </div>
      <div style={{ height: 20 }} />
      <SwitchButton
        on={on}
        label={`${name} power`}
        onTap={onTapDial}
        style={{
          ...disc(60),
          padding: 0,
          background: on ? colors.paleGrey : colors.offCard,
          border: `1px solid ${on ? colors.paleGrey : colors.outlineGrey}`,
          display: 'flex',
          flexDirection: layout.raisedIcon ? 'column' : undefined,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {layout.raisedIcon && <span style={{ height: 3 }} />}
        <AssetImage
          path={on ? 'icon/speed_fan_on.png' : 'icon/speed_fan_off.png'}
          size={28}
          opacity={opacity}
        />
      </SwitchButton>
      <div style={{ height: layout.afterDial }} />
      <span
        style={{
          fontFamily: 'Poppins, sans-serif',
          fontSize: 10,
          fontWeight: 500,
          color: on ? colors.black : colors.greyText,
          textAlign: layout.centredName ? 'center' : undefined,
        }}
      >
        {name}
      </span>
      <div style={{ height: layout.afterName }} />
      <FanSlider
        value={speed ?? 1}
        on={on}
        home={home}
        label={`${name} speed`}
        divisions={divisions}
        onChanged={onChanged}
        onChangeEnd={onChangeEnd}
      />
      <div
        aria-hidden="true"
        style={{ alignSelf: 'stretch', display: 'flex', justifyContent: layout.figuresJustify }}
      >
        {fanSpeeds.map((s) => (
          <span
            key={s}
            data-speed-label={s}
            style={{
              fontFamily: 'Poppins, sans-serif',
              fontSize: 10,
              fontWeight: 500,
              padding: layout.figurePadding,
              color: s === speed ? (on ? colors.black : colors.dimGrey) : 'transparent',
            }}
          >
            {s}
          </span>
        ))}
      </div>
    </section>
  );
}
