/*
 * Draws an on/off switch whose position comes entirely from its props, with `SwitchButton`
 * handling the press. A tap goes out through `onTap`, and the thumb slides only once the caller
 * renders it with another `value`. During a wait the same flag marks the button busy, locks it and
 * puts a spinning ring on the thumb.
 */
import { colorValues, colors } from '../constants/theme';
import { disc, unframed } from './layout_styles';
import { SwitchButton } from './plain_buttons';
export interface CustomSwitchProps {
  /** True while the change the caller started is still in progress; taps are ignored. */
  waiting: boolean;
  /**
   * Still drawn while waiting, so the thumb stays at the side the caller last gave.
   */
  value: boolean;
  onTap?: () => void;
  /** Accessible name, e.g. the load's name. */
  label?: string;
}

/**
 * Also the size of the ring's SVG, whose view box is written out as 22 by 22; change them
 * together.
 */
const thumbSize = 22;
/**
 * Sets the thumb's travel, 50 - 22 = 28. The groove is 40 wide and starts at 5, so the thumb
 * overhangs it by 5 at either end.
 */
const controlWidth = 50;

/** A toggle that only reports taps; the caller redraws it with the new value. */
export function CustomSwitch({ waiting, value, onTap, label }: CustomSwitchProps) {
  // Thumb and groove share a centre line at 20, half the height of 40: 9 + 11 for the thumb, 12.5
  // + 7.5 for the groove. The ring's circumference is about 50, so a dash of 38 with a gap of 13
  // shows as one open arc.
  return (
    <SwitchButton
      on={value}
      label={label}
      busy={waiting}
      locked={waiting}
      onTap={onTap}
      style={{
        position: 'relative',
        width: controlWidth,
        height: 40,
        padding: 0,
        ...unframed,
        flexShrink: 0,
      }}
    >
      <span
        style={{
          position: 'absolute',
          left: 5,
          top: 12.5,
          width: 40,
          height: 15,
          borderRadius: 7.5,
          background: colors.grey,
        }}
      />
      <span
        data-testid="custom-switch-thumb"
        style={{
          position: 'absolute',
          left: 0,
          top: 9,
          ...disc(thumbSize),
          background: value ? colors.switchOn : colors.grey700,
          transform: `translateX(${value ? controlWidth - thumbSize : 0}px)`,
          transition: 'transform 200ms ease, background-color 200ms ease',
          boxShadow: `0 1px 2px ${colors.shadowLight}`,
        }}
      >
        {waiting && (
          <svg
            role="progressbar"
            aria-label="Waiting"
            width={thumbSize}
            height={thumbSize}
            viewBox="0 0 22 22"
            style={{ display: 'block', animation: 'custom-switch-spin 1s linear infinite' }}
          >
            <circle
              cx={11}
              cy={11}
              r={8}
              fill="none"
              stroke={colorValues.white}
              strokeWidth={2}
              strokeDasharray="38 13"
            />
          </svg>
        )}
      </span>
    </SwitchButton>
  );
}
