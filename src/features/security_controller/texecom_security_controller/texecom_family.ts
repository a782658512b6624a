// The second alarm-panel maker: what it brings to the shared screens. Its screens load on first open.
import './texecom_lists';
import { armedAreaLook } from '../../../families/armed_area_look';
import { loaded, registerHead } from '../../../families/family_head';
import type { TexecomArea } from './model/texecom_area';

/** An area's tile in the room, armed by `armStatus`. */
export const texecomAreaLook = armedAreaLook<TexecomArea>((a) => a.armStatus === true);

registerHead('texecomArea', 'Texecom Security', undefined, 'roomTexecomAreas', texecomAreaLook, {
  rest: loaded(() => import('./texecom_family_rest'), 'texecomRest'),
});
