// The HEOS player's music sources, queues, browse results, discovered devices and the replies that
// carry them. Readers are strict: a value of the wrong JSON type, or a missing list or object a
// reply must hold, throws, and the whole reply then counts as unreadable.
import {
  asMap,
  decodeMap,
  readMap,
  readString,
  requiredList,
  requiredMap,
  type JsonMap,
} from '../../../model_class/json_reader';
import { bool, int, readFields, recordOf, str } from '../../../model_class/record_fields';
import { readEnvelope, type ReplyEnvelope } from '../../../model_class/reply_envelope';
import { HEOSAVR, NowPlayingMedia } from './heos_avr';

const payloadFields = {
  name: str('name'),
  pid: int('pid'),
  model: str('model'),
  version: str('version'),
  ip: str('ip'),
  network: str('network'),
  lineout: int('lineout'),
  serial: str('serial'),
};

/** A HEOS device found by discovery; its writer is what adding it sends. */
export class HEOSPayload extends recordOf(payloadFields) {}

/** A music source of a player. */
export interface MusicSourceHEOS {
  available?: string;
  type?: string;
  imageUrl?: string;
  name?: string;
  sid?: number;
}

const musicSourceFields = {
  available: str('available'),
  type: str('type'),
  imageUrl: str('image_url'),
  name: str('name'),
  sid: int('sid'),
};

export const readMusicSource = (m: JsonMap): MusicSourceHEOS => readFields(m, musicSourceFields);

/** One entry of a player's queue. */
export interface HEOSQues {
  album?: string;
  artist?: string;
  qid?: number;
  song?: string;
  albumId?: string;
  mid?: string;
  imageUrl?: string;
}

const queueEntryFields = {
  album: str('album'),
  artist: str('artist'),
  qid: int('qid'),
  song: str('song'),
  albumId: str('album_id'),
  mid: str('mid'),
  imageUrl: str('image_url'),
};

export const readQueueEntry = (m: JsonMap): HEOSQues => readFields(m, queueEntryFields);

/** A name as the sources send it, percent-encoded; one that does not decode is kept as it came. */
export function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** One entry of a browse or search result: a category, container, playlist, station or song. */
export interface HEOSCategory {
  container?: string;
  name?: string;
  cid?: string;
  imageUrl?: string;
  /** "no": opened as a list, not played itself. */
  playable?: string;
  /** "station" marks a radio station. */
  type?: string;
  mid?: string;
  artist?: string;
}

const categoryFields = {
  container: str('container'),
  name: str('name').mapped((n) => (n === undefined ? undefined : decodedName(n))),
  cid: str('cid'),
  imageUrl: str('image_url'),
  playable: str('playable'),
  type: str('type'),
  mid: str('mid'),
  artist: str('artist'),
};

export function readCategory(m: JsonMap): HEOSCategory {
  return readFields(m, categoryFields);
}

/** How a picked entry is played: "song", "station", "play-playlist", "playlist" or "input". */
export type HEOSOperationType = 'song' | 'station' | 'play-playlist' | 'playlist' | 'input';

/** What the music browser hands back: the entry, where it came from and what to do with it. */
export interface HEOSCategoryWithOperation {
  /** A song's place in the queue: 1 play now, 2 play next, 3 add to end, 4 replace and play; 0 otherwise. */
  aid?: number;
  sid?: number;
  cid?: string;
  category?: HEOSCategory;
  player?: HEOSAVR;
  type: HEOSOperationType;
  /** The AV input picked: its label and the input name sent. */
  avInput?: readonly [label: string, name: string];
}

/** A page of a paged list: the total, the number in this page and whether more follow. */
export interface HeosPage<T> {
  count?: number;
  nextPage?: boolean;
  returned?: number;
  data: T[];
}

const pageFields = { count: int('count'), nextPage: bool('next_page'), returned: int('returned') };

const page = <T>(d: JsonMap, read: (e: JsonMap) => T): HeosPage<T> => ({
  ...readFields(d, pageFields),
  data: requiredList(d, 'data', read),
});

export type HeosGetPlayesRes = ReplyEnvelope<{ avrs: HEOSAVR[] }>;
export type GetPlayerInfoRes = ReplyEnvelope<HEOSAVR[]>;
export type GetMusicSourceRes = ReplyEnvelope<{ data: MusicSourceHEOS[] }>;
/** `av_inputs` maps each input's label to the input name sent back to select it. */
export type GetAvInputRes = ReplyEnvelope<{ avInputs?: Record<string, string> }>;
export type GetQueRes = ReplyEnvelope<HeosPage<HEOSQues>>;
export type NavigateSongRes = ReplyEnvelope<{ data: NowPlayingMedia }>;
export type BrowseSourceCategoryRes = ReplyEnvelope<HeosPage<HEOSCategory>>;
export interface DiscoverAvrRes {
  data: { payload: HEOSPayload[] };
}
export type HeosAccountCheckRes = ReplyEnvelope<{ data: { heosAccount?: string; signedIn?: boolean } }>;

export const heosGetPlayesResFromJson = (text: string): HeosGetPlayesRes =>
  readEnvelope(text, (m) => ({ avrs: requiredList(requiredMap(m, 'data'), 'avrs', HEOSAVR.fromJson) }));

export const getPlayerInfoResFromJson = (text: string): GetPlayerInfoRes =>
  readEnvelope(text, (m) => requiredList(m, 'data', HEOSAVR.fromJson));

export const getMusicSourceResFromJson = (text: string): GetMusicSourceRes =>
  readEnvelope(text, (m) => ({ data: requiredList(requiredMap(m, 'data'), 'data', readMusicSource) }));

export function getAvInputResFromJson(text: string): GetAvInputRes {
  return readEnvelope(text, (m) => {
    const inputs = readMap(requiredMap(m, 'data'), 'av_inputs');
    if (inputs === undefined) return {};
    const avInputs: Record<string, string> = {};
    for (const label of Object.keys(inputs)) {
      const name = readString(inputs, label);
      if (name !== undefined) avInputs[label] = name;
    }
    return { avInputs };
  });
}

export const getQueResFromJson = (text: string): GetQueRes =>
  readEnvelope(text, (m) => page(requiredMap(m, 'data'), readQueueEntry));

export const navigateSongResFromJson = (text: string): NavigateSongRes =>
  readEnvelope(text, (m) => ({
    data: NowPlayingMedia.fromJson(requiredMap(requiredMap(m, 'data'), 'data')),
  }));

export const browseSourceCategoryResFromJson = (text: string): BrowseSourceCategoryRes =>
  readEnvelope(text, (m) => page(requiredMap(m, 'data'), readCategory));

export function discoverAvrResFromJson(text: string): DiscoverAvrRes {
  const m = decodeMap(text);
  return { data: { payload: requiredList(requiredMap(m, 'data'), 'payload', HEOSPayload.fromJson) } };
}

export const heosAccountCheckResFromJson = (text: string): HeosAccountCheckRes =>
  readEnvelope(text, (m) => {
    const d = requiredMap(requiredMap(m, 'data'), 'data');
    return { data: readFields(d, { heosAccount: str('heos_account'), signedIn: bool('signed_in') }) };
  });

/** The media a started playlist reports, under the reply's `data.data`. */
export const playlistMedia = (reply: JsonMap): NowPlayingMedia =>
  NowPlayingMedia.fromJson(asMap(asMap(reply.data, 'data').data, 'data.data'));

export const HEOSAVRConstants = {
  /** The sources a player lists: all but its favourites and its line-in. */
  musicSource: (source: MusicSourceHEOS): boolean =>
    source.name !== 'Favorites' && source.name !== 'AUX Input',
};
