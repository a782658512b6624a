import { roomON } from '../constants/rodovuzuda_icons';
import { colors } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { AssetImage } from './asset_image';
import { showDismissibleDialog } from './dialog_card';
import {
  EditNameField,
  NameIconDialogFrame,
  useNameIconEdit,
  type EditDialogHandle,
} from './edit_dialog_parts';
import { roomIconPaths } from './edit_icon_lists';
import { pickIcon } from './icon_pick_sheet';

const pickRoomIcon = (context: BuildContext) =>
  pickIcon(context, {
    label: 'Room icons',
    icons: roomIconPaths,
    draw: roomON,
    circle: 'transparent',
    background: colors.grey850,
    scrolls: false,
  });

/** The caller saves the room; it closes the dialog through `dialog` once the save has gone well. */
export type RoomEdit = (name: string, image: string, dialog: EditDialogHandle) => unknown;

export interface RoomEditDialogProps {
  image: string;
  name: string;
  onChange: RoomEdit;
  /** The save button's text; "Save" when none is given. */
  label?: string;
}

/** A room's name and icon; it also adds a room with the label "Add". */
export function RoomEditDialog({ image, name, onChange, label }: RoomEditDialogProps) {
  const { typed, icon, chooseIcon, saving, save } = useNameIconEdit(name, image, pickRoomIcon);

  return (
    <NameIconDialogFrame
      label="Edit Room"
      iconLabel="Room icon"
      iconBackground="transparent"
      icon={<AssetImage path={roomON(icon)} size={48} />}
      onIconTap={() => void chooseIcon()}
      saveLabel={label ?? 'Save'}
      saving={saving}
      onSave={() => save(typed.current, icon !== image, (dialog) => onChange(typed.current, icon, dialog))}
    >
      <EditNameField
        label="Room Name"
        initial={name}
        readOnly={saving}
        onChanged={(t) => (typed.current = t)}
      />
    </NameIconDialogFrame>
  );
}

/** Opens the room dialog; resolves when it has closed, whichever way. */
RoomEditDialog.show = (
  context: BuildContext,
  image: string,
  name: string,
  onChange: RoomEdit,
  { label }: { label?: string } = {},
): Promise<void> =>
  showDismissibleDialog(
    context,
    <RoomEditDialog image={image} name={name} onChange={onChange} label={label} />,
    'roomEdit',
  );
