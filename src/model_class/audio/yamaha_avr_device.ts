import {
  JsonFormatError,
  hashOf,
  type JsonMap,
  readAnyList,
  readInt,
  readList,
  readMap,
  readString,
  readBool,
  readStringList,
  required,
} from '../json_reader';

/** Bass and treble of the main zone. */
export class YamahaAVRToneControl {
  treble?: number;
  bass?: number;

  static fromJson(m: JsonMap): YamahaAVRToneControl {
    const t = new YamahaAVRToneControl();
    t.treble = readInt(m, 'treble');
    t.bass = readInt(m, 'bass');
    return t;
  }
}

/** The receiver's main-zone state. */
export class YamahaAVRStatus {
  sleep?: number;
  subwooferVolume?: number;
  toneControl?: YamahaAVRToneControl;
  input?: string;
  /** "on" when on; anything else counts as off. */
  power?: string;
  dialogueLevel?: number;
  volume?: number;
  /** What a volume slider shows while it is dragged. */
  tempVolume = 0;
  maxVolume?: number;
  soundProgram?: string;

  static fromJson(m: JsonMap): YamahaAVRStatus {
    const s = new YamahaAVRStatus();
    s.sleep = readInt(m, 'sleep');
    s.subwooferVolume = readInt(m, 'subwoofer_volume');
    const tone = readMap(m, 'tone_control');
    s.toneControl = tone && YamahaAVRToneControl.fromJson(tone);
    s.input = readString(m, 'input');
    s.power = readString(m, 'power');
    s.dialogueLevel = readInt(m, 'dialogue_level');
    s.volume = readInt(m, 'volume');
    s.maxVolume = readInt(m, 'max_volume');
    s.soundProgram = readString(m, 'sound_program');
    return s;
  }
}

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
    const p = new YamahaAVRPlayInfo();
    p.totalTime = readInt(m, 'total_time');
    p.album = readString(m, 'album');
    p.repeat = readString(m, 'repeat');
    p.shuffle = readString(m, 'shuffle');
    p.artist = readString(m, 'artist');
    p.track = readString(m, 'track');
    p.albumImage = readString(m, 'album_image');
    p.playback = readString(m, 'playback');
    p.repeatAvailable = required('repeat_available', readStringList(m, 'repeat_available'));
    p.shuffleAvailable = required('shuffle_available', readStringList(m, 'shuffle_available'));
    p.playTime = readInt(m, 'play_time');
    return p;
  }
}

/** One entry of a browse list; `attribute` decides what a tap does. */
export class ListInfo {
  attribute?: number;
  text?: string;
  thumbnail?: string;

  static fromMap(m: JsonMap): ListInfo {
    const l = new ListInfo();
    l.attribute = readInt(m, 'attribute');
    l.text = readString(m, 'text');
    l.thumbnail = readString(m, 'thumbnail');
    required('subtexts', readAnyList(m, 'subtexts'));
    return l;
  }
}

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
    const l = new YamahaAVRListInfo();
    l.index = readInt(m, 'index') ?? 0;
    l.menuLayer = readInt(m, 'menu_layer') ?? 0;
    l.maxLine = readInt(m, 'max_line') ?? 0;
    l.playingIndex = readInt(m, 'playing_index') ?? 0;
    l.menuName = readString(m, 'menu_name') ?? '';
    l.input = readString(m, 'input') ?? '';
    l.listInfo = required('list_info', readList(m, 'list_info', ListInfo.fromMap));
    return l;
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

/** One recently played song; `play_count` and `attribute` must be integers when present. */
export class YamahaRecentSong {
  input?: string;
  albumartUrl?: string;
  text?: string;

  static fromJson(m: JsonMap): YamahaRecentSong {
    const r = new YamahaRecentSong();
    r.input = readString(m, 'input');
    r.albumartUrl = readString(m, 'albumart_url');
    r.text = readString(m, 'text');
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

/** One AV receiver of the home; two are the same receiver when their `speakerId` matches. */
export class YamahaAVRDevice {
  playInfo?: YamahaAVRPlayInfo;
  roomName = '';
  roomImage = '';
  spotifyId?: number;
  spotifyDeviceId?: string;
  nameText = 's';
  status?: YamahaAVRStatus;
  inputOption: string[] = [];
  inputList: string[] = [];
  soundPrograms: string[] = [];
  listInfo = new YamahaAVRListInfo();
  /** Filled by the recent-songs call. */
  recentSongs: YamahaRecentSong[] = [];
  speakerId?: number;
  entityHomeMapId?: number;
  /** None until the status was fetched once. */
  rangeStep?: RangeStep;

  static fromJson(m: JsonMap): YamahaAVRDevice {
    const d = new YamahaAVRDevice();
    const play = readMap(m, 'play_info');
    d.playInfo = play && YamahaAVRPlayInfo.fromMap(play);
    d.roomName = readString(m, 'room_name') ?? '';
    d.roomImage = readString(m, 'room_image') ?? '';
    d.spotifyId = readInt(m, 'spotify_id');
    d.spotifyDeviceId = readString(m, 'spotify_device_id');
    d.nameText = readString(m, 'name_text') ?? 's';
    const status = readMap(m, 'status');
    d.status = status && YamahaAVRStatus.fromJson(status);
    d.speakerId = readInt(m, 'speaker_id');
    d.entityHomeMapId = readInt(m, 'entity_home_map_id');
    return d;
  }

  equals(other: unknown): boolean {
    return other instanceof YamahaAVRDevice && other.speakerId === this.speakerId;
  }

  get hashCode(): number {
    return hashOf(this.speakerId);
  }
}
