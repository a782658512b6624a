import type { JsonMap } from '../../../model_class/json_reader';
import { any, bool, int, map, recordOf, real, record, str } from '../../../model_class/record_fields';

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
export class NowPlayingMedia extends recordOf(mediaFields) {}

type HEOSAVRChange = Partial<
  Pick<
    HEOSAVR,
    'mute' | 'name' | 'nowPlayingMedia' | 'playState' | 'repeat' | 'roomName' | 'shuffle' | 'volume'
  >
>;

// In the order the player is written.
const playerFields = {
  /** "on" or "off". */
  shuffle: str('shuffle'),
  signedIn: bool('signed_in'),
  /** "on" when muted. */
  mute: str('mute'),
  subBrand: int('sub_brand'),
  serialNo: str('serial_no'),
  /** HEOS player id, as text. */
  pid: str('pid'),
  isLiveExcluded: bool('is_live_excluded'),
  /** The cloud's id of the player; every HEOS request and live update names it. */
  id: int('id'),
  network: str('network'),
  heosAccount: any('heos_account'),
  hotspot: bool('hotspot'),
  version: str('version'),
  latitude: real('latitude'),
  /** The player's extra data has no members; only its presence as an object is checked. */
  extraData: map('extra_data')
    .mapped((v): JsonMap | undefined => v && {})
    .writtenAs(() => ({})),
  /** "off", "on_one" or "on_all". */
  repeat: str('repeat'),
  entityHomeMapId: int('entity_home_map__id'),
  lineout: int('lineout'),
  /** A whole number, as text. */
  volume: str('volume'),
  ipAddress: str('ip_address'),
  name: str('name'),
  longitude: real('longitude'),
  /** "play" or "pause". */
  playState: str('play_state'),
  model: str('model'),
  nowPlayingMedia: record('now_playing_media', NowPlayingMedia.fromJson).required,
  roomName: str('room__name').or(''),
};

/** One HEOS player of the home. */
export class HEOSAVR extends recordOf(playerFields) {
  nowPlayingMedia = new NowPlayingMedia();

  declare static readonly fromJson: (m: JsonMap) => HEOSAVR;

  /** A new player with the given values; a value left out (or null) keeps the old one. */
  copyWith(change: HEOSAVRChange): HEOSAVR {
    const h = Object.assign(new HEOSAVR(), this);
    for (const [k, v] of Object.entries(change)) {
      if (v !== undefined && v !== null) Object.assign(h, { [k]: v });
    }
    return h;
  }
}
