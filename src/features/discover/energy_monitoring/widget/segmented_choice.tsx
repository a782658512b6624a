/*
 * Draws one button per option and reports taps to the caller. It keeps no state: the white button
 * follows `selected`, so the choice moves only when the caller stores the value given to
 * `onChoose` and renders again.
 */
import type { CSSProperties } from 'react';
import { colors } from '../../../../constants/theme';

/** A row of radio buttons on a dark track; the chosen one is white with black text. */
export function SegmentedChoice<T extends string | number>({
  label,
  options,
  selected,
  onChoose,
  radius,
  buttonStyle,
}: {
  label: string;
  /**
   * Pairs of value and shown text; the value is also the React key, so no two options may share
   * one.
   */
  options: readonly (readonly [T, string])[];
  selected: T;
  onChoose: (value: T) => void;
  /** The track's corner radius. */
  radius: number;
  /**
   * Spread first, so the background and text colour set for the chosen state win over any given
   * here.
   */
  buttonStyle: CSSProperties;
}) {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{ display: 'flex', borderRadius: radius, background: colors.grey800, padding: 2 }}
    >
      {options.map(([value, text]) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={selected === value}
          onClick={() => onChoose(value)}
          style={{
            ...buttonStyle,
            background: selected === value ? colors.white : 'transparent',
            color: selected === value ? colors.black : colors.white,
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
