import { type JsonMap, readAnyList } from '../json_reader';
import {
  bool,
  field,
  int,
  ints,
  readInto,
  record,
  recordOf,
  records,
  str,
  writeFields,
} from '../record_fields';
import { extraStart, familyKeysAround, readExtraParts } from '../extra_data_parts';

/** An hour (0 to 23) and a minute (0 to 59). */
export interface ClockTime {
  hour: number;
  minute: number;
}

/**
 * Reads "H:M" or "H:M:S": the hour before the first ":", the minute after it. An hour that is not a
 * number counts as 6 and a minute as 0; minutes past 59 carry into the hour and hours wrap at 24.
 */
export function clockOf(text: string): ClockTime {
  const [h = '', m = ''] = text.split(':');
  const num = (s: string) => (/^\s*\d+\s*$/.test(s) ? Number.parseInt(s, 10) : undefined);
  const total = (num(h) ?? 6) * 60 + (num(m) ?? 0);
  return { hour: Math.floor(total / 60) % 24, minute: total % 60 };
}

/** One load entry of a scheduler; the on and off lists share the shape. */
class SchedulerLoadEntry {
  switchType?: number;
  control?: string;
  state?: number;
  id?: number;
  /** Present (and empty: its items are not kept) when the reply has the key. */
  twoWay?: unknown[];
  /** The fan speed for switch type 3. */
  level?: number;

  toJson(): JsonMap {
    return loadEntryJson(this);
  }
}

export class OnLoads extends SchedulerLoadEntry {
  static fromJson(m: JsonMap): OnLoads {
    return readLoadEntry(new OnLoads(), m);
  }
}

export class OffLoads extends SchedulerLoadEntry {
  static fromJson(m: JsonMap): OffLoads {
    return readLoadEntry(new OffLoads(), m);
  }
}

const loadEntryFields = {
  switchType: int('switch_type'),
  control: str('control'),
  state: int('state'),
  id: int('id'),
  twoWay: field('two_way', (m, k) => readAnyList(m, k) && []).readOnly,
  level: int('level'),
};

function readLoadEntry<T extends SchedulerLoadEntry>(e: T, m: JsonMap): T {
  readInto(e as SchedulerLoadEntry, m, loadEntryFields);
  return e;
}

function loadEntryJson(e: SchedulerLoadEntry): JsonMap {
  return writeFields(e, loadEntryFields);
}

// The extra data's own fields, then the families' lists in the order the cloud's body has them
// (the save-on lists amid them); each family adds its fields and their readers from its own folder.
const extraHead = {
  failedVantos: field('failed_vantos', (m, k) => readAnyList(m, k) && []),
  delayOn: int('delay_on'),
  delayOff: int('delay_off'),
};
const familyKeys = ['Bc_data', ...familyKeysAround('cp_scheduler_data')];
const saveOn = {
  saveOnVanto: ints('save_on_vanto').or([]),
  saveOnDaliController: ints('save_on_dali_controller').or([]),
};
const guardedKeys = ['russound_data', 'mapped_channel_data'] as const;

/** The scheduler's actions on every other device family; the families' fields are declared beside their readers. */
export class ExtraData {
  /** Present (and empty: its items are not kept) when the object has the key. */
  failedVantos?: unknown[];
  delayOn?: number;
  delayOff?: number;
  saveOnVanto: number[] = [];
  saveOnDaliController: number[] = [];

  constructor() {
    Object.assign(this, extraStart('scheduler'));
  }

  static fromJson(m: JsonMap): ExtraData {
    const e = readInto(new ExtraData(), m, extraHead);
    readExtraParts('scheduler', e, m, familyKeys);
    readInto(e, m, saveOn);
    return readExtraParts('scheduler', e, m, guardedKeys);
  }

  toJson(): JsonMap {
    return { delay_on: this.delayOn ?? null, delay_off: this.delayOff ?? null };
  }
}

const schedulerFields = {
  /** 1 is on. */
  status: int('status'),
  locked: bool('locked'),
  name: str('name'),
  /** "SUNRISE", "SUNSET" or "FIXED". */
  startTimeType: str('start_time_type'),
  /** "HH:mm" or "HH:mm:ss". */
  startTime: str('start_time').or('00:00'),
  endTimeType: str('end_time_type'),
  /** Seven day flags, Sunday first; 1 runs that day. */
  days: ints('days').writtenAs((v) => (v ? [...v] : null)),
  sunTimeSupport: bool('sun_time_support'),
  rainCheck: bool('rain_check'),
  onLoads: records('on_loads', OnLoads.fromJson).omittedIfUnset,
  revertOffLoad: bool('revert_off_load'),
  endTime: str('end_time').or('00:00'),
  offLoads: records('off_loads', OffLoads.fromJson).omittedIfUnset,
  revertOnLoad: bool('revert_on_load'),
  id: int('id'),
  nowRunning: int('now_running'),
  extraData: record('extra_data', ExtraData.fromJson).orRead(() => new ExtraData()),
};

/** One scheduler of the home, as `listScheduler` lists it. */
export class Schedulers extends recordOf(schedulerFields) {
  /** True exactly when `status` was 1; the list's switch shows and changes it. */
  isOn = false;
  extraData = new ExtraData();

  static fromJson(m: JsonMap): Schedulers {
    const s = readInto(new Schedulers(), m, schedulerFields);
    s.isOn = s.status === 1;
    return s;
  }

  /** The start as hour and minute; seconds, when sent, are left out. */
  get startClock(): ClockTime {
    return clockOf(this.startTime);
  }

  get endClock(): ClockTime {
    return clockOf(this.endTime);
  }

  /** Same scheduler: the cloud's id decides. */
  equals(other: unknown): boolean {
    return other instanceof Schedulers && other.id === this.id;
  }
}
