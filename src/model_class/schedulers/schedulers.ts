import { type JsonMap, readBool, readInt, readIntList, readList, readMap, readString } from '../json_reader';

/**
 * One scheduler of the home. Its load entries and extra data (the actions on the other device
 * families) are kept as the cloud sends them.
 */
export class Schedulers {
  /** 1 is on. */
  status?: number;
  locked?: boolean;
  name?: string;
  /** "SUNRISE", "SUNSET" or "FIXED". */
  startTimeType?: string;
  /** "hh:mm:ss". */
  startTime = '00:00';
  endTimeType?: string;
  endTime = '00:00';
  /** Seven day flags, Sunday first; 1 runs that day. */
  days?: number[];
  sunTimeSupport?: boolean;
  rainCheck?: boolean;
  /** True exactly when `status` was 1; the list's switch shows and changes it. */
  isOn = false;
  onLoads?: JsonMap[];
  offLoads?: JsonMap[];
  revertOffLoad?: boolean;
  revertOnLoad?: boolean;
  id?: number;
  nowRunning?: number;
  extraData?: JsonMap;

  static fromJson(m: JsonMap): Schedulers {
    const s = new Schedulers();
    s.status = readInt(m, 'status');
    s.locked = readBool(m, 'locked');
    s.name = readString(m, 'name');
    s.startTimeType = readString(m, 'start_time_type');
    s.startTime = readString(m, 'start_time') ?? '00:00';
    s.endTimeType = readString(m, 'end_time_type');
    s.days = readIntList(m, 'days');
    s.sunTimeSupport = readBool(m, 'sun_time_support');
    s.rainCheck = readBool(m, 'rain_check');
    s.isOn = s.status === 1;
    s.onLoads = readList(m, 'on_loads', (e) => e);
    s.revertOffLoad = readBool(m, 'revert_off_load');
    s.endTime = readString(m, 'end_time') ?? '00:00';
    s.offLoads = readList(m, 'off_loads', (e) => e);
    s.revertOnLoad = readBool(m, 'revert_on_load');
    s.id = readInt(m, 'id');
    s.nowRunning = readInt(m, 'now_running');
    s.extraData = readMap(m, 'extra_data');
    return s;
  }

  /** Same scheduler: the cloud's id decides. */
  equals(other: unknown): boolean {
    return other instanceof Schedulers && other.id === this.id;
  }
}
