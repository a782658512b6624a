import type { ExtraData } from './scene_extra_data';
import {
  hashOf,
  type JsonMap,
  readAnyList,
  readBool,
  readInt,
  readList,
  readMap,
  readString,
} from '../json_reader';

/** A list that is kept only as "the key was there": present gives an empty list. */
export function presence(m: JsonMap, key: string): never[] | undefined {
  return readAnyList(m, key) && [];
}

/** One load a scene switches; on and off entries share this shape. */
export class SceneLoad {
  switchType?: number;
  control?: string;
  level?: number;
  state?: number;
  /** Present (and empty: its entries are not kept) when the reply has the key. */
  twoWay?: never[];
  /** The load id. */
  id?: number;
  /** The wall panel that carries the load. */
  vantoName = '';
  roomName = '';

  protected fill(m: JsonMap): this {
    this.switchType = readInt(m, 'switch_type');
    this.control = readString(m, 'control');
    this.level = readInt(m, 'level');
    this.state = readInt(m, 'state');
    this.twoWay = presence(m, 'two_way');
    this.id = readInt(m, 'id');
    this.vantoName = readString(m, 'vanto_name') ?? '';
    this.roomName = readString(m, 'room_name') ?? '';
    return this;
  }

  toJson(): JsonMap {
    return {
      switch_type: this.switchType ?? null,
      control: this.control ?? null,
      level: this.level ?? null,
      state: this.state ?? null,
      id: this.id ?? null,
      vanto_name: this.vantoName,
      room_name: this.roomName,
    };
  }
}

/** A load the scene switches on. */
export class OnLoads extends SceneLoad {
  static fromJson(m: JsonMap): OnLoads {
    return new OnLoads().fill(m);
  }
}

/** A load the scene switches off. */
export class OffLoads extends SceneLoad {
  static fromJson(m: JsonMap): OffLoads {
    return new OffLoads().fill(m);
  }
}

export type { BcData, ExtraData } from './scene_extra_data';

type ExtraReader = (m: JsonMap) => ExtraData;
let readExtra: ExtraReader | undefined;

/** Set by `scene_extra_data.ts` as it loads; until then scenes keep their extra data unread. */
export function setExtraDataReader(read: ExtraReader): void {
  readExtra = read;
}

/** What `ExtraData.toJson` writes, from extra data not read yet. */
function unreadExtraJson(m: JsonMap): JsonMap {
  const out: JsonMap = {
    delay_on: readInt(m, 'delay_on') ?? null,
    delay_off: readInt(m, 'delay_off') ?? null,
  };
  if (presence(m, 'Bc_data')) out.Bc_data = [];
  return out;
}

const own = (scene: ScenesCreated, extra: ExtraData | undefined) =>
  Object.defineProperty(scene, 'extraData', {
    value: extra,
    enumerable: true,
    writable: true,
    configurable: true,
  });

export type ScenesCreatedInit = Partial<Omit<ScenesCreated, 'equals' | 'hashCode' | 'toJson'>>;

/** One scene of the home, as `listScene` sends it. Two scenes are the same when their ids are. */
export class ScenesCreated {
  /** Icon name or icon path. */
  image = 'away';
  /** 1 is on. */
  status?: number;
  locked?: boolean;
  name?: string;
  /** Present (and empty: its entries are not kept) when the reply has the key. */
  mappedLoads?: never[];
  onLoads?: OnLoads[];
  revertOffLoad?: boolean;
  timeout?: number;
  offLoads?: OffLoads[];
  /**
   * The reply's `extra_data`, kept unread while its readers have not loaded (the Home tab's scenes);
   * `extraData` reads it on first use.
   */
  extraJson?: JsonMap;
  id?: number;
  revertOnLoad?: boolean;

  /** The app builds one entry itself (the "Away" scene); the rest come from `fromJson`. */
  constructor(init: ScenesCreatedInit = {}) {
    Object.assign(this, init);
  }

  /** The scene's actions on the other families; reading them needs `scene_extra_data.ts` loaded. */
  get extraData(): ExtraData | undefined {
    if (!this.extraJson) return undefined;
    if (!readExtra) throw new Error("A scene's extra data was read before its readers loaded");
    const extra = readExtra(this.extraJson);
    own(this, extra);
    return extra;
  }

  set extraData(extra: ExtraData | undefined) {
    own(this, extra);
  }

  /**
   * Reads one scene; a value of the wrong kind outside the guarded extra-data keys throws (the extra
   * data's only once its readers have loaded).
   */
  static fromJson(m: JsonMap): ScenesCreated {
    const s = new ScenesCreated();
    s.image = readString(m, 'image') ?? 'away';
    s.status = readInt(m, 'status');
    s.locked = readBool(m, 'locked');
    s.name = readString(m, 'name');
    s.mappedLoads = presence(m, 'mapped_loads');
    s.onLoads = readList(m, 'on_loads', OnLoads.fromJson);
    s.revertOffLoad = readBool(m, 'revert_off_load');
    s.timeout = readInt(m, 'timeout');
    s.offLoads = readList(m, 'off_loads', OffLoads.fromJson);
    const extra = readMap(m, 'extra_data');
    if (extra && !readExtra) s.extraJson = extra;
    else own(s, extra && readExtra!(extra));
    s.id = readInt(m, 'id');
    s.revertOnLoad = readBool(m, 'revert_on_load');
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      image: this.image,
      status: this.status ?? null,
      locked: this.locked ?? null,
      name: this.name ?? null,
    };
    if (this.onLoads) out.on_loads = this.onLoads.map((l) => l.toJson());
    out.revert_off_load = this.revertOffLoad ?? null;
    out.timeout = this.timeout ?? null;
    if (this.offLoads) out.off_loads = this.offLoads.map((l) => l.toJson());
    if (this.extraJson && !Object.hasOwn(this, 'extraData')) out.extra_data = unreadExtraJson(this.extraJson);
    else if (this.extraData) out.extra_data = this.extraData.toJson();
    out.id = this.id ?? null;
    out.revert_on_load = this.revertOnLoad ?? null;
    // The written record keeps its old key; a scene's switch in progress is a mark of the store's.
    out.loading = false;
    return out;
  }

  equals(other: unknown): boolean {
    return other instanceof ScenesCreated && other.id === this.id;
  }

  get hashCode(): number {
    return hashOf(this.id);
  }
}
