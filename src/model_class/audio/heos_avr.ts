/*
 * Models one HEOS player and the media it is playing, converting both between the cloud's
 * snake_case JSON and typed fields. Reading goes through the shared `json_reader` helpers, and a
 * player's `fromJson` hands its nested media object to the media class; writing back follows the
 * same nesting. Fields that may be absent are held as undefined in memory and written as null.
 * State changes go through `copyWith`, which builds a new player and leaves the old one as it was.
 */
import { type JsonMap, readBool, readInt, readMap, readReal, readString, required } from '../json_reader';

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
    const n = new NowPlayingMedia();
    n.album = readString(m, 'album');
    n.song = readString(m, 'song');
    n.qid = readInt(m, 'qid');
    n.artist = readString(m, 'artist');
    n.albumId = readString(m, 'album_id');
    n.mid = readString(m, 'mid');
    n.imageUrl = readString(m, 'image_url');
    n.sid = readInt(m, 'sid');
    n.type = readString(m, 'type');
    return n;
  }

  /**
   * Undefined becomes null because `JSON.stringify` drops undefined members; this way each key is
   * present even for an empty instance.
   */
  toJson(): JsonMap {
    return {
      album: this.album ?? null,
      song: this.song ?? null,
      qid: this.qid ?? null,
      artist: this.artist ?? null,
      album_id: this.albumId ?? null,
      mid: this.mid ?? null,
      image_url: this.imageUrl ?? null,
      sid: this.sid ?? null,
      type: this.type ?? null,
    };
  }
}

/**
 * The fields `copyWith` accepts. Identity and connection fields such as `id`, `pid` and
 * `ipAddress` are left out, so by type a copy still stands for the same player.
 */
type HEOSAVRChange = Partial<
  Pick<
    HEOSAVR,
    'mute' | 'name' | 'nowPlayingMedia' | 'playState' | 'repeat' | 'roomName' | 'shuffle' | 'volume'
  >
>;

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
  /**
   * Starts as an empty instance, not undefined, since `toJson` calls into it without a check.
   */
  nowPlayingMedia = new NowPlayingMedia();

  static fromJson(m: JsonMap): HEOSAVR {
    const h = new HEOSAVR();
    h.shuffle = readString(m, 'shuffle');
    h.signedIn = readBool(m, 'signed_in');
    h.mute = readString(m, 'mute');
    h.subBrand = readInt(m, 'sub_brand');
    h.serialNo = readString(m, 'serial_no');
    h.pid = readString(m, 'pid');
    h.isLiveExcluded = readBool(m, 'is_live_excluded');
    h.id = readInt(m, 'id');
    h.network = readString(m, 'network');
    // Kept as received, with no type check; null is folded into undefined like the other absent
    // values.
    h.heosAccount = m['heos_account'] ?? undefined;
    h.hotspot = readBool(m, 'hotspot');
    h.version = readString(m, 'version');
    h.latitude = readReal(m, 'latitude');
    // An object that is present is swapped for a fresh empty one, so its members are dropped; an
    // absent one stays undefined.
    h.extraData = readMap(m, 'extra_data') && {};
    h.repeat = readString(m, 'repeat');
    h.entityHomeMapId = readInt(m, 'entity_home_map__id');
    h.lineout = readInt(m, 'lineout');
    h.volume = readString(m, 'volume');
    h.ipAddress = readString(m, 'ip_address');
    h.name = readString(m, 'name');
    h.longitude = readReal(m, 'longitude');
    h.playState = readString(m, 'play_state');
    h.model = readString(m, 'model');
    h.roomName = readString(m, 'room__name') ?? '';
    // Unlike the optional fields around it, the media object must be there: `nowPlayingMedia` is
    // typed as always set.
    h.nowPlayingMedia = NowPlayingMedia.fromJson(
      required('now_playing_media', readMap(m, 'now_playing_media')),
    );
    return h;
  }

  /** A new player with the given values; a value left out (or null) keeps the old one. */
  copyWith(change: HEOSAVRChange): HEOSAVR {
    // The copy is shallow: unless `change` brings new media, both players share one
    // `NowPlayingMedia`, so altering it in place shows in both.
    const h = Object.assign(new HEOSAVR(), this);
    for (const [k, v] of Object.entries(change)) {
      // Only undefined and null are skipped, so an empty text still overwrites. With volume "20"
      // and mute "off", a change of `{ mute: 'on', volume: undefined }` gives mute "on" and volume
      // "20". A field therefore cannot be cleared this way.
      if (v !== undefined && v !== null) Object.assign(h, { [k]: v });
    }
    return h;
  }

  toJson(): JsonMap {
    return {
      shuffle: this.shuffle ?? null,
      signed_in: this.signedIn ?? null,
      mute: this.mute ?? null,
      sub_brand: this.subBrand ?? null,
      serial_no: this.serialNo ?? null,
      pid: this.pid ?? null,
      is_live_excluded: this.isLiveExcluded ?? null,
      id: this.id ?? null,
      network: this.network ?? null,
      heos_account: this.heosAccount ?? null,
      hotspot: this.hotspot ?? null,
      version: this.version ?? null,
      latitude: this.latitude ?? null,
      extra_data: {},
      repeat: this.repeat ?? null,
      entity_home_map__id: this.entityHomeMapId ?? null,
      lineout: this.lineout ?? null,
      volume: this.volume ?? null,
      ip_address: this.ipAddress ?? null,
      name: this.name ?? null,
      longitude: this.longitude ?? null,
      play_state: this.playState ?? null,
      model: this.model ?? null,
      now_playing_media: this.nowPlayingMedia.toJson(),
      room__name: this.roomName,
    };
  }
}
