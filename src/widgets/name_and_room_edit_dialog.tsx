import { useRef } from 'react';
import { spacing } from '../constants/theme';
import { TextStyles } from '../constants/text_styles';
import type { BuildContext } from '../core/navigator';
import { DialogCard, showDismissibleDialog } from './dialog_card';
import { EditDialogButtons, EditNameField, useEditDialogSave } from './edit_dialog_parts';
import { RoomIDSelector } from './room_id_selector';

/** The caller saves the device's name and room; the dialog has closed by then. */
export type NameAndRoomEdit = (name: string, roomId: number | undefined) => unknown;

export interface NameAndRoomEditDialogProps {
  title: string;
  name: string;
  roomId?: number;
  onSave: NameAndRoomEdit;
}

/** A device's name and the room it belongs to; Save hands a change on and closes. */
export function NameAndRoomEditDialog({ title, name, roomId, onSave }: NameAndRoomEditDialogProps) {
  const typed = useRef(name);
  const room = useRef(roomId);
  const { saving, save } = useEditDialogSave(name, { closeAfter: true });
  return (
    <DialogCard label={title}>
      <div style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: spacing.medium }}>
        <h2 style={{ ...TextStyles.favouriteRooms, fontWeight: 700, margin: 0 }}>{title}</h2>
        <EditNameField label="Name" initial={name} readOnly={saving} onChanged={(t) => (typed.current = t)} />
        <RoomIDSelector roomId={roomId} onChanged={(id) => (room.current = id)} />
      </div>
      <EditDialogButtons
        label="Save"
        saving={saving}
        onSave={() => save(typed.current, room.current !== roomId, () => onSave(typed.current, room.current))}
      />
    </DialogCard>
  );
}

/** Opens the name-and-room dialog; resolves when it has closed, whichever way. */
NameAndRoomEditDialog.show = (
  context: BuildContext,
  name: string,
  onSave: NameAndRoomEdit,
  roomId: number | undefined,
  title: string,
): Promise<void> =>
  showDismissibleDialog(
    context,
    <NameAndRoomEditDialog title={title} name={name} roomId={roomId} onSave={onSave} />,
    'nameAndRoomEdit',
  );
