// A set-top box on the room panorama: lit while powered; it waits while its power change runs.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { PanoramaDeclaration } from '../../families/family_registry';
import { standingIcon } from '../../families/tile_looks';
import { typedPanorama } from '../../families/typed_panorama';
import type { ListAppleTvData } from './model/list_apple_tv_data';

export const appleTvPanorama: PanoramaDeclaration = typedPanorama<ListAppleTvData>({
  hotspot: 'appleTV',
  list: 'roomAppleTvs',
  look: (t) => ({ icon: standingIcon(t.powerState, 'tv'), on: t.powerState }),
  gestures: () => import('./apple_tv_panorama').then((m) => m.appleTvGestures),
  editorIcon: () => loadOn('tv'),
  saveKey: 'appletv_id',
});
