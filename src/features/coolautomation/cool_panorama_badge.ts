// An HVAC unit on the room panorama: lit while running; its badge waits while the unit's own change runs.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { PanoramaDeclaration } from '../../families/family_registry';
import { standingIcon } from '../../families/tile_looks';
import { typedPanorama } from '../../families/typed_panorama';
import type { CoolautomationRoom } from './model/coolautomation_room';

export const coolPanorama: PanoramaDeclaration = typedPanorama<CoolautomationRoom>({
  hotspot: 'coolmaster',
  list: 'roomCoolUnits',
  look: (u) => ({ icon: standingIcon(u.status === 1, 'hvac'), on: u.status === 1, waiting: u.waiting }),
  ownWaiting: true,
  // Placed and saved by the unit's record id, not its unit id.
  hotspotId: (u) => (u as CoolautomationRoom).id,
  gestures: () => import('./cool_panorama').then((m) => m.coolGestures),
  editorIcon: () => loadOn('hvac'),
  saveKey: 'coolmaster_unit_id',
});
