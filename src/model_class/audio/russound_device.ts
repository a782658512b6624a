import {
  decodeMap,
  JsonFormatError,
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readString,
  required,
} from '../json_reader';
import { RussoundDevice } from './russound_amp';

export { flattenKeys, PlayInfo, RussoundDevice } from './russound_amp';

/** One favourite of a device; played by its place in the device's list. */
export class RussoundFavorite {
  mode?: string;
  sourceType?: string;
  id?: number;
  imgURL?: string;
  name?: string;

  static fromJson(m: JsonMap): RussoundFavorite {
    const f = new RussoundFavorite();
    f.mode = readString(m, 'mode');
    f.sourceType = readString(m, 'sourceType');
    f.id = readInt(m, 'id');
    f.imgURL = readString(m, 'imgURL');
    f.name = readString(m, 'name');
    return f;
  }

  toJson(): JsonMap {
    return {
      mode: this.mode ?? null,
      sourceType: this.sourceType ?? null,
      id: this.id ?? null,
      imgURL: this.imgURL ?? null,
      name: this.name ?? null,
    };
  }
}

/** One screen of a device's source menu; the "MM…" keys are flat keys holding a dot. */
export class ResussoundMenu {
  /** The rows in order of their keys as numbers (a key that is none counts as 0): key → label. */
  menuItems = new Map<string, string>();
  screen?: string;
  titleText?: string;
  /** A message that stands in place of the rows. */
  infoBlockText?: string;

  static fromJson(m: JsonMap): ResussoundMenu {
    const menu = new ResussoundMenu();
    const items = required('MMMenuItem', readMap(m, 'MMMenuItem'));
    const rank = (k: string) => (/^[+-]?\d+$/.test(k.trim()) ? Number.parseInt(k, 10) : 0);
    const entries = Object.entries(items).map(([k, v]) => {
      if (v !== null && typeof v !== 'string') throw new JsonFormatError(`"MMMenuItem.${k}": expected text`);
      return [k, v ?? ''] as const;
    });
    // A stable sort keeps keys of equal rank in the order they came.
    entries.sort(([a], [b]) => rank(a) - rank(b));
    menu.menuItems = new Map(entries);
    menu.screen = readString(m, 'MMScreen');
    menu.titleText = readString(m, 'MMTitle.text');
    menu.infoBlockText = readString(m, 'MMInfoBlock.text');
    readString(m, 'MMMenu.numItems');
    readString(m, 'MMMenu.totalItems');
    return menu;
  }
}

/** A device the cloud knows for the home, with its room. */
export class RessoundIntegratedDevice {
  entityHomeMapId?: number;
  roomId?: number;
  roomName?: string;
  id?: number;
  name?: string;

  static fromJson(m: JsonMap): RessoundIntegratedDevice {
    const d = new RessoundIntegratedDevice();
    d.entityHomeMapId = readInt(m, 'entity_home_map__id');
    d.roomId = readInt(m, 'room__id');
    d.roomName = readString(m, 'room__name');
    d.id = readInt(m, 'id');
    d.name = readString(m, 'name');
    return d;
  }

  /** The reader of `listIntegratedDevices`: its "data"."devices". */
  static fromJsonList(text: string): RessoundIntegratedDevice[] {
    const data = required('data', readMap(decodeMap(text), 'data'));
    return required('devices', readList(data, 'devices', RessoundIntegratedDevice.fromJson));
  }

  toJson(): JsonMap {
    return {
      entity_home_map__id: this.entityHomeMapId ?? null,
      room__id: this.roomId ?? null,
      room__name: this.roomName ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}

/** The reply of `listRussoundDevices`. */
export class ListRussoundDevicesRes {
  constructor(
    readonly message: string | undefined,
    readonly russoundDatas: RussoundDevice[],
    readonly success: boolean | undefined,
  ) {}

  static fromJson(m: JsonMap): ListRussoundDevicesRes {
    const data = required('data', readMap(m, 'data'));
    return new ListRussoundDevicesRes(
      readString(m, 'message'),
      required('russound_datas', readList(data, 'russound_datas', RussoundDevice.fromMap)),
      readBool(m, 'success'),
    );
  }

  toJson(): JsonMap {
    return {
      message: this.message ?? null,
      data: { russound_datas: this.russoundDatas.map((d) => d.toMap()) },
      success: this.success ?? null,
    };
  }
}

export const listRussoundDevicesResFromJson = (text: string) =>
  ListRussoundDevicesRes.fromJson(decodeMap(text));

/** The reply of `getFavorites`. */
export class GetRessoundFavouriteRes {
  constructor(
    readonly message: string | undefined,
    readonly favorites: RussoundFavorite[],
    readonly success: boolean | undefined,
  ) {}

  static fromJson(m: JsonMap): GetRessoundFavouriteRes {
    const data = required('data', readMap(m, 'data'));
    return new GetRessoundFavouriteRes(
      readString(m, 'message'),
      required('favorites', readList(data, 'favorites', RussoundFavorite.fromJson)),
      readBool(m, 'success'),
    );
  }

  toJson(): JsonMap {
    return {
      message: this.message ?? null,
      data: { favorites: this.favorites.map((f) => f.toJson()) },
      success: this.success ?? null,
    };
  }
}

export const getRessoundFavouriteResFromJson = (text: string) =>
  GetRessoundFavouriteRes.fromJson(decodeMap(text));

/** The reply of the menu requests: only its "data"."context" is kept. */
export function getRussoundMenuFromJson(text: string): ResussoundMenu {
  const m = decodeMap(text);
  readString(m, 'message');
  readBool(m, 'success');
  const data = required('data', readMap(m, 'data'));
  return ResussoundMenu.fromJson(required('context', readMap(data, 'context')));
}
