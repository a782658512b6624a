// The rules of the DALI targets' tiles in the automation editor: their second line and their tap. Pure.
import type { DaliPickerDevice } from './dali_picker_device';

/** The DALI capability whose targets are switched as they are: no per-light state. */
export const daliFixedCode = 503;

/** The second line of a DALI tile, or none with the fixed capability. */
export function daliTileLine(pick: DaliPickerDevice, code: number | undefined): string | undefined {
  if (code === daliFixedCode) return undefined;
  return pick.state ? `${pick.brightness ?? 0} %` : 'Off';
}

/** A tile tap: flips the pick's state, except with the fixed capability. */
export function tapDaliTile(
  list: readonly DaliPickerDevice[],
  index: number,
  code: number | undefined,
): DaliPickerDevice[] {
  if (code === daliFixedCode) return [...list];
  return list.map((p, i) => (i === index ? p.copyWith({ state: !p.state }) : p));
}
