// An alarm area on the room panorama: lit while armed; the badge follows the room fetch, not the arming.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { PanoramaDeclaration } from '../../families/family_registry';
import { standingIcon } from '../../families/tile_looks';
import { typedPanorama } from '../../families/typed_panorama';
import type { RoomArea } from '../../model_class/rooms/room_area';

export const hikvisionPanorama: PanoramaDeclaration = typedPanorama<RoomArea>({
  hotspot: 'areHikvision',
  list: 'roomHikvisionAreas',
  look: (a) => ({ icon: standingIcon(a.isArmed === true, 'area'), on: a.isArmed === true }),
  ownWaiting: true,
  gestures: () => import('./hikvision_panorama').then((m) => m.hikvisionGestures),
  editorIcon: () => loadOn('area'),
  saveKey: 'hkscp_area_id',
});
