// What the IR edit dialogs share: the icon to tap with its pencil badge, the save run and the action row.
import { mdiPencil } from '@mdi/js';
import { type CSSProperties, type ReactNode } from 'react';
import { colors } from '../../../../constants/theme';
import type { BuildContext } from '../../../../core/navigator';
import type { BaseRes } from '../../../../model_class/base_res';
import { pillButton, smallSpinner } from '../../../../widgets/dialog_card';
import { MdiIcon } from '../../../../widgets/mdi_icon';
import { blackOnWhite, disc, gridCentred } from '../../../../widgets/layout_styles';
import { useSend } from '../../../../widgets/screen_requests';

export const action: CSSProperties = { ...pillButton, background: 'transparent', color: colors.white };

/** The round icon that opens a picker; `centred` where the column around it stretches its children. */
export function ChangeIconButton({
  onTap,
  centred = false,
  children,
}: {
  onTap: () => void;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label="Change Icon"
      onClick={onTap}
      style={{
        position: 'relative',
        ...(centred ? { alignSelf: 'center' } : {}),
        ...disc(64),
        border: 'none',
        ...blackOnWhite,
        ...gridCentred,
        cursor: 'pointer',
      }}
    >
      {children}
      <span
        style={{
          position: 'absolute',
          right: -2,
          bottom: -2,
          ...disc(22),
          background: colors.blue,
          color: colors.white,
          ...gridCentred,
        }}
      >
        <MdiIcon path={mdiPencil} size={14} />
      </span>
    </button>
  );
}

/** Saves through the opener's action: one at a time, closed on success, the message on failure. */
export function useSave(context: BuildContext, close: () => void) {
  const { run, busy: saving } = useSend(
    async (send: () => Promise<BaseRes>) => {
      const res = await send();
      if (!res.success) return { ok: false as const, message: res.message };
      if (context.mounted) close();
    },
    { context },
  );
  return { saving, run };
}

export function SaveActions({
  saving,
  onClose,
  onSave,
}: {
  saving: boolean;
  onClose: () => void;
  onSave: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 12 }}>
      <button type="button" style={action} onClick={onClose}>
        Close
      </button>
      <button type="button" style={action} aria-busy={saving} onClick={onSave}>
        {saving ? <span role="status" aria-label="Saving" style={smallSpinner} /> : 'Save'}
      </button>
    </div>
  );
}
