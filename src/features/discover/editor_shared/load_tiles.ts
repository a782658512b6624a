// The rules of the loads grid that the scene and scheduler editors both draw.
import type { CartLoad } from '../../../model_class/cart_load';
import { PWMChannelPicker } from '../../../model_class/lighting/pwm_channel_picker';

/** One cart entry as the loads grid shows and changes it. */
export type LoadTileEntry = CartLoad;

const loadId = (entry: Pick<LoadTileEntry, 'id'>) => Number.parseInt(entry.id, 10);

/** The level record of a PWM-driven load, matched by id, if one was set. */
export function bcRecordOf(
  entry: Pick<LoadTileEntry, 'id'>,
  bcSelected: readonly PWMChannelPicker[],
): PWMChannelPicker | undefined {
  const id = loadId(entry);
  return bcSelected.find((r) => r.id === id);
}

/** The PWM record of a load, appended at full level when the load had none. */
export function ensureBcRecord(
  entry: Pick<LoadTileEntry, 'id' | 'name'>,
  bcSelected: PWMChannelPicker[],
): PWMChannelPicker {
  const found = bcRecordOf(entry, bcSelected);
  if (found) return found;
  const record = new PWMChannelPicker(loadId(entry), entry.name);
  bcSelected.push(record);
  return record;
}

/**
 * A tap: the entry flips from what its tile shows (on goes off, anything else on); `toggleOn`
 * follows, and a PWM-driven load's record, when given, takes brightness 0 or 100.
 */
export function toggleLoadEntry(
  entry: Pick<LoadTileEntry, 'state' | 'toggleOn' | 'opacity'>,
  record?: PWMChannelPicker,
): void {
  const on = entry.state !== 1;
  entry.state = on ? 1 : 0;
  entry.toggleOn = on;
  entry.opacity = 1.0;
  if (record) record.brightness = on ? 100 : 0;
}

/** The status line of a tile. */
export function loadStatusText(
  entry: Pick<LoadTileEntry, 'id' | 'state' | 'value' | 'switchType'>,
  bcSelected: readonly PWMChannelPicker[],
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
  const grey = '#C1C1C1';
  const dim = entry.switchType === 5 ? entry.value < 1 : entry.state === 0;
  return {
    card: on ? '#FFFFFF' : '#1E1E1E',
    name: entry.state === 0 ? grey : '#000000',
    status: dim ? grey : '#757575',
  };
}

/** With 7 tiles or more the loads grid is 198 high and scrolls; fewer take the height they need. */
export const loadsGridScrolls = (count: number): boolean => count >= 7;

/** The fan slider's value as a speed: stops of 1, 1.8, 2.6, 3.4, 4.2 and 5 give 1, 1, 2, 3, 4 and 5. */
export const fanSpeedOf = (sliderValue: number): number => Math.trunc(sliderValue);
