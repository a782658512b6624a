// An appliance on the room panorama: its type's icon, half lit while connected.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { PanoramaDeclaration } from '../../families/family_registry';
import { standingIcon } from '../../families/tile_looks';
import { typedPanorama } from '../../families/typed_panorama';
import type { Homeappliance } from './models/homeappliance';

/**
 * 'FridgeFreezer' becomes 'fridgefreezer'; an appliance without a type gives ''.
 */
const iconKey = (h: Homeappliance) => (h.type ?? '').toLowerCase();

export const homeconnectPanorama: PanoramaDeclaration = typedPanorama<Homeappliance>({
  hotspot: 'homeconnect',
  list: 'roomHomeAppliances',
  // An unset `connected` counts as not connected. Spreading `false` adds nothing, so the look of a
  // disconnected appliance has no `shade` key at all.
  look: (h) => {
    const on = h.connected === true;
    return { icon: standingIcon(on, iconKey(h)), on, ...(on && { shade: 'half' as const }) };
  },
  ownWaiting: true,
  // Imported on call, which keeps the gestures out of the badge's own module.
  gestures: () => import('./homeconnect_panorama').then((m) => m.homeconnectGestures),
  editorIcon: (h) => loadOn(iconKey(h)),
  saveKey: 'hc_id',
});
