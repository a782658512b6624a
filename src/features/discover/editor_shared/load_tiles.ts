// The rules of the loads grid that the scene and scheduler editors both draw.
import type { CartLoad } from '../../../model_class/cart_load';
import { colorValues } from '../../../constants/theme';
import { families } from '../../../families/family_registry';
import type { ChannelPick } from './editor_picks';
import { cloneRecord } from './record_copies';

/** One cart entry's fields, as the loads grid shows and changes them. */
export type LoadTileEntry = Omit<CartLoad, 'copy'>;

const loadId = (entry: Pick<LoadTileEntry, 'id'>) => Number.parseInt(entry.id, 10);

/** A load's level record at full level, as the family that drives loads makes it (declared in full in the editors). */
function fullLevel(entry: Pick<LoadTileEntry, 'id' | 'name'>): ChannelPick {
  const make = families().find((f) => f.loadPick)?.loadPick;
  if (!make) throw new Error('No family that drives loads is declared in full');
  return make(loadId(entry), entry.name) as ChannelPick;
}

/** The level record of a PWM-driven load, matched by id, if one was set. */
export function bcRecordOf(
  entry: Pick<LoadTileEntry, 'id'>,
  bcSelected: readonly ChannelPick[],
): ChannelPick | undefined {
  const id = loadId(entry);
  return bcSelected.find((r) => r.id === id);
}

/** A PWM-driven load's record with other levels; the list's record stays as it was. */
export function withLevels(record: ChannelPick, levels: LoadLevels): ChannelPick {
  return Object.assign(cloneRecord(record), levels);
}

export interface LoadLevels {
  brightness?: number;
  warm?: number;
}

/** A change to an editor's PWM-driven load records, by load id. */
export type BcChange =
  /** A load without a record gets one at full level, appended. */
  | { type: 'ensure'; entry: Pick<LoadTileEntry, 'id' | 'name'> }
  /** A tap: the load's record, if it has one, takes brightness 100 or 0. */
  | { type: 'flip'; id: string; on: boolean }
  | { type: 'levels'; id: string; levels: LoadLevels };

/** The records after a change; the same list when nothing changes. */
export function changeBc(list: readonly ChannelPick[], change: BcChange): readonly ChannelPick[] {
  if (change.type === 'ensure') {
    if (bcRecordOf(change.entry, list)) return list;
    return [...list, fullLevel(change.entry)];
  }
  const id = loadId(change);
  const at = list.findIndex((r) => r.id === id);
  if (at < 0) return list;
  const levels = change.type === 'flip' ? { brightness: change.on ? 100 : 0 } : change.levels;
  return list.map((r, i) => (i === at ? withLevels(r, levels) : r));
}

/** The record a long press edits: the load's own, or the full-level one `ensure` appends. */
export function bcRecordFor(
  entry: Pick<LoadTileEntry, 'id' | 'name'>,
  list: readonly ChannelPick[],
): ChannelPick {
  return bcRecordOf(entry, list) ?? fullLevel(entry);
}

/**
 * A tap: the entry flips from what its tile shows (on goes off, anything else on); `toggleOn`
 * follows and the tile is no longer dimmed.
 */
export function toggledLoad(
  entry: Pick<LoadTileEntry, 'state'>,
): Pick<LoadTileEntry, 'state' | 'toggleOn' | 'opacity'> {
  const on = entry.state !== 1;
  return { state: on ? 1 : 0, toggleOn: on, opacity: 1.0 };
}

/**
 * The scheduler's tap: the entry follows its own last choice (`toggleOn`), not what its tile shows.
 * A freshly picked load is on with no choice made yet, so its first tap keeps it on and its second
 * switches it off; a load saved off switches on at the first tap.
 */
export function toggledByChoice(
  entry: Pick<LoadTileEntry, 'toggleOn'>,
): Pick<LoadTileEntry, 'state' | 'toggleOn' | 'opacity'> {
  const on = !entry.toggleOn;
  return { state: on ? 1 : 0, toggleOn: on, opacity: 1.0 };
}

/** The status line of a tile. */
export function loadStatusText(
  entry: Pick<LoadTileEntry, 'id' | 'state' | 'value' | 'switchType'>,
  bcSelected: readonly ChannelPick[],
): string {
  if (entry.switchType === 3) return `speed ${entry.value}`;
  if (entry.switchType === 5 && entry.state === 1) {
    const record = bcRecordOf(entry, bcSelected);
    if (record) return `${record.brightness ?? 0} %`;
  }
  return entry.state === 1 ? 'On' : 'Off';
}

/** The colours of a tile: what the tile shows tells the state. */
export function loadTileColors(entry: Pick<LoadTileEntry, 'state' | 'value' | 'switchType'>): {
  card: string;
  name: string;
  status: string;
} {
  const on = entry.state === 1;
  const grey = colorValues.greyText;
  const dim = entry.switchType === 5 ? entry.value < 1 : entry.state === 0;
  return {
    card: on ? colorValues.white : colorValues.darkCard,
    name: entry.state === 0 ? grey : colorValues.black,
    status: dim ? grey : colorValues.grey600,
  };
}

/** With 7 tiles or more the loads grid is 198 high and scrolls; fewer take the height they need. */
export const loadsGridScrolls = (count: number): boolean => count >= 7;

/** The fan slider's value as a speed: stops of 1, 1.8, 2.6, 3.4, 4.2 and 5 give 1, 1, 2, 3, 4 and 5. */
export const fanSpeedOf = (sliderValue: number): number => Math.trunc(sliderValue);
