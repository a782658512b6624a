import type { JsonMap } from '../../../model_class/json_reader';
import {
  any,
  bool,
  int,
  map,
  readInto,
  real,
  record,
  str,
  writeFields,
} from '../../../model_class/record_fields';

const mediaFields = {
  album: str('album'),
  song: str('song'),
  qid: int('qid'),
  artist: str('artist'),
  albumId: str('album_id'),
  mid: str('mid'),
  imageUrl: str('image_url'),
  sid: int('sid'),
  type: str('type'),
};

/** The media a HEOS player is playing. */
export class NowPlayingMedia {
  album?: string;
  song?: string;
  qid?: number;
  artist?: string;
  albumId?: string;
  mid?: string;
  imageUrl?: string;
  sid?: number;
  type?: string;

  static fromJson(m: JsonMap): NowPlayingMedia {
    return readInto(new NowPlayingMedia(), m, mediaFields);
  }

  toJson(): JsonMap {
    return writeFields(this, mediaFields);
  }
}

type HEOSAVRChange = Partial<
  Pick<
    HEOSAVR,
    'mute' | 'name' | 'nowPlayingMedia' | 'playState' | 'repeat' | 'roomName' | 'shuffle' | 'volume'
  >
>;

// In the order the player is written.
const playerFields = {
  shuffle: str('shuffle'),
  signedIn: bool('signed_in'),
  mute: str('mute'),
  subBrand: int('sub_brand'),
  serialNo: str('serial_no'),
  pid: str('pid'),
  isLiveExcluded: bool('is_live_excluded'),
  id: int('id'),
  network: str('network'),
  heosAccount: any('heos_account'),
  hotspot: bool('hotspot'),
  version: str('version'),
  latitude: real('latitude'),
  extraData: map('extra_data')
    .mapped((v) => v && {})
    .writtenAs(() => ({})),
  repeat: str('repeat'),
  entityHomeMapId: int('entity_home_map__id'),
  lineout: int('lineout'),
  volume: str('volume'),
  ipAddress: str('ip_address'),
  name: str('name'),
  longitude: real('longitude'),
  playState: str('play_state'),
  model: str('model'),
  nowPlayingMedia: record('now_playing_media', NowPlayingMedia.fromJson).required,
  roomName: str('room__name').or(''),
};

/** One HEOS player of the home. */
export class HEOSAVR {
  /** "on" or "off". */
  shuffle?: string;
  signedIn?: boolean;
  /** "on" when muted. */
  mute?: string;
  subBrand?: number;
  serialNo?: string;
  /** HEOS player id, as text. */
  pid?: string;
  isLiveExcluded?: boolean;
  /** The cloud's id of the player; every HEOS request and live update names it. */
  id?: number;
  network?: string;
  heosAccount?: unknown;
  hotspot?: boolean;
  version?: string;
  latitude?: number;
  /** The player's extra data has no members; only its presence as an object is checked. */
  extraData?: JsonMap;
  /** "off", "on_one" or "on_all". */
  repeat?: string;
  entityHomeMapId?: number;
  lineout?: number;
  /** A whole number, as text. */
  volume?: string;
  ipAddress?: string;
  name?: string;
  longitude?: number;
  /** "play" or "pause". */
  playState?: string;
  model?: string;
  roomName = '';
  nowPlayingMedia = new NowPlayingMedia();

  static fromJson(m: JsonMap): HEOSAVR {
    return readInto(new HEOSAVR(), m, playerFields);
  }

  /** A new player with the given values; a value left out (or null) keeps the old one. */
  copyWith(change: HEOSAVRChange): HEOSAVR {
    const h = Object.assign(new HEOSAVR(), this);
    for (const [k, v] of Object.entries(change)) {
      if (v !== undefined && v !== null) Object.assign(h, { [k]: v });
    }
    return h;
  }

  toJson(): JsonMap {
    return writeFields(this, playerFields);
  }
}
