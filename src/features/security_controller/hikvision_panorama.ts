// An alarm area's badge on the room panorama: a tap arms or disarms it, a long press opens its page.
import type { PanoramaGestures } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { RoomArea } from '../../model_class/rooms/room_area';
import { runAction } from '../../widgets/actions/run_action';
import { roomHikvisionAreaArm } from './hikvision_area_arm';

/** The badge follows the next room fetch; the room is read again once the area's page closes. */
export const hikvisionGestures: PanoramaGestures = (context, record, refresh) => {
  const area = record as RoomArea | undefined;
  return {
    onTap: () => void runAction(roomHikvisionAreaArm, { areaId: area?.areaId }, { context }),
    onLongPress: () =>
      void openFamilyScreen(null, {
        screen: 'HikvisionAreaScreen',
        title: area?.name ?? 'Area',
        args: {
          areaId: area?.areaId,
          linkedZones: area?.linkedZones,
          isArmed: area?.isArmed,
          source: 'room',
        },
      }).then(refresh),
  };
};
