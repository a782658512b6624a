// The second alarm-panel maker: what it brings to the shared screens. Its screens load on first open.
import './texecom_lists';
import { armedAreaLook } from '../../../families/armed_area_look';
import { registerFamily } from '../../../families/family_registry';
import type { TexecomArea } from './model/texecom_area';

/** An area's tile in the room, armed by `armStatus`. */
export const texecomAreaLook = armedAreaLook<TexecomArea>((a) => a.armStatus === true);

registerFamily({
  kind: 'texecomArea',
  title: 'Texecom Security',
  lists: { room: 'roomTexecomAreas' },
  tile: texecomAreaLook,
  rest: () => import('./texecom_family_rest').then((m) => m.texecomRest),
});
