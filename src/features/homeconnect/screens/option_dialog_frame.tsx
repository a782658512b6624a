import type { ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { DialogCard, useCloseDialog } from '../../../widgets/dialog_card';
import { useHoldPortrait } from '../../../widgets/hold_portrait';

const textButton = {
  border: 'none',
  background: 'none',
  padding: '8px 12px',
  fontFamily: 'Poppins, sans-serif',
  fontSize: 15,
  cursor: 'pointer',
} as const;

/** The dark rounded card of the option dialogs: "Cancel" and "Done" above the control. */
export function OptionDialogFrame({
  label,
  onDone,
  width,
  height,
  children,
}: {
  label: string;
  /** Given the chance to hand the value back before the dialog closes. */
  onDone: () => void;
  width?: number | string;
  height?: number | string;
  children: ReactNode;
}) {
  const close = useCloseDialog();
  useHoldPortrait();
  return (
    <DialogCard label={label} radius={18} style={{ width, height, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: 8 }}>
        <button type="button" style={{ ...textButton, color: colors.grey }} onClick={() => close(true)}>
          Cancel
        </button>
        <button
          type="button"
          style={{ ...textButton, color: colors.white, fontWeight: 600 }}
          onClick={() => {
            onDone();
            close(true);
          }}
        >
          Done
        </button>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </div>
    </DialogCard>
  );
}
