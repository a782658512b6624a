import {
  JsonFormatError,
  type JsonMap,
  readAnyList,
  readInt,
  readString,
} from '../../../model_class/json_reader';

/**
 * A number the cloud sends as decimal text ("12"). Absent stays absent: reading it as 0 would write
 * the receiver back muted with a flat tone on the next save.
 */
function intText(m: JsonMap, key: string): number | undefined {
  const t = readString(m, key);
  if (t === undefined) return undefined;
  if (!/^\s*[-+]?\d+\s*$/.test(t))
    throw new JsonFormatError(`"${key}": expected an integer as text, got "${t}"`);
  return parseInt(t, 10);
}

/** What a scene, scheduler, timer or automation does to one AV receiver. Identity is the speaker id. */
export class YamahaAVRSceneData {
  timerHour = '00';
  timerMin = '00';
  isEdited?: boolean;

  constructor(
    public name: string | undefined,
    /** Position of the chosen playlist item, as decimal text. */
    public selectedIndex: string | undefined,
    public playListInfo: string | undefined,
    public speakerId: number | undefined,
    public volume: number | undefined,
    /** True switches on, false to standby. */
    public power: boolean,
    public input: string | undefined,
    public soundProgram: string | undefined,
    public bass: number | undefined,
    /** The treble level. */
    public trouble: number | undefined,
    public isSaved: boolean,
    isEdited?: boolean,
  ) {
    this.isEdited = isEdited;
  }

  /** A receiver just picked: switched on, not yet saved, nothing else set. */
  static picked(name: string | undefined, speakerId: number | undefined): YamahaAVRSceneData {
    return new YamahaAVRSceneData(
      name,
      undefined,
      undefined,
      speakerId,
      undefined,
      true,
      undefined,
      undefined,
      undefined,
      undefined,
      false,
    );
  }

  static fromMap(m: JsonMap): YamahaAVRSceneData {
    readAnyList(m, 'activity');
    return new YamahaAVRSceneData(
      readString(m, 'name'),
      readString(m, 'index'),
      readString(m, 'play_list_info'),
      readInt(m, 'speaker_id'),
      intText(m, 'volume'),
      readString(m, 'power') === 'on',
      readString(m, 'input'),
      readString(m, 'sound_program'),
      intText(m, 'bass'),
      intText(m, 'trouble'),
      true,
      false,
    );
  }

  /** Writes the set settings and appends their activity codes. */
  private settings(out: JsonMap, activity: number[]): void {
    if (this.volume !== undefined) {
      out.volume = String(this.volume);
      activity.push(3);
    }
    if (this.bass !== undefined && this.trouble !== undefined) {
      out.bass = String(this.bass);
      out.trouble = String(this.trouble);
      activity.push(6);
    }
    if (this.selectedIndex !== undefined) {
      out.index = this.selectedIndex;
      out.play_list_info = this.playListInfo ?? null;
      activity.push(2);
    }
    if (this.input !== undefined) {
      out.input = this.input;
      activity.push(4);
    }
    if (this.soundProgram !== undefined) {
      out.sound_program = this.soundProgram;
      activity.push(5);
    }
  }

  /** The item of a scene or scheduler body; `editing` adds "is_edited" (an existing one is being changed). */
  toSceneMap(editing: boolean): JsonMap {
    const out: JsonMap = {
      name: this.name ?? null,
      speaker_id: this.speakerId ?? null,
      power: this.power ? 'on' : 'standby',
    };
    if (editing) out.is_edited = this.isEdited ?? null;
    const activity = [1];
    if (this.power) this.settings(out, activity);
    out.activity = activity;
    return out;
  }

  /** The item of an automation body. */
  toAutomationMap(): JsonMap {
    const out: JsonMap = { speaker_id: this.speakerId ?? null, power: this.power ? 'on' : 'standby' };
    const activity = [1];
    this.settings(out, activity);
    out.activity = activity;
    return out;
  }

  /** The item of a receiver timer body. */
  toTimerMap(): JsonMap {
    const out: JsonMap = { speaker_id: this.speakerId ?? null };
    const activity: number[] = [];
    this.settings(out, activity);
    out.activity = activity;
    return out;
  }

  equals(other: unknown): boolean {
    return other instanceof YamahaAVRSceneData && other.speakerId === this.speakerId;
  }
}
