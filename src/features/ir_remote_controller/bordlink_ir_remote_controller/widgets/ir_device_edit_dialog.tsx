// An IR device's icon, name and room, and its removal from the room. The opener's actions send.
import { useRef, useState } from 'react';
import { IRIcons } from '../../../../constants/ir_device_icons';
import { TextStyles } from '../../../../constants/text_styles';
import { colors } from '../../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../../core/navigator';
import type { BaseRes } from '../../../../model_class/base_res';
import { AssetImage } from '../../../../widgets/asset_image';
import { showConfirmationDialog } from '../../../../widgets/confirm_dialog';
import { DialogCard, showDialogFor, useCloseDialog } from '../../../../widgets/dialog_card';
import { RoomIDSelector } from '../../../../widgets/room_id_selector';
import { chooseDeviceIcon } from '../screen/ir_device_form';
import { action, ChangeIconButton, SaveActions, useSave } from './edit_dialog_bits';

/**
 * What the opener supplies: the starting values and the two callbacks that act on them. An
 * undefined `roomId` means the device is in no room, which also hides the removal button.
 */
export interface IRDeviceEditDialogProps {
  icon: string;
  name: string;
  roomId: number | undefined;
  /**
   * Gets the current icon, the name untrimmed and the chosen room, in that order. The answer
   * decides whether the dialog closes or stays open with a message.
   */
  onIREdit: (icon: string, name: string, roomId: number | undefined) => Promise<BaseRes>;
  onRemoveFromRoom: () => void;
  /** The opener's screen, which asks about the removal once this dialog has closed. */
  opener: BuildContext;
}

function IRDeviceEditDialog({
  icon: given,
  name,
  roomId,
  onIREdit,
  onRemoveFromRoom,
  opener,
}: IRDeviceEditDialogProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // The props only seed the state here and below. Edits live in the dialog until Save hands them
  // over, so closing it drops them.
  const [icon, setIcon] = useState(given);
  const [text, setText] = useState(name);
  // A ref is enough because the room is read only when Save runs, and a new choice needs no redraw
  // of this component.
  const room = useRef(roomId);
  const { saving, run } = useSave(context, () => close());
  const chooseIcon = async () => {
    const chosen = await chooseDeviceIcon(context);
    // Leaving the chooser without a choice keeps the icon already shown.
    if (chosen) setIcon(chosen);
  };
  const save = () => {
    // A blank name does nothing, with no message. Otherwise the text goes out as typed: "  " is
    // stopped, while " TV" is sent with its space.
    if (text.trim() !== '') void run(() => onIREdit(icon, text, room.current));
  };
  const remove = async () => {
    // Closing comes first, so the question cannot hang on this dialog's own context and is asked
    // over the opener instead. The function runs on after the close, and its closure still holds
    // `onRemoveFromRoom`.
    close();
    const yes = await showConfirmationDialog(
      'Are you sure you want to remove this device from the room? ',
      opener,
      'Remove Device from Room',
      { mainText: 'OK', secondText: 'Cancel' },
    );
    // Anything but a yes leaves the device in its room, though the dialog is already closed by
    // then and unsaved edits are gone.
    if (yes) onRemoveFromRoom();
  };
  return (
    <DialogCard label="Edit Remote Device" style={saving ? { pointerEvents: 'none' } : undefined}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 12, padding: 16 }}>
        <ChangeIconButton centred onTap={() => void chooseIcon()}>
          <AssetImage path={IRIcons.uiIcon(icon)} size={36} />
        </ChangeIconButton>
        <label style={{ ...TextStyles.title, display: 'flex', flexDirection: 'column', gap: 4 }}>
          Device Name
          <input
            value={text}
            maxLength={60}
            onChange={(e) => setText(e.target.value)}
            style={{
              ...TextStyles.title,
              padding: '10px 12px',
              borderRadius: 8,
              border: `1px solid ${colors.outlineGrey}`,
              background: 'transparent',
              color: colors.white,
            }}
          />
        </label>
        <RoomIDSelector roomId={roomId} onChanged={(id) => (room.current = id)} />
        {roomId !== undefined && (
          <button type="button" style={{ ...action, color: colors.red }} onClick={() => void remove()}>
            Remove From Room
          </button>
        )}
      </div>
      <SaveActions saving={saving} onClose={() => close()} onSave={save} />
    </DialogCard>
  );
}

/** Opens the dialog; while it saves, neither a tap outside nor the back action closes it. */
export const showIRDeviceEditDialog = (
  context: BuildContext,
  props: Omit<IRDeviceEditDialogProps, 'opener'>,
) =>
  showDialogFor<void>(context, <IRDeviceEditDialog {...props} opener={context} />, {
    barrierDismissible: true,
    name: 'irDeviceEdit',
  });
