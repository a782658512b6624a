import { type JsonMap, hashList, readList } from '../json_reader';
import { bool, int, readInto, record, recordOf, str } from '../record_fields';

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

// In the order the record is written; `name` and `extra_data` are read, not written.
const timerFields = {
  /** Id of the load the timer switches. */
  load: int('load'),
  /** 1 while the timer runs, 0 when it is stopped. */
  status: int('status'),
  locked: bool('locked'),
  startTime: str('start_time'),
  /** The level the timer sets. */
  value: int('value'),
  /** "hh:mm", possibly followed by further parts. */
  runTime: str('run_time'),
  id: int('id'),
  /** The store overwrites it with the name of the load whose id is `load`. */
  loadName: str('load_name'),
  name: str('name').readOnly,
  loadVantoRoomName: str('load__vanto__room__name'),
  hvacUnitName: str('hvac_unit__name').or(''),
  hvacUnitRoomName: str('hvac_unit__room__name').or(''),
  appleTvRoomName: str('apple_tv__room__name').or(''),
  appleTvName: str('apple_tv__name').or(''),
  /** None when the cloud sent no `extra_data`. */
  extraData: record('extra_data', ExtraData.fromJson).readOnly,
};

/** One countdown timer on a load (or an HVAC unit, an Apple TV or another device). */
export class Timers extends recordOf(timerFields) {
  static fromJson(m: JsonMap): Timers {
    return readInto(new Timers(), m, timerFields);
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
