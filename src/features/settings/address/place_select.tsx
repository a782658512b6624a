/*
 * Renders a controlled `select` in which ids travel as option texts and are turned back into
 * records for `onChoose`. The caller owns the choice: the selected row follows `chosenId`.
 */
import type { CSSProperties } from 'react';
import type { PlaceRecord } from './place_records';

/** A drop-down of places; while none is chosen a disabled `placeholder` row stands first. */
export function PlaceSelect({
  label,
  chosenId,
  placeholder,
  list,
  onChoose,
  style,
  disabled,
  invalid,
}: {
  label: string;
  chosenId: number | null;
  placeholder: string;
  list: readonly PlaceRecord[];
  onChoose: (r: PlaceRecord) => void;
  style: CSSProperties;
  disabled?: boolean;
  invalid?: boolean;
}) {
  return (
    <select
      aria-label={label}
      aria-invalid={invalid}
      disabled={disabled}
      value={chosenId !== null ? String(chosenId) : ''}
      onChange={(e) => {
        // The event gives a text, so ids are compared as texts; a value that matches no record
        // calls nothing.
        const r = list.find((x) => String(x.id) === e.target.value);
        if (r) onChoose(r);
      }}
      style={style}
    >
      {chosenId === null && (
        <option value="" disabled>
          {placeholder}
        </option>
      )}
      {list.map((r) => (
        <option key={r.id} value={String(r.id)}>
          {r.name}
        </option>
      ))}
    </select>
  );
}
