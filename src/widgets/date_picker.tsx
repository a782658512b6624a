// The app's own date and date-range picker dialogs.
import { useState, type CSSProperties } from 'react';
import { colors } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { isoDay, readIsoDay } from '../utils/day_text';
import { DialogCard, showDialogFor, useCloseDialog } from './dialog_card';
import { PickerButtons, pickerField } from './picker_dialog_parts';

/**
 * A one-day range has the same day at both ends.
 */
export interface DayRange {
  start: Date;
  end: Date;
}

/**
 * Both ends are allowed days. Only their day counts, not the time of day, because the checks
 * compare day texts.
 */
export interface DateBounds {
  first: Date;
  last: Date;
}

const field: CSSProperties = { ...pickerField, fontSize: 18 };

/**
 * A controlled date input that passes its raw text up. The min and max attributes guide the
 * browser's picker, but typed text can still fall outside them, so both dialogs check the text
 * again with dayWithin.
 */
function DayField({
  label,
  value,
  bounds,
  onChange,
}: {
  label: string;
  value: string;
  bounds: DateBounds;
  onChange: (text: string) => void;
}) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 6, fontSize: 13, color: colors.grey400 }}>
      {label}
      <input
        type="date"
        aria-label={label}
        value={value}
        min={isoDay(bounds.first)}
        max={isoDay(bounds.last)}
        onChange={(e) => onChange(e.currentTarget.value)}
        style={field}
      />
    </label>
  );
}

/** A day of the text that lies within the bounds, else null. */
function dayWithin(text: string, { first, last }: DateBounds): Date | null {
  const d = readIsoDay(text);
  if (!d) return null;
  const day = (x: Date) => isoDay(x);
  // Day texts order the same way as the days they name, so comparing strings is enough and drops
  // the time of day: a first bound at 15:00 still admits that same day.
  return day(d) < day(first) || day(d) > day(last) ? null : d;
}

const body: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16, padding: 20, minWidth: 240 };

/**
 * Keeps the field's text, not a Date, so a cleared or half-typed entry can stay on screen. The day
 * is derived anew at each render, and OK is enabled only while it is a day within the bounds.
 */
function DatePickerDialog({ initial, bounds, label }: { initial: Date; bounds: DateBounds; label: string }) {
  const close = useCloseDialog();
  // The initial day only seeds the text. If it lies outside the bounds, the dialog opens with OK
  // disabled until another day is chosen.
  const [text, setText] = useState(isoDay(initial));
  const day = dayWithin(text, bounds);
  return (
    <DialogCard label={label}>
      <div style={body}>
        <DayField label={label} value={text} bounds={bounds} onChange={setText} />
        <PickerButtons okEnabled={day !== null} onOk={() => close(day ?? undefined)} />
      </div>
    </DialogCard>
  );
}

function DateRangePickerDialog({
  initial,
  bounds,
  okLabel,
}: {
  initial?: DayRange;
  bounds: DateBounds;
  okLabel?: string;
}) {
  const close = useCloseDialog();
  // Without an initial range both fields start blank.
  const [from, setFrom] = useState(initial ? isoDay(initial.start) : '');
  const [to, setTo] = useState(initial ? isoDay(initial.end) : '');
  const start = dayWithin(from, bounds);
  const end = dayWithin(to, bounds);
  // Each end must pass the bounds by itself, and equal days are accepted as a one-day range. The
  // same test guards the OK handler, where it also narrows both ends from null for close.
  const valid = start !== null && end !== null && start.getTime() <= end.getTime();
  return (
    <DialogCard label="Select range">
      <div style={body}>
        <DayField label="Start date" value={from} bounds={bounds} onChange={setFrom} />
        <DayField label="End date" value={to} bounds={bounds} onChange={setTo} />
        <PickerButtons okEnabled={valid} okLabel={okLabel} onOk={() => valid && close({ start, end })} />
      </div>
    </DialogCard>
  );
}

/** One day between the bounds; resolves with it at its start, or nothing when cancelled. */
export function showDatePicker(
  context: BuildContext,
  { initial, label = 'Select date', ...bounds }: DateBounds & { initial: Date; label?: string },
): Promise<Date | undefined> {
  // The dialog's close call supplies the result. A barrier tap, or a context that is no longer
  // mounted, gives undefined, so callers need a single check for no choice.
  return showDialogFor<Date>(context, <DatePickerDialog initial={initial} bounds={bounds} label={label} />, {
    name: 'datePicker',
    barrierDismissible: true,
  });
}

/** A range of days between the bounds, start not after end; nothing when cancelled. */
export function showDateRangePicker(
  context: BuildContext,
  { initial, okLabel, ...bounds }: DateBounds & { initial?: DayRange; okLabel?: string },
): Promise<DayRange | undefined> {
  // The bounds object gathers first and last from the remaining options. As with the single-day
  // picker, undefined covers both a dismissed dialog and an unmounted context.
  return showDialogFor<DayRange>(
    context,
    <DateRangePickerDialog initial={initial} bounds={bounds} okLabel={okLabel} />,
    {
      name: 'dateRangePicker',
      barrierDismissible: true,
    },
  );
}
