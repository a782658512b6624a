// The lock screen's rename dialog: letters, digits and spaces; "Done" sends the name as typed.
import { useState } from 'react';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { log } from '../../core/log';
import { DialogCard, smallSpinner, useCloseDialog } from '../../widgets/dialog_card';
import { showErrorDialog } from '../../widgets/error_dialog';
import { fieldStyle } from '../../widgets/field_style';
import { filterFieldText, filterName } from '../../widgets/input_filter';
import { renameLock } from './door_lock_requests';
import { useSend } from '../../widgets/screen_requests';

/**
 * The field is uncontrolled: it starts from `name`, and each change passes through the filter into
 * `text`, which is what gets sent. A name left untouched is sent unfiltered.
 */
export function LockRenameDialog({ id, name }: { id: number; name: string }) {
  const context = useBuildContext();
  const close = useCloseDialog();
  const [text, setText] = useState(name);
  // One rename at a time: a second tap before the redraw sends nothing.
  const rename = useSend(async () => {
    const outcome = await renameLock(text, id);
    // Closes on failure as well as success, and before the error dialog opens, so a refused rename
    // has to be started again from the lock screen.
    close(true);
    if (!outcome.ok)
      void showErrorDialog(context, outcome.message).catch((e: unknown) =>
        log(`rename overlay: ${String(e)}`),
      );
  });
  // While the request runs, a spinner replaces the "Done" label; the button keeps its accessible
  // name through `aria-label`.
  const busy = rename.busy;
  const done = () => {
    // Only a fully empty field is held back. A name of spaces alone passes this test, and so does
    // an unchanged one.
    if (text !== '') void rename.run();
  };

  return (
    <DialogCard label="Rename door lock" radius={18}>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: colors.white }}>{name}</h2>
        <input
          aria-label="Door lock name"
          style={fieldStyle}
          defaultValue={name}
          autoCapitalize="sentences"
          onChange={(e) => setText(filterFieldText(e.currentTarget, text, filterName))}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 12 }}>
          <button type="button" onClick={() => close()} style={button}>
            Cancel
          </button>
          <button type="button" aria-label="Done" onClick={done} style={button}>
            {busy ? <span role="progressbar" aria-label="Renaming" style={smallSpinner} /> : 'Done'}
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

const button = {
  border: 'none',
  background: 'transparent',
  color: colors.white,
  fontSize: 15,
  padding: '6px 12px',
  cursor: 'pointer',
} as const;
