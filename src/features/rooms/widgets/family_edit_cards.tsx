// The edit cards of the device families: a tile per device, its name and room in a dialog.
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import type { RoomEditItem } from '../../../families/family_registry';
import { DeviceEditEndpoint as E } from '../../../network/feature_endpoints';
import { NameAndRoomEditDialog } from '../../../widgets/name_and_room_edit_dialog';
import { postEdit } from '../service/device_edit_service';
import { saveDeviceEdit, token, type DeviceEdit } from './device_edit_save';
import { EditCardFrame, EditTile } from './edit_card_frame';

export interface FamilyItem {
  key: string;
  name: string;
  icon: ReactNode | string;
  title: string;
  edit: DeviceEdit;
  /** A family's own dialog in place of the name and room dialog. */
  onTap?: (context: BuildContext) => void;
}

type P = (typeof E)[keyof typeof E];
const req = (path: P, body: Record<string, unknown>) => postEdit(token(), path, body);

/** A family's item: rename and move bodies built from the new name or room. */
function item(
  key: string,
  name: string | undefined,
  icon: ReactNode | string,
  title: string,
  rename: readonly [P, (name: string) => Record<string, unknown>],
  move: readonly [P, (roomId: number) => Record<string, unknown>],
  refreshOwnList?: () => Promise<void>,
): FamilyItem {
  return {
    key,
    name: name ?? '',
    icon,
    title,
    edit: {
      name: name ?? '',
      rename: (n) => req(rename[0], rename[1](n)),
      move: (r) => req(move[0], move[1](r)),
      refreshOwnList,
    },
  };
}

export function FamilyEditCard({
  header,
  items,
  roomId,
}: {
  header: string;
  items: FamilyItem[];
  roomId: number;
}) {
  const context = useBuildContext();
  if (items.length === 0) return <div />;
  return (
    <EditCardFrame header={header}>
      {items.map((it) => (
        <EditTile
          key={it.key}
          name={it.name}
          icon={it.icon}
          onTap={() =>
            it.onTap
              ? it.onTap(context)
              : void NameAndRoomEditDialog.show(
                  context,
                  it.name,
                  (name, room) => void saveDeviceEdit(context, it.edit, roomId, name, room),
                  roomId,
                  it.title,
                )
          }
        />
      ))}
    </EditCardFrame>
  );
}

/** A declared family's card: its items' requests sent and saved as the sheet's own cards do. */
export function DeclaredFamilyEditCard({
  header,
  items,
  roomId,
}: {
  header: string;
  items: readonly RoomEditItem[];
  roomId: number;
}) {
  const familyItems = items.map((it) => ({
    ...item(it.key, it.name, it.icon, it.title, it.rename, it.move, it.refresh),
    onTap: it.onTap,
  }));
  return <FamilyEditCard header={header} items={familyItems} roomId={roomId} />;
}
