// "Configure" of a bus's lights: map them to a room, unmap them, rename one.
import { rootNavigator, useBuildContext, type BuildContext } from '../../../core/navigator';
import { ContextExtetion } from '../../../widgets/context_extension';
import { openCommonRoomOrLoadSelector } from '../../common_selector';
import {
  DaliLightDeviceSelectorScreen,
  type DaliLightDeviceSelectorProps,
} from './dali_light_device_selector_screen';
import { mapLights } from './dali_screen_requests';
import { ActionRow, DaliPage } from './dali_screen_parts';
import { DaliDeviceSelectType } from './dali_select_types';

/**
 * Shared with the page that configures a bus's groups, which takes the same three values.
 */
export interface DaliConfigureProps {
  title: string;
  busId: number;
  controllerId: number;
}

const openSelector = (context: BuildContext, props: DaliLightDeviceSelectorProps) =>
  ContextExtetion.push(context, <DaliLightDeviceSelectorScreen {...props} />, true);

/**
 * Opens the room list; a room tapped there opens `then` over it, and when that closes, however,
 * the room list goes too.
 */
export function overRoomList(context: BuildContext, then: (roomId: number) => Promise<unknown>): void {
  // Taken once, so the room list is later removed from the same navigator it was opened on.
  const navigator = rootNavigator();
  void openCommonRoomOrLoadSelector(context, {
    onRoomPicked: (roomId) => {
      void then(roomId).then(() => {
        if (rooms) navigator.removeRoute(rooms);
      });
    },
  });
  // Must be read right after the opening call, while the room list is the top route; later the
  // selector lies over it. The callback above may use `rooms` although it is declared here,
  // because it runs only after a room tap.
  const rooms = navigator.top;
}

export function DaliDeviceConfigure({ title, busId, controllerId }: DaliConfigureProps) {
  const context = useBuildContext();
  // The room comes first, then the lights. Submitting sends mode 1 with the chosen room's id.
  const mapToRoom = () =>
    overRoomList(context, (roomId) =>
      openSelector(context, {
        mode: DaliDeviceSelectType.mapToRoom,
        busId,
        onSubmit: (ids) => mapLights({ device_ids: ids, mode: 1, room_id: roomId }, controllerId, busId),
      }),
    );
  const unmap = () =>
    void openSelector(context, {
      mode: DaliDeviceSelectType.unmapFromRoom,
      busId,
      // Mode 2 takes lights out of their rooms, so no room id is sent and no room list is opened
      // beforehand.
      onSubmit: (ids) => mapLights({ device_ids: ids, mode: 2 }, controllerId, busId),
    });
  // Has no `onSubmit`; the selector gets only the mode and the bus.
  const rename = () => void openSelector(context, { mode: DaliDeviceSelectType.rename, busId });
  return (
    <DaliPage title={title}>
      <ActionRow title="Map to Room" text="Map  Dali devices to a room as an accessory." onTap={mapToRoom} />
      <ActionRow title="Unmap from Room" text="Unmap Dali devices from rooms." onTap={unmap} />
      <ActionRow title="Rename" text="Rename Dali devices." onTap={rename} />
    </DaliPage>
  );
}
