import { type JsonMap, readBool, readInt, readMap, readString } from '../json_reader';

/** One countdown timer on a load (or an HVAC unit or an Apple TV). */
export class Timers {
  /** Id of the load the timer switches. */
  load?: number;
  /** 1 while the timer runs. */
  status?: number;
  locked?: boolean;
  startTime?: string;
  value?: number;
  /** The store overwrites it with the name of the load whose id is `load`. */
  loadName?: string;
  name?: string;
  loadVantoRoomName?: string;
  /** "hh:mm", possibly followed by further parts. */
  runTime?: string;
  id?: number;
  hvacUnitName = '';
  hvacUnitRoomName = '';
  appleTvRoomName = '';
  appleTvName = '';
  extraData?: JsonMap;

  static fromJson(m: JsonMap): Timers {
    const t = new Timers();
    t.load = readInt(m, 'load');
    t.status = readInt(m, 'status');
    t.locked = readBool(m, 'locked');
    t.startTime = readString(m, 'start_time');
    t.value = readInt(m, 'value');
    t.loadName = readString(m, 'load_name');
    t.name = readString(m, 'name');
    t.loadVantoRoomName = readString(m, 'load__vanto__room__name');
    t.runTime = readString(m, 'run_time');
    t.id = readInt(m, 'id');
    t.hvacUnitName = readString(m, 'hvac_unit__name') ?? '';
    t.hvacUnitRoomName = readString(m, 'hvac_unit__room__name') ?? '';
    t.appleTvRoomName = readString(m, 'apple_tv__room__name') ?? '';
    t.appleTvName = readString(m, 'apple_tv__name') ?? '';
    t.extraData = readMap(m, 'extra_data');
    return t;
  }

  toJson(): JsonMap {
    return {
      load: this.load ?? null,
      status: this.status ?? null,
      locked: this.locked ?? null,
      start_time: this.startTime ?? null,
      value: this.value ?? null,
      run_time: this.runTime ?? null,
      id: this.id ?? null,
      load_name: this.loadName ?? null,
      load__vanto__room__name: this.loadVantoRoomName ?? null,
      hvac_unit__name: this.hvacUnitName,
      hvac_unit__room__name: this.hvacUnitRoomName,
      apple_tv__room__name: this.appleTvRoomName,
      apple_tv__name: this.appleTvName,
    };
  }

  /** Same timer: the cloud's id decides. */
  equals(other: unknown): boolean {
    return other instanceof Timers && other.id === this.id;
  }
}
