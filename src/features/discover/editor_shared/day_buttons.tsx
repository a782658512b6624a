// The week's day circles of the editors, Sunday first: a tap turns a day on or off.
import type { CSSProperties } from 'react';
import { colors } from '../../../constants/theme';
import { disc } from '../../../widgets/layout_styles';

/** The day circles' labels, Sunday first. */
export const dayLetters: readonly string[] = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
export const dayNames: readonly string[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

export function DayButtons({
  selected,
  onTap,
  size,
  ring,
  style,
}: {
  /** The days that are on, 0 for Sunday. */
  selected: readonly number[];
  onTap: (day: number) => void;
  size: number;
  /** The ring of a day that is off. */
  ring: string;
  style?: CSSProperties;
}) {
  return dayLetters.map((letter, d) => {
    const on = selected.includes(d);
    return (
      <button
        key={d}
        type="button"
        aria-label={dayNames[d]}
        aria-pressed={on}
        onClick={() => onTap(d)}
        style={{
          ...style,
          ...disc(size),
          border: on ? 'none' : `1px solid ${ring}`,
          background: on ? colors.greenAccent : colors.black,
          color: on ? colors.black : colors.grey400,
          cursor: 'pointer',
        }}
      >
        {letter}
      </button>
    );
  });
}
