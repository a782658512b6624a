// The day picker: one day between a first and a last one, or nothing when cancelled.
import { useState } from 'react';
import { colors } from '../../../../constants/theme';
import type { BuildContext } from '../../../../core/navigator';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../../widgets/dialog_card';

/**
 * Holds the chosen day as a draft: typing changes only the local text, and the caller hears of it
 * when OK closes the dialog with that text. Cancel closes it with undefined.
 */
function DatePickerDialog({
  initial,
  first,
  last,
  light,
}: {
  initial: string;
  first: string;
  last: string;
  light: boolean;
}) {
  const close = useCloseDialog();
  // The initial day only seeds the draft; a later change of the prop would not replace what was
  // entered.
  const [text, setText] = useState(initial);
  // Text compares like dates here because year, month and day are zero-padded and run from largest
  // to smallest: "2024-02-09" sorts before "2024-02-10". Both bounds are included and must have
  // the same form. The check is needed beside min and max, since a typed day can lie outside them,
  // and a cleared field gives text that fails the pattern.
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(text) && text >= first && text <= last;
  // Ground and ink swap together with the theme; the input also sets colorScheme so that the
  // browser's own date controls match.
  const ground = light ? colors.white : colors.grey900;
  const ink = light ? colors.black : colors.white;
  return (
    <DialogCard label="Select date" background={ground} style={{ color: ink }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20 }}>
        <span style={{ fontSize: 14 }}>Select date</span>
        <input
          type="date"
          aria-label="Date"
          value={text}
          min={first}
          max={last}
          onChange={(e) => setText(e.currentTarget.value)}
          style={{
            fontSize: 22,
            padding: 8,
            borderRadius: 8,
            border: `1px solid ${colors.grey700}`,
            background: ground,
            color: ink,
            colorScheme: light ? 'light' : 'dark',
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
          <button
            type="button"
            style={{ ...pillButton, background: 'transparent', color: ink }}
            onClick={() => close(undefined)}
          >
            Cancel
          </button>
          <button
            type="button"
            disabled={!valid}
            style={{ ...pillButton, background: light ? colors.black : colors.blue, color: colors.white }}
            onClick={() => close(text)}
          >
            OK
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/** Resolves with the picked "yyyy-MM-dd", or nothing when cancelled. */
export function showEnergyDatePicker(
  context: BuildContext,
  { initial, first, last, light = false }: { initial: string; first: string; last: string; light?: boolean },
): Promise<string | undefined> {
  // The type argument has to match what the dialog passes to close: the day's text from OK,
  // undefined from Cancel.
  return showDialogFor<string>(
    context,
    <DatePickerDialog initial={initial} first={first} last={last} light={light} />,
    { name: 'energyDatePicker' },
  );
}
