// The rules of the action targets' tiles: the grid's scrolling and the IR tile texts.
// Pure; the tiles only draw them.
import type { RemotePick } from '../editor_shared/editor_picks';

/** Target grids scroll in a 198-high box from seven tiles on. */
export const gridScrolls = (tiles: number) => tiles >= 7;

/** The IR tile's line: a red prompt while no button is chosen, else the count of steps. */
export function irTileLine(pick: RemotePick): { text: string; missing: boolean } {
  const n = pick.onButtons.length + pick.offButtons.length;
  return n === 0 ? { text: 'Select Buttons', missing: true } : { text: `${n} Actions`, missing: false };
}
