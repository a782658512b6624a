import {
  decodeMap,
  JsonFormatError,
  type JsonMap,
  readBool,
  readList,
  readMap,
  readString,
  required,
} from '../../../model_class/json_reader';
import { int, recordOf, str } from '../../../model_class/record_fields';
import { RussoundDevice } from './russound_amp';

export { flattenKeys, PlayInfo, RussoundDevice } from './russound_amp';

const favoriteFields = {
  mode: str('mode'),
  sourceType: str('sourceType'),
  id: int('id'),
  imgURL: str('imgURL'),
  name: str('name'),
};

/** One favourite of a device; played by its place in the device's list. */
export class RussoundFavorite extends recordOf(favoriteFields) {}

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

const integratedFields = {
  entityHomeMapId: int('entity_home_map__id'),
  roomId: int('room__id'),
  roomName: str('room__name'),
  id: int('id'),
  name: str('name'),
};

/** A device the cloud knows for the home, with its room. */
export class RessoundIntegratedDevice extends recordOf(integratedFields) {
  declare static readonly fromJson: (m: JsonMap) => RessoundIntegratedDevice;

  /** The reader of `listIntegratedDevices`: its "data"."devices". */
  static fromJsonList(text: string): RessoundIntegratedDevice[] {
    const data = required('data', readMap(decodeMap(text), 'data'));
    return required('devices', readList(data, 'devices', RessoundIntegratedDevice.fromJson));
  }
}

/** A list reply's message, the list under `data` and `key` (both must be there), and its success. */
function listReply<T>(
  m: JsonMap,
  key: string,
  read: (e: JsonMap) => T,
): [message: string | undefined, list: T[], success: boolean | undefined] {
  const data = required('data', readMap(m, 'data'));
  return [readString(m, 'message'), required(key, readList(data, key, read)), readBool(m, 'success')];
}

/** The reply of `listRussoundDevices`. */
export class ListRussoundDevicesRes {
  constructor(
    readonly message: string | undefined,
    readonly russoundDatas: RussoundDevice[],
    readonly success: boolean | undefined,
  ) {}

  static fromJson(m: JsonMap): ListRussoundDevicesRes {
    return new ListRussoundDevicesRes(...listReply(m, 'russound_datas', RussoundDevice.fromMap));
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
    return new GetRessoundFavouriteRes(...listReply(m, 'favorites', RussoundFavorite.fromJson));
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
