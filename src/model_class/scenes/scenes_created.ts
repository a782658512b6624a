import type { ExtraData } from './scene_extra_data';
import { hashOf, type JsonMap, readAnyList, readInt, readMap } from '../json_reader';
import { bool, field, int, readInto, records, str, writeFields } from '../record_fields';

/** A list that is kept only as "the key was there": present gives an empty list. */
export function presence(m: JsonMap, key: string): never[] | undefined {
  return readAnyList(m, key) && [];
}

const sceneLoadFields = {
  switchType: int('switch_type'),
  control: str('control'),
  level: int('level'),
  state: int('state'),
  twoWay: field('two_way', presence).readOnly,
  id: int('id'),
  vantoName: str('vanto_name').or(''),
  roomName: str('room_name').or(''),
};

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
    readInto(this as SceneLoad, m, sceneLoadFields);
    return this;
  }

  toJson(): JsonMap {
    return writeFields(this, sceneLoadFields);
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

// The scene's fields before and after its extra data, which is read and written apart.
const sceneHead = {
  image: str('image').or('away'),
  status: int('status'),
  locked: bool('locked'),
  name: str('name'),
  mappedLoads: field('mapped_loads', presence).readOnly,
  onLoads: records('on_loads', OnLoads.fromJson).omittedIfUnset,
  revertOffLoad: bool('revert_off_load'),
  timeout: int('timeout'),
  offLoads: records('off_loads', OffLoads.fromJson).omittedIfUnset,
};
const sceneTail = { id: int('id'), revertOnLoad: bool('revert_on_load') };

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

  /** The scene's actions on the other families; reading them needs `scene_extra_data.ts` and the families' parts loaded. */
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
    const s = readInto(new ScenesCreated(), m, sceneHead);
    const extra = readMap(m, 'extra_data');
    if (extra && !readExtra) s.extraJson = extra;
    else own(s, extra && readExtra!(extra));
    return readInto(s, m, sceneTail);
  }

  toJson(): JsonMap {
    const out = writeFields(this, sceneHead);
    if (this.extraJson && !Object.hasOwn(this, 'extraData')) out.extra_data = unreadExtraJson(this.extraJson);
    else if (this.extraData) out.extra_data = this.extraData.toJson();
    Object.assign(out, writeFields(this, sceneTail));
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
