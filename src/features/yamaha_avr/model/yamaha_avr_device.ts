import {
  JsonFormatError,
  hashOf,
  type JsonMap,
  readAnyList,
  readInt,
  readMap,
  readString,
  readBool,
  required,
} from '../../../model_class/json_reader';
import { int, recordOf, readInto, record, records, str, strs } from '../../../model_class/record_fields';

const toneFields = { treble: int('treble'), bass: int('bass') };

/** Bass and treble of the main zone. */
export class YamahaAVRToneControl extends recordOf(toneFields) {}

const statusFields = {
  sleep: int('sleep'),
  subwooferVolume: int('subwoofer_volume'),
  toneControl: record('tone_control', YamahaAVRToneControl.fromJson),
  input: str('input'),
  /** "on" when on; anything else counts as off. */
  power: str('power'),
  dialogueLevel: int('dialogue_level'),
  volume: int('volume'),
  maxVolume: int('max_volume'),
  soundProgram: str('sound_program'),
};

/** The receiver's main-zone state. */
export class YamahaAVRStatus extends recordOf(statusFields) {
  /** What a volume slider shows while it is dragged. */
  tempVolume = 0;

  declare static readonly fromJson: (m: JsonMap) => YamahaAVRStatus;
}

const playInfoFields = {
  totalTime: int('total_time'),
  album: str('album'),
  repeat: str('repeat'),
  shuffle: str('shuffle'),
  artist: str('artist'),
  track: str('track'),
  albumImage: str('album_image'),
  playback: str('playback'),
  repeatAvailable: strs('repeat_available').required,
  shuffleAvailable: strs('shuffle_available').required,
  playTime: int('play_time'),
};

/** What the receiver is playing. */
export class YamahaAVRPlayInfo {
  totalTime?: number;
  album?: string;
  repeat?: string;
  shuffle?: string;
  artist?: string;
  /** Empty when nothing is playing. */
  track?: string;
  albumImage?: string;
  /** "play" while playing. */
  playback?: string;
  repeatAvailable: string[] = [];
  /** What a position slider shows while it is dragged. */
  tempPlayTime = 0;
  shuffleAvailable: string[] = [];
  /** Seconds into the track; advanced locally once a second. */
  playTime?: number;

  static fromMap(m: JsonMap): YamahaAVRPlayInfo {
    return readInto(new YamahaAVRPlayInfo(), m, playInfoFields);
  }
}

const listEntryFields = { attribute: int('attribute'), text: str('text'), thumbnail: str('thumbnail') };

/** One entry of a browse list; `attribute` decides what a tap does. */
export class ListInfo {
  attribute?: number;
  text?: string;
  thumbnail?: string;

  static fromMap(m: JsonMap): ListInfo {
    const l = readInto(new ListInfo(), m, listEntryFields);
    required('subtexts', readAnyList(m, 'subtexts'));
    return l;
  }
}

const listPageFields = {
  index: int('index').or(0),
  menuLayer: int('menu_layer').or(0),
  maxLine: int('max_line').or(0),
  playingIndex: int('playing_index').or(0),
  menuName: str('menu_name').or(''),
  input: str('input').or(''),
  listInfo: records('list_info', ListInfo.fromMap).required,
};

/** One page of the receiver's browse list for one input. */
export class YamahaAVRListInfo {
  index = 0;
  menuLayer = 0;
  maxLine = 0;
  playingIndex = 0;
  menuName = '';
  input = '';
  listInfo: ListInfo[] = [];

  static fromMap(m: JsonMap): YamahaAVRListInfo {
    return readInto(new YamahaAVRListInfo(), m, listPageFields);
  }
}

/** One range of a setting; a number or a numeric text is taken, anything else fails the reply. */
export class RangeStepModel {
  constructor(
    readonly max: number,
    readonly step: number,
    readonly min: number,
  ) {}

  static fromJson(m: JsonMap): RangeStepModel {
    const real = (key: string): number => {
      const v = m[key];
      const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
      if (!Number.isFinite(n)) throw new JsonFormatError(`"${key}" is not a number`);
      return n;
    };
    return new RangeStepModel(real('max'), real('step'), real('min'));
  }
}

/** The value ranges of the settings, as the status call sends them. */
export class RangeStep {
  subwooferVolume?: RangeStepModel;
  toneControl?: RangeStepModel;
  dialogueLevel?: RangeStepModel;

  static fromJson(m: JsonMap): RangeStep {
    const r = new RangeStep();
    const range = (key: string) => {
      const v = readMap(m, key);
      return v && RangeStepModel.fromJson(v);
    };
    r.subwooferVolume = range('subwoofer_volume');
    r.toneControl = range('tone_control');
    r.dialogueLevel = range('dialogue_level');
    return r;
  }
}

const recentSongFields = { input: str('input'), albumartUrl: str('albumart_url'), text: str('text') };

/** One recently played song; `play_count` and `attribute` must be integers when present. */
export class YamahaRecentSong {
  input?: string;
  albumartUrl?: string;
  text?: string;

  static fromJson(m: JsonMap): YamahaRecentSong {
    const r = readInto(new YamahaRecentSong(), m, recentSongFields);
    readInt(m, 'play_count');
    readInt(m, 'attribute');
    return r;
  }
}

/** The head of every receiver reply, or one made up for a failure the app sees itself. */
export class YamahaResponse {
  constructor(
    readonly message: string,
    readonly success: boolean,
  ) {}

  static fromJson(m: JsonMap): YamahaResponse {
    const success = readBool(m, 'success');
    if (success === undefined) throw new JsonFormatError('"success" is missing');
    return new YamahaResponse(readString(m, 'message') ?? '', success);
  }

  static get failed(): YamahaResponse {
    return new YamahaResponse('Something went wrong', false);
  }

  toString(): string {
    return `YamahaResponse (message : ${this.message}  success : ${this.success})`;
  }
}

const deviceFields = {
  playInfo: record('play_info', YamahaAVRPlayInfo.fromMap),
  roomName: str('room_name').or(''),
  roomImage: str('room_image').or(''),
  spotifyId: int('spotify_id'),
  spotifyDeviceId: str('spotify_device_id'),
  nameText: str('name_text').or('s'),
  status: record('status', YamahaAVRStatus.fromJson),
  speakerId: int('speaker_id'),
  entityHomeMapId: int('entity_home_map_id'),
};

/** One AV receiver of the home; two are the same receiver when their `speakerId` matches. */
export class YamahaAVRDevice extends recordOf(deviceFields) {
  inputOption: string[] = [];
  inputList: string[] = [];
  soundPrograms: string[] = [];
  listInfo = new YamahaAVRListInfo();
  /** Filled by the recent-songs call. */
  recentSongs: YamahaRecentSong[] = [];
  /** None until the status was fetched once. */
  rangeStep?: RangeStep;

  declare static readonly fromJson: (m: JsonMap) => YamahaAVRDevice;

  equals(other: unknown): boolean {
    return other instanceof YamahaAVRDevice && other.speakerId === this.speakerId;
  }

  get hashCode(): number {
    return hashOf(this.speakerId);
  }
}
