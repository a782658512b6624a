// The accessory edit screen's rules: switch-type choices and labels, the reply readers, the save check.
import { readBool, readInt, readMap, readString, type JsonMap } from '../../../model_class/json_reader';
import { LoadType } from '../../../model_class/load_type';
import type { ClockTime } from '../../../model_class/schedulers/schedulers';
import { failureText } from '../../../network/cloud_request';
import { nowOnOff } from '../../../widgets/checked_change';

export const noCategory = new LoadType('No Category', 0);
export const tapToSelect = 'Tap to select';
export const noUnit = 'Unit';
export const powerUnits: readonly string[] = ['ton', 'HP', 'W', 'kW'];
export const enterLoadName = 'Enter Load Name';
export const powerWarning = 'Changing Power rating will reset energy data of the load';
export const badPowerText = 'Enter the power rating as a number of 0 or more';

/** The switch-type choices of the special-switch dialog and the code each sends. */
export const switchTypeCodes: Readonly<Record<string, number>> = {
  'Push switch': 9,
  'Pair switch': 7,
  'Fan port': 3,
  'Normal switch': 1,
};

/** The choices offered for a load of this switch type. */
export function switchTypeChoices(switchType: number | undefined, customPaired: boolean): string[] {
  if (switchType === 7 || switchType === 3) return ['Normal switch'];
  const all = Object.keys(switchTypeCodes);
  return customPaired ? all.filter((c) => c !== 'Pair switch') : all;
}

const featureLabels: Readonly<Record<number, string>> = {
  1: 'Normal Load',
  2: 'Scene Switch',
  3: 'Fan Load',
  5: 'Light',
  7: 'Pair Switch',
  9: 'Single Push Switch',
  14: 'Timer Switch',
};

/** The name of a switch type; an unknown one keeps the label it had. */
export function featureLabel(switchType: number | undefined, previous: string): string {
  return (switchType !== undefined && featureLabels[switchType]) || previous;
}

export function categoryOf(type: number | undefined): LoadType {
  return LoadType.all().find((t) => t.id === type) ?? noCategory;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes as the overtime wheels hold them: 150 gives "02" and "30". */
export function overtimeOf(minutes: number): { hours: string; minutes: string } {
  const m = Math.max(0, Math.floor(minutes));
  return { hours: two(Math.floor(m / 60)), minutes: two(m % 60) };
}

/** "HH:mm" or "HH:mm:ss"; none for any other text. */
export function readClock(text: string | undefined): ClockTime | undefined {
  const m = text === undefined ? null : /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

export function clockText(t: ClockTime): string {
  return `${two(t.hour)}:${two(t.minute)}`;
}

/** What the `loadDetails` reply changes on the screen; absent fields change nothing. */
export interface LoadDetails {
  switchType?: number;
  customPaired: boolean;
  pairLoad: string;
  overtime?: { hours: string; minutes: string };
  usage: { on: false } | { on: true; from?: ClockTime; to?: ClockTime };
  featureName?: string;
}

export function readLoadDetails(reply: JsonMap): LoadDetails | undefined {
  const data = readMap(reply, 'data');
  const d = data && readMap(data, 'load_data');
  if (!d) return undefined;
  const customPaired = d.is_custom_paired === true;
  const limit = typeof d.power_load_time_limit === 'number' ? d.power_load_time_limit : 0;
  const str = (k: string) => (typeof d[k] === 'string' ? (d[k] as string) : undefined);
  return {
    switchType: typeof d.switch_type === 'number' ? readInt(d, 'switch_type') : undefined,
    customPaired,
    pairLoad: customPaired ? (str('pair_load') ?? '') : '',
    overtime: d.power_load === true ? overtimeOf(limit) : undefined,
    usage:
      d.alert_mode === false
        ? { on: false }
        : { on: true, from: readClock(str('usual_on_time')), to: readClock(str('usual_off_time')) },
    featureName: str('feature_name'),
  };
}

export type Alert = 'usage' | 'overtime';

/** "The overtime alert is now ON.", as the details say. */
export const alertStateText = (alert: Alert, d: LoadDetails): string =>
  alert === 'usage'
    ? nowOnOff('The usage alert', d.usage.on)
    : nowOnOff('The overtime alert', d.overtime !== undefined);

export interface SaveInput {
  loadId: number;
  name: string;
  image: string;
  categoryId: number;
  power: string;
  unit: string;
  inputPower?: string;
  inputUnit?: string;
}

export type SaveCheck = { error: string } | { warn: boolean; changed: boolean; body: JsonMap };

/** The checks of "Save" in order, then the `editLoad` body. */
export function checkLoadSave(i: SaveInput): SaveCheck {
  if (i.name.trim() === '') return { error: enterLoadName };
  const power = i.power.trim();
  // The field keeps what was typed; a text that is not a finite number of 0 or more is refused here.
  const number = /^\d+(\.\d+)?$|^\.\d+$/.test(power);
  if (power !== '' && !(number && Number.isFinite(Number(power)))) return { error: badPowerText };
  // Blanks around the number are not a change of it.
  const changed = power !== (i.inputPower ?? '').trim() || i.unit !== (i.inputUnit ?? noUnit);
  const warn =
    changed && ((power !== '' && Boolean(i.inputPower)) || (i.unit !== noUnit && Boolean(i.inputUnit)));
  const body: JsonMap = { load_id: i.loadId, name: i.name, image: i.image, category_type: i.categoryId };
  if (power !== '' && i.unit !== noUnit) body.power = { power, unit: i.unit };
  return { warn, changed, body };
}

/** Letters, digits and blanks only, as the name field keeps them. */
export const nameFilter = (text: string): string => text.replace(/[^a-zA-Z0-9 ]/g, '');

interface Named {
  id?: number;
  name?: string;
}
interface Roomed {
  id?: number;
  room?: string;
}

/** The linked load's name (last match among all loads) and its room (off list, then on list, last found). */
export function twoWayLookup(
  all: readonly Named[],
  off: readonly Roomed[],
  on: readonly Roomed[],
  multiWay: readonly number[] | undefined,
): { name: string; room: string } | undefined {
  if (!multiWay || multiWay.length === 0) return undefined;
  let name = tapToSelect;
  for (const l of all) if (l.id !== undefined && multiWay.includes(l.id)) name = l.name ?? '';
  let room = '';
  for (const id of multiWay) {
    const hit = off.find((l) => l.id === id) ?? on.find((l) => l.id === id);
    if (hit) room = hit.room ?? '';
  }
  return { name, room };
}

/** Reads `data.loads` of the all-loads and on/off lists into what the lookups need. */
export function readLoadList(
  reply: JsonMap,
  roomKey?: string,
): { id?: number; name?: string; room?: string }[] {
  const data = readMap(reply, 'data');
  const loads = data?.loads;
  if (!Array.isArray(loads)) throw new Error(failureText());
  return loads.flatMap((l) => {
    if (typeof l !== 'object' || l === null) return [];
    const m = l as JsonMap;
    return [{ id: readInt(m, 'id'), name: readString(m, 'name'), room: roomKey && readString(m, roomKey) }];
  });
}

/** The timer-load reply: whether the load has a timer and the first one's id. */
export function readTimerLoad(reply: JsonMap): { available: boolean; id?: number } {
  const available = readBool(reply, 'success') === true;
  const timers = readMap(reply, 'data')?.timers;
  const first = Array.isArray(timers) ? (timers[0] as JsonMap | undefined) : undefined;
  return { available, id: available && first ? readInt(first, 'id') : undefined };
}
