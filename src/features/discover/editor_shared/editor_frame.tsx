import type { CSSProperties, ReactNode } from 'react';
import { colors } from '../../../constants/theme';
import { CancelSaveBar } from '../../../widgets/cancel_save_bar';
import { whiteOnBlackPage } from '../../../widgets/layout_styles';
import type { TwoWayCallback } from '../../picker';

export const editorFont: CSSProperties = { fontFamily: 'Poppins, sans-serif' };

const linkButton: CSSProperties = {
  ...editorFont,
  fontSize: 13,
  color: colors.blue300,
  background: 'transparent',
  border: 'none',
  padding: '4px 0',
  cursor: 'pointer',
};

/** An editor page: "Cancel", the title and "Save" in the bar, then the scrolling body. */
export function EditorFrame({
  label,
  title,
  onCancel,
  onSave,
  bodyStyle,
  children,
}: {
  label: string;
  title: ReactNode;
  onCancel: () => void;
  onSave: () => void;
  bodyStyle: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div aria-label={label} style={whiteOnBlackPage}>
      <CancelSaveBar onCancel={onCancel} title={title} action={{ label: 'Save', onTap: onSave }} />
      <div style={{ flex: 1, overflowY: 'auto', ...bodyStyle }}>{children}</div>
    </div>
  );
}

/** A section title with its "Add or Remove" action at the right. */
export function AddRemoveRow({
  title,
  padding,
  onAdd,
}: {
  title: string;
  padding: string;
  onAdd: () => void;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding }}>
      <span style={{ ...editorFont, fontSize: 14, fontWeight: 500, color: colors.white }}>{title}</span>
      <button type="button" aria-label={`${title}: Add or Remove`} onClick={onAdd} style={linkButton}>
        Add or Remove
      </button>
    </div>
  );
}

/** The "Delete" link under a saved scene or scheduler. */
export function DeleteLink({ onDelete }: { onDelete: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0 40px' }}>
      <button
        type="button"
        onClick={onDelete}
        style={{ ...linkButton, color: colors.redAccent, fontSize: 15 }}
      >
        Delete
      </button>
    </div>
  );
}

/** A two-way callback over one of an editor's lists: reading gives the list as it is now, writing hands on a new one. */
export function listAccessor<T>(read: () => readonly T[], write: (list: T[]) => void): TwoWayCallback<T> {
  return (list, isWrite) => {
    if (isWrite) write([...list]);
    return [...read()];
  };
}

type ItemOf<L> = L extends readonly (infer T)[] ? T : never;

/** `listAccessor` over the editor's list under `key`, written back through its "picked" action. */
export function pickedList<S, K extends keyof S>(
  editor: { readonly state: S; readonly dispatch: (action: { type: 'picked'; key: K; list: S[K] }) => void },
  key: K,
): TwoWayCallback<ItemOf<S[K]>> {
  return listAccessor(
    () => editor.state[key] as readonly ItemOf<S[K]>[],
    (list) => editor.dispatch({ type: 'picked', key, list: list as S[K] }),
  );
}
