// The time-of-day picker dialog and the way times are shown beside it.
import { useState } from 'react';
import { colors } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import type { ClockTime } from '../model_class/schedulers/schedulers';
import { DialogCard, showDialogFor, useCloseDialog } from './dialog_card';
import { PickerButtons, pickerField } from './picker_dialog_parts';

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", 24-hour, two digits each. */
export function hhmm(t: ClockTime): string {
  return `${two(t.hour)}:${two(t.minute)}`;
}

/** A time of day in the phone's own 12- or 24-hour way. */
export function formatClock(t: ClockTime): string {
  const d = new Date(2000, 0, 1, t.hour, t.minute);
  return new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit' }).format(d);
}

function TimePickerDialog({ initial, label }: { initial: ClockTime; label: string }) {
  const close = useCloseDialog();
  const [text, setText] = useState(hhmm(initial));
  const ok = () => {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    close(m ? { hour: Number(m[1]), minute: Number(m[2]) } : undefined);
  };
  return (
    <DialogCard label={label}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20, minWidth: 240 }}>
        <span style={{ color: colors.white, fontSize: 14 }}>{label}</span>
        <input
          type="time"
          aria-label={label}
          value={text}
          onChange={(e) => setText(e.currentTarget.value)}
          style={{ ...pickerField, fontSize: 28 }}
        />
        <PickerButtons onOk={ok} okEnabled={text !== ''} />
      </div>
    </DialogCard>
  );
}

/** The time-of-day picker; resolves with the confirmed time, or nothing when cancelled. */
export function showTimePicker(
  context: BuildContext,
  initial: ClockTime,
  label = 'Select time',
): Promise<ClockTime | undefined> {
  return showDialogFor<ClockTime>(context, <TimePickerDialog initial={initial} label={label} />, {
    name: 'timePicker',
  });
}
