// The infrared device dialog of the edit cards: name and room, or removal from the room.
import { useRef, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors, spacing } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import { DialogCard, pillButton, showDialogFor, useCloseDialog } from '../../../widgets/dialog_card';
import { EditNameField } from '../../../widgets/edit_dialog_parts';
import { RoomIDSelector } from '../../../widgets/room_id_selector';

const button: CSSProperties = { ...pillButton, background: 'transparent', color: colors.white };

interface Props {
  name: string;
  roomId: number;
  /**
   * Gets the name as typed, with outer spaces kept, and the room last reported by the selector,
   * which may be undefined.
   */
  onSave: (name: string, roomId: number | undefined) => void;
  onRemove: () => void;
}

/**
 * Leaves the requests to its caller: it collects a name and a room and calls onSave or, after a
 * confirmation, onRemove. Close calls neither.
 */
function IRDeviceEditDialog({ name, roomId, onSave, onRemove }: Props) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // The edits live in refs because nothing on screen depends on them; they are read only on Save,
  // and typing does not re-render the dialog.
  const typed = useRef(name);
  // Starts with the current room, so a save without touching the selector passes the same room on.
  const room = useRef<number | undefined>(roomId);
  const remove = async () => {
    // Closed before the question is asked, so the confirmation does not stand on top of this
    // dialog. Answering no therefore does not lead back to it.
    close();
    const yes = await openDeleteConfirmationDialog(context, {
      title: 'Remove Device from Room',
      message: 'Are you sure you want to remove this device from the room? ',
    });
    // Any result other than true, such as undefined, leaves the device in its room.
    if (yes === true) onRemove();
  };
  return (
    <DialogCard label="Edit Remote Device">
      <div style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: spacing.medium }}>
        <h2 style={{ ...TextStyles.favouriteRooms, fontWeight: 700, margin: 0 }}>Edit Remote Device</h2>
        <EditNameField
          label="Device Name"
          initial={name}
          readOnly={false}
          onChanged={(t) => (typed.current = t)}
        />
        <RoomIDSelector roomId={roomId} onChanged={(id) => (room.current = id)} />
        <button type="button" style={{ ...button, color: colors.red }} onClick={() => void remove()}>
          Remove From Room
        </button>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 12 }}>
        <button type="button" style={button} onClick={() => close()}>
          Close
        </button>
        <button
          type="button"
          style={button}
          onClick={() => {
            // A name of spaces only, such as "  ", counts as empty: nothing is saved and the
            // dialog stays open.
            if (typed.current.trim() === '') return;
            close();
            onSave(typed.current, room.current);
          }}
        >
          Save
        </button>
      </div>
    </DialogCard>
  );
}

/**
 * The barrier can dismiss the dialog too; edits made until then are dropped, as onSave runs only
 * from the Save button.
 */
export const showIRDeviceEditDialog = (context: BuildContext, props: Props) =>
  showDialogFor<void>(context, <IRDeviceEditDialog {...props} />, {
    barrierDismissible: true,
    name: 'irDeviceEdit',
  });
