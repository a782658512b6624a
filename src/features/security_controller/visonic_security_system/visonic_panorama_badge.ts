// A Visonic area on the room panorama: always lit, faint while a change of its state is under way.
import { loadOn } from '../../../constants/rodovuzuda_icons';
import type { PanoramaDeclaration } from '../../../families/family_registry';
import { typedPanorama } from '../../../families/typed_panorama';
import type { VisonicArea } from './model/visonic_area';

export const visonicPanorama: PanoramaDeclaration = typedPanorama<VisonicArea>({
  hotspot: 'visonicArea',
  list: 'roomVisonicAreas',
  look: (_area, mark) => ({
    icon: loadOn('area'),
    on: true,
    ...(mark?.target !== undefined && { shade: 'faint' as const }),
  }),
  ownWaiting: true,
  gestures: () => import('./visonic_panorama').then((m) => m.visonicGestures),
  editorIcon: () => loadOn('area'),
  saveKey: 'visonic_area_id',
});
