// The rules of the action targets' tiles: the DALI tile lines and taps, and the IR tile texts.
// Pure; the tiles only draw them.
import type { DaliPick, RemotePick } from '../editor_shared/editor_picks';

/** The DALI capability whose targets are switched as they are: no per-light state. */
export const daliFixedCode = 503;

/** The second line of a DALI tile, or none with the fixed capability. */
export function daliTileLine(pick: DaliPick, code: number | undefined): string | undefined {
  if (code === daliFixedCode) return undefined;
  return pick.state ? `${pick.brightness ?? 0} %` : 'Off';
}

/** A tile tap: flips the pick's state, except with the fixed capability. */
export function tapDaliTile(list: readonly DaliPick[], index: number, code: number | undefined): DaliPick[] {
  if (code === daliFixedCode) return [...list];
  return list.map((p, i) => (i === index ? p.copyWith({ state: !p.state }) : p));
}

/** Target grids scroll in a 198-high box from seven tiles on. */
export const gridScrolls = (tiles: number) => tiles >= 7;

/** The IR tile's line: a red prompt while no button is chosen, else the count of steps. */
export function irTileLine(pick: RemotePick): { text: string; missing: boolean } {
  const n = pick.onButtons.length + pick.offButtons.length;
  return n === 0 ? { text: 'Select Buttons', missing: true } : { text: `${n} Actions`, missing: false };
}
