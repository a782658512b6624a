// A receiver on the room panorama: lit while on; the badge follows the stored power alone.
import { loadOn } from '../../constants/rodovuzuda_icons';
import type { PanoramaDeclaration } from '../../families/family_registry';
import { standingIcon } from '../../families/tile_looks';
import { typedPanorama } from '../../families/typed_panorama';
import type { AvrModel } from './model/avr_model';

export const receiverPanorama: PanoramaDeclaration = typedPanorama<AvrModel>({
  hotspot: 'yamahaAVR',
  list: 'roomAvrs',
  look: (a) => ({ icon: standingIcon(a.power === 'on', 'avr'), on: a.power === 'on' }),
  ownWaiting: true,
  gestures: () => import('./receiver_panorama').then((m) => m.receiverGestures),
  editorIcon: () => loadOn('avr'),
  saveKey: 'yamaha_avr_id',
});
