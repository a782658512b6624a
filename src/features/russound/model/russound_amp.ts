// A Russound amplifier and what it plays: all the store's lists need of the family's records, so
// the first screen carries none of its other readers.
import {
  decodeMap,
  JsonFormatError,
  type JsonMap,
  readBool,
  readInt,
  readMap,
  readReal,
  readString,
  required,
} from '../../../model_class/json_reader';
import type { ResussoundMenu, RussoundFavorite } from './russound_device';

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
    this.shuffleMode = this.shuffled().shuffleMode;
  }

  /** The next of the repeat cycle; a mode outside it becomes "OFF". */
  setRepeat(): void {
    this.repeatMode = this.repeated().repeatMode;
  }

  copy(): PlayInfo {
    return new PlayInfo(this);
  }

  /** A copy with `fields` changed; this one is left as it is. */
  copyWith(fields: PlayInfoFields): PlayInfo {
    return new PlayInfo({ ...this.fields(), ...fields });
  }

  /** A copy one step on in the shuffle mode. */
  shuffled(): PlayInfo {
    return this.copyWith({ shuffleMode: this.shuffleMode === 'ON' ? 'OFF' : 'ON' });
  }

  /** A copy one step on in the repeat cycle; a mode outside it becomes "OFF". */
  repeated(): PlayInfo {
    const at = this.repeatModes.indexOf(this.repeatMode);
    return this.copyWith({
      repeatMode: at < 0 ? 'OFF' : this.repeatModes[(at + 1) % this.repeatModes.length],
    });
  }

  private fields(): PlayInfoFields {
    const f: Record<string, unknown> = { playStatus: this.playStatus };
    for (const key of [...TEXT_MEMBERS, ...NUMBER_MEMBERS]) f[key] = this[key];
    return f as PlayInfoFields;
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

  /** A copy with `fields` changed: the store puts it in the old record's place. */
  copyWith(fields: Partial<RussoundDevice>): RussoundDevice {
    return Object.assign(new RussoundDevice(), this, fields);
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
