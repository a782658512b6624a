// The card of one wall panel: its header edits the panel's name and room, its tiles the loads.
import { mdiPencil } from '@mdi/js';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { colorValues } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { Vantos } from '../../../model_class/vantos';
import { DeviceEditEndpoint } from '../../../network/feature_endpoints';
import { LoadEditDialog } from '../../../widgets/load_edit_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { NameAndRoomEditDialog } from '../../../widgets/name_and_room_edit_dialog';
import { DeviceEditBodies, postEdit } from '../service/device_edit_service';
import { refetchRoom, sent, token } from './device_edit_save';
import { EditCardFrame, EditTile } from './edit_card_frame';

/**
 * The header and the tiles take the same path: a dialog collects the new values, the request runs
 * inside the loading screen, and only a request that went through leads to a refetch of the room.
 * A panel without loads shows just its header.
 */
export function VantoEditCard({ vanto }: { vanto: Vantos }) {
  const context = useBuildContext();
  const editPanel = () =>
    void NameAndRoomEditDialog.show(
      context,
      vanto.name ?? '',
      (name, roomId) =>
        void LoadingScreen.instance.add(context, async () => {
          const body = DeviceEditBodies.editVanto(roomId, name, vanto.vantoId);
          // The refetch gets the room the panel had before the edit, not the one picked in the
          // dialog: for a move from room 4 to room 7 it is called with 4. After a failed request
          // nothing is refetched.
          if (await sent(context, () => postEdit(token(), DeviceEditEndpoint.editVanto, body)))
            refetchRoom(vanto.roomId);
        }),
      vanto.roomId,
      'Edit Vanto',
    );
  // The button inherits colour and font from the frame's header, so it looks like a plain title
  // with a pencil.
  return (
    <EditCardFrame
      header={
        <button
          type="button"
          aria-label={`Edit ${vanto.name ?? ''}`}
          onClick={editPanel}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            border: 'none',
            background: 'none',
            color: 'inherit',
            font: 'inherit',
            cursor: 'pointer',
            padding: 0,
          }}
        >
          <MdiIcon path={mdiPencil} size={16} color={colorValues.white} />
          {vanto.name}
        </button>
      }
    >
      {(vanto.loads ?? []).map((load) => (
        <EditTile
          key={load.id}
          name={load.name ?? ''}
          icon={loadOn(load.image)}
          onTap={() =>
            void LoadEditDialog.show(
              context,
              load.image ?? '',
              load.name ?? '',
              (name, image, type, dialog) =>
                LoadingScreen.instance.add(context, async () => {
                  // The body carries no room, since a load stays with its panel; only name, image
                  // and type can change.
                  const body = DeviceEditBodies.editLoad(load.id ?? 0, name, image, type);
                  // The dialog is closed here, after success, and not when Save is tapped. A
                  // failed request leaves it open with what was entered, so the user can try
                  // again.
                  if (await sent(context, () => postEdit(token(), DeviceEditEndpoint.editLoad, body))) {
                    // A load is shown as part of its panel, so the panel's room is the one to
                    // fetch.
                    refetchRoom(vanto.roomId);
                    dialog.close();
                  }
                }),
              load.categoryType,
            )
          }
        />
      ))}
    </EditCardFrame>
  );
}
