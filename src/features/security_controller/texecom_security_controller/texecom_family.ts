// The second alarm-panel maker: what it brings to the shared screens. Its screens load on first open.
import './texecom_lists';
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { registerFamily, type TileLook } from '../../../families/family_registry';
import type { TexecomArea } from '../../../model_class/security/texecom_area';

/** An area's tile in the room: armed is lit, with its status in red. */
export function texecomAreaLook(record: unknown): TileLook {
  const a = record as TexecomArea;
  const armed = a.armStatus === true;
  return {
    title: a.name ?? '',
    icon: armed ? loadOn('area') : loadOff('area'),
    status: armed ? 'ARMED' : 'DISARMED',
    on: armed,
    alert: true,
  };
}

registerFamily({
  kind: 'texecomArea',
  title: 'Texecom Security',
  lists: { room: 'roomTexecomAreas' },
  tile: texecomAreaLook,
  rest: () => import('./texecom_family_rest').then((m) => m.texecomRest),
});
