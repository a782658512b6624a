import { type JsonMap, readBool, readInt, readReal, readString } from '../json_reader';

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
  /** Filled by the store, entries as the cloud sends them. */
  favorites: JsonMap[] = [];
  playInfo = new PlayInfo();
  /** The source menu open for the device, as the cloud sends it. */
  menu?: JsonMap;

  static fromMap(m: JsonMap): RussoundDevice {
    const d = new RussoundDevice();
    d.id = readInt(m, 'id') ?? 0;
    d.name = readString(m, 'name') ?? '';
    d.mute = readBool(m, 'mute') ?? false;
    d.groupId = readString(m, 'groupId');
    d.uuid = readString(m, 'uuid');
    d.hotspot = readBool(m, 'hotspot') ?? false;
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
