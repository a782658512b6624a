import { type JsonMap, readAnyList, readBool, readInt, readList, readMap, readString } from '../json_reader';

/**
 * One scene of the home. The per-load entries and the extra data (the actions on the other
 * device families) are kept as the cloud sends them.
 */
export class ScenesCreated {
  /** Icon name or icon path. */
  image = 'away';
  /** 1 is on. */
  status?: number;
  /** Always 1.0 after reading; a reply's `opacity` is not taken. */
  opacity = 1.0;
  locked?: boolean;
  name?: string;
  /** Present (and empty: its entries are not kept) when the reply has the key. */
  mappedLoads?: unknown[];
  onLoads?: JsonMap[];
  revertOffLoad?: boolean;
  timeout?: number;
  offLoads?: JsonMap[];
  extraData?: JsonMap;
  id?: number;
  revertOnLoad?: boolean;
  /** A switch of this scene is in progress. */
  loading = false;
  /** Waiting on the door locks of a scene that was just switched. */
  doorLockWaiting = false;

  /** The app builds one entry itself (the "Away" scene); the rest come from `fromJson`. */
  constructor(init: Partial<Omit<ScenesCreated, 'equals'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): ScenesCreated {
    const s = new ScenesCreated();
    s.image = readString(m, 'image') ?? 'away';
    s.status = readInt(m, 'status');
    s.locked = readBool(m, 'locked');
    s.name = readString(m, 'name');
    s.mappedLoads = readAnyList(m, 'mapped_loads') && [];
    s.onLoads = readList(m, 'on_loads', (e) => e);
    s.revertOffLoad = readBool(m, 'revert_off_load');
    s.timeout = readInt(m, 'timeout');
    s.offLoads = readList(m, 'off_loads', (e) => e);
    s.extraData = readMap(m, 'extra_data');
    s.id = readInt(m, 'id');
    s.revertOnLoad = readBool(m, 'revert_on_load');
    return s;
  }

  /** Same scene: the cloud's id decides. */
  equals(other: unknown): boolean {
    return other instanceof ScenesCreated && other.id === this.id;
  }
}
