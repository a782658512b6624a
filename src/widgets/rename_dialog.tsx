import { useState, type CSSProperties } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { useBuildContext } from '../core/navigator';
import { DialogCard, useCloseDialog } from './dialog_card';
import { emptyNameMessage } from './edit_name_dialog';
import { ErrorDialog, showErrorDialog } from './error_dialog';
import { fieldStyle } from './field_style';

const half: CSSProperties = {
  flex: 1,
  height: 44,
  border: 'none',
  background: 'transparent',
  fontFamily: 'Poppins, sans-serif',
  fontSize: 16,
  cursor: 'pointer',
};

/**
 * The "Rename" card: the typed name on "Save"; none on "Cancel" or the barrier. A blank name is
 * refused with a warning unless `allowBlank`, which hands it on as typed.
 */
export function RenameDialog({ name, allowBlank = false }: { name: string; allowBlank?: boolean }) {
  const close = useCloseDialog();
  const context = useBuildContext();
  const [text, setText] = useState(name);
  const save = () => {
    if (!allowBlank && !text.trim()) {
      void showErrorDialog(context, emptyNameMessage, { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    close(text);
  };
  return (
    <DialogCard label="Rename" radius={18}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          save();
        }}
      >
        <h2 style={{ ...TextStyles.appbarText, margin: 0, padding: '16px 16px 8px', textAlign: 'center' }}>
          Rename
        </h2>
        <div style={{ padding: '0 3vw 16px' }}>
          <input
            aria-label="Name"
            style={fieldStyle}
            value={text}
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            onChange={(e) => setText(e.target.value)}
          />
        </div>
        <div style={{ display: 'flex', borderTop: `0.5px solid ${colors.grey800}` }}>
          <button type="button" style={{ ...half, color: colors.grey }} onClick={() => close()}>
            Cancel
          </button>
          <button type="submit" style={{ ...half, color: colors.blue }}>
            Save
          </button>
        </div>
      </form>
    </DialogCard>
  );
}
