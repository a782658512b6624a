import { type JsonMap, hashList, readBool, readInt, readList, readMap, readString } from '../json_reader';

/** What a timer keeps beyond its load: the PWM channel settings of a PWM-driven load. */
export class ExtraData {
  /** The load items of the PWM channels, one object each, as the cloud stores them. */
  mappedChannelData: JsonMap[] = [];

  static fromJson(m: JsonMap): ExtraData {
    const e = new ExtraData();
    e.mappedChannelData = readList(m, 'mapped_channel_data', (item) => item) ?? [];
    return e;
  }
}

/** One countdown timer on a load (or an HVAC unit, an Apple TV or another device). */
export class Timers {
  /** Id of the load the timer switches. */
  load?: number;
  /** 1 while the timer runs, 0 when it is stopped. */
  status?: number;
  locked?: boolean;
  startTime?: string;
  /** The level the timer sets. */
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
  /** None when the cloud sent no `extra_data`. */
  extraData?: ExtraData;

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
    const extra = readMap(m, 'extra_data');
    t.extraData = extra === undefined ? undefined : ExtraData.fromJson(extra);
    return t;
  }

  /** The record as the cloud lists it, less `name` and `extra_data`. */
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

  /** The values equality looks at: the cloud's id alone. */
  get props(): unknown[] {
    return [this.id];
  }

  equals(other: unknown): boolean {
    return other instanceof Timers && other.id === this.id;
  }

  get hashCode(): number {
    return hashList(this.props);
  }
}
