import { useState } from 'react';
import { TextStyles } from '../constants/text_styles';
import { colors } from '../constants/theme';
import { useBuildContext } from '../core/navigator';
import { DialogCard, halfButton, useCloseDialog } from './dialog_card';
import { emptyNameMessage } from './edit_name_dialog';
import { ErrorDialog, showErrorDialog } from './error_dialog';
import { fieldStyle } from './field_style';
import { useSend } from './screen_requests';

/**
 * The "Rename" card: the typed name on "Save"; none on "Cancel" or the barrier. A blank name is
 * refused with a warning unless `allowBlank`, which hands it on as typed. With `send`, "Save" sends
 * the name first, once at a time, and closes when it was taken: another failure is told over the
 * card, which keeps what was typed.
 */
export function RenameDialog({
  name,
  allowBlank = false,
  send,
}: {
  name: string;
  allowBlank?: boolean;
  /** `closes`: a failure that ends the dialog all the same (told over the page below). */
  send?: (name: string) => Promise<{ success: boolean; message: string; closes?: boolean }>;
}) {
  const close = useCloseDialog();
  const context = useBuildContext();
  const [text, setText] = useState(name);
  const { run: sendName } = useSend(
    async (typed: string) => {
      const reply = await send!(typed);
      if (reply.success !== true && reply.closes) {
        // Told over the page below, which stays once the card has gone.
        const below = { mounted: true, navigator: context.navigator };
        close();
        void showErrorDialog(below, reply.message).catch(() => {});
        return { ok: true as const };
      }
      if (!reply.success) return { ok: false as const, message: reply.message };
      close(typed);
      return { ok: true as const };
    },
    { context },
  );
  const save = () => {
    if (!allowBlank && !text.trim()) {
      void showErrorDialog(context, emptyNameMessage, { type: ErrorDialog.warning }).catch(() => {});
      return;
    }
    if (send) void sendName(text);
    else close(text);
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
          <button type="button" style={{ ...halfButton, color: colors.grey }} onClick={() => close()}>
            Cancel
          </button>
          <button type="submit" style={{ ...halfButton, color: colors.blue }}>
            Save
          </button>
        </div>
      </form>
    </DialogCard>
  );
}
