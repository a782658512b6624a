import {
  decodeMap,
  JsonFormatError,
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readReal,
  readString,
  required,
} from '../json_reader';

const TEXT_MEMBERS = [
  'playlistName',
  'shuffleMode',
  'artistName',
  'albumName',
  'repeatMode',
  'mode',
  'songName',
  'coverArtURL',
] as const;
const NUMBER_MEMBERS = ['bass', 'volume', 'treble', 'balance'] as const;

type PlayInfoFields = Partial<
  Pick<PlayInfo, (typeof TEXT_MEMBERS)[number] | (typeof NUMBER_MEMBERS)[number] | 'playStatus'>
>;

/** Keys as the amplifier names them (`C[1].Z[2].volume`) come down to their last part; a later one wins. */
export function flattenKeys(data: JsonMap): JsonMap {
  const out: JsonMap = {};
  for (const [key, value] of Object.entries(data)) out[key.split('.').pop() ?? key] = value;
  return out;
}

/** A number given as text or as a JSON number; anything that does not parse is 0. */
function parseDouble(v: unknown): number {
  if (v === undefined || v === null) return 0;
  const n = Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : 0;
}

/** What a Russound device plays and its tone settings; filled by the store and push messages. */
export class PlayInfo {
  playlistName = '';
  shuffleMode = '';
  playStatus = false;
  artistName = '';
  albumName = '';
  /** "OFF", "ALL" or "SINGLE". */
  repeatMode = '';
  mode = '';
  songName = '';
  coverArtURL = '';
  bass = 0.0;
  volume = 0.0;
  treble = 0.0;
  balance = 0.0;
  readonly repeatModes: readonly string[] = ['OFF', 'ALL', 'SINGLE'];

  constructor(fields: PlayInfoFields = {}) {
    Object.assign(this, fields);
  }

  /** The reply's play info, its dotted keys flattened; what it lacks takes the default. */
  /**
   * The reply's play info, its dotted keys flattened; what it lacks takes the default. The numbers
   * come as text, but a JSON number is taken too rather than losing the whole reply.
   */
  static fromMap(m: JsonMap): PlayInfo {
    return PlayInfo.read(flattenKeys(m), true);
  }

  /** A merged push: flat keys, numbers of any kind read through their text. */
  static fromMapForFCM(m: JsonMap): PlayInfo {
    return PlayInfo.read(m, false);
  }

  private static read(m: JsonMap, numbersChecked: boolean): PlayInfo {
    const p = new PlayInfo();
    for (const key of TEXT_MEMBERS) p[key] = readString(m, key) ?? '';
    for (const key of NUMBER_MEMBERS) {
      const v = m[key];
      if (numbersChecked && v !== undefined && v !== null && typeof v !== 'string' && typeof v !== 'number')
        throw new JsonFormatError(`"${key}": expected a number`);
      p[key] = parseDouble(v);
    }
    p.playStatus = m.playStatus === 'playing';
    return p;
  }

  /** The reader of `getPlayInfo`: its "data"."device_info", which must be there. */
  static fromGetPlayInfoJson(text: string): PlayInfo {
    const data = required('data', readMap(decodeMap(text), 'data'));
    return PlayInfo.fromMap(required('device_info', readMap(data, 'device_info')));
  }

  /** A push merged over this play info: what it leaves out keeps its value. This one is left as it is. */
  onFCMRefresh(pushed: JsonMap): PlayInfo {
    return PlayInfo.fromMapForFCM({ ...this.toMap(), ...flattenKeys(pushed) });
  }

  setSuffle(): void {
    this.shuffleMode = this.shuffleMode === 'ON' ? 'OFF' : 'ON';
  }

  /** The next of the repeat cycle; a mode outside it becomes "OFF". */
  setRepeat(): void {
    const at = this.repeatModes.indexOf(this.repeatMode);
    this.repeatMode = at < 0 ? 'OFF' : this.repeatModes[(at + 1) % this.repeatModes.length];
  }

  copy(): PlayInfo {
    return new PlayInfo(this);
  }

  toMap(): JsonMap {
    return {
      playlistName: this.playlistName,
      shuffleMode: this.shuffleMode,
      playStatus: this.playStatus ? 'playing' : 'stopped',
      artistName: this.artistName,
      albumName: this.albumName,
      repeatMode: this.repeatMode,
      mode: this.mode,
      songName: this.songName,
      coverArtURL: this.coverArtURL,
      bass: this.bass,
      volume: this.volume,
      treble: this.treble,
      balance: this.balance,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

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

/** One Russound amplifier (zone) as the cloud lists it. */
export class RussoundDevice {
  id = 0;
  name = '';
  mute = false;
  /** None when the device is in no group. */
  groupId?: string;
  uuid?: string;
  hotspot = false;
  latitude = 0.0;
  longitude = 0.0;
  /** Filled by the store. */
  favorites: RussoundFavorite[] = [];
  playInfo = new PlayInfo();
  /** The source menu screen open for the device. */
  menu?: ResussoundMenu;

  static fromMap(m: JsonMap): RussoundDevice {
    const d = new RussoundDevice();
    d.id = readInt(m, 'id') ?? 0;
    d.name = readString(m, 'name') ?? '';
    d.mute = readBool(m, 'mute') ?? false;
    d.groupId = readString(m, 'groupId');
    d.uuid = readString(m, 'uuid');
    d.hotspot = readBool(m, 'hotspot') ?? false;
    // Any JSON number, whole ones included.
    d.latitude = readReal(m, 'latitude') ?? 0.0;
    d.longitude = readReal(m, 'longitude') ?? 0.0;
    return d;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      mute: this.mute,
      groupId: this.groupId ?? null,
      uuid: this.uuid ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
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
