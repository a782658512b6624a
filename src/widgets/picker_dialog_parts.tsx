// What the date and time picker dialogs share: the input's look and the Cancel / OK row.
import type { CSSProperties } from 'react';
import { colors } from '../constants/theme';
import { pillButton, useCloseDialog } from './dialog_card';

/** A picker's input on the dark dialog; each picker sets its own font size. */
export const pickerField: CSSProperties = {
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${colors.grey700}`,
  background: colors.black,
  color: colors.white,
  colorScheme: 'dark',
};

/** "Cancel" closes the dialog with nothing; "OK" runs `onOk` while `okEnabled`. */
export function PickerButtons({
  onOk,
  okEnabled,
  okLabel = 'OK',
}: {
  onOk: () => void;
  okEnabled: boolean;
  okLabel?: string;
}) {
  const close = useCloseDialog();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
      <button
        type="button"
        style={{ ...pillButton, background: 'transparent', color: colors.grey400 }}
        onClick={() => close(undefined)}
      >
        Cancel
      </button>
      <button
        type="button"
        style={{ ...pillButton, background: colors.greenAccent, color: colors.black }}
        onClick={onOk}
        disabled={!okEnabled}
      >
        {okLabel}
      </button>
    </div>
  );
}
