import { roomON } from '../constants/rodovuzuda_icons';
import { colors } from '../constants/theme';
import type { BuildContext } from '../core/navigator';
import { AssetImage } from './asset_image';
import { DialogCard, showDialogFor } from './dialog_card';
import {
  DialogIconButton,
  EditDialogButtons,
  EditNameField,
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
    <DialogCard label="Edit Room">
      <DialogIconButton label="Room icon" background={'transparent'} onTap={() => void chooseIcon()}>
        <AssetImage path={roomON(icon)} size={48} />
      </DialogIconButton>
      <div style={{ padding: '16px 16px 0' }}>
        <EditNameField
          label="Room Name"
          initial={name}
          readOnly={saving}
          onChanged={(t) => (typed.current = t)}
        />
      </div>
      <EditDialogButtons
        label={label ?? 'Save'}
        saving={saving}
        onSave={() => save(typed.current, icon !== image, (dialog) => onChange(typed.current, icon, dialog))}
      />
    </DialogCard>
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
  showDialogFor<void>(
    context,
    <RoomEditDialog image={image} name={name} onChange={onChange} label={label} />,
    { barrierDismissible: true, name: 'roomEdit' },
  ).then(() => undefined);
