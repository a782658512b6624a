/*
 * Models what a scene or scheduler makes a Russound device do, as JSON in both directions. A
 * picker reads its two lists through RussoundPickerOperation.fromJson, which turns each command
 * word into a type, and writes them back through the same table of words. The enum's declaration
 * order drives both the word lookup and the list of unused types. Operations are mutable: setValue
 * swaps the device data, and getValue reads it as a number.
 */
import {
  asMap,
  type JsonMap,
  readAnyList,
  readInt,
  readMap,
  readString,
} from '../../../model_class/json_reader';

/** The six operations of a Russound action, in index order. */
export enum RussoundPickerOperationType {
  play = 'play',
  pause = 'pause',
  volume = 'volume',
  balance = 'balance',
  bass = 'bass',
  treble = 'treble',
}

const commands: Record<RussoundPickerOperationType, string> = {
  play: 'PLAY',
  pause: 'PAUSE',
  volume: 'SET_VOLUME',
  balance: 'SET_BALANCE',
  bass: 'SET_BASS',
  treble: 'SET_TREBLE',
};

/**
 * Object.values of a string enum yields its members as declared, so moving a member changes the
 * order getOthers returns.
 */
const typeOrder = Object.values(RussoundPickerOperationType);

export const RussoundPickerOperationTypeX = {
  command(t: RussoundPickerOperationType): string {
    return commands[t];
  },
  /** The type of a command word; any other word is "PLAY". */
  fromCMD(text: string | undefined): RussoundPickerOperationType {
    return typeOrder.find((t) => commands[t] === text) ?? RussoundPickerOperationType.play;
  },
  /** The types, in index order, not in `used`. */
  getOthers(used: readonly RussoundPickerOperationType[]): RussoundPickerOperationType[] {
    return typeOrder.filter((t) => !used.includes(t));
  },
};

/** One operation of a Russound action; the value ones carry {"value": decimal text}. */
export class RussoundPickerOperation {
  constructor(
    public type: RussoundPickerOperationType | undefined,
    public deviceData: JsonMap,
  ) {}

  static fromType(type: RussoundPickerOperationType | undefined): RussoundPickerOperation {
    const bare =
      type === undefined ||
      type === RussoundPickerOperationType.play ||
      type === RussoundPickerOperationType.pause;
    return new RussoundPickerOperation(type, bare ? {} : { value: '0' });
  }

  /**
   * An operation read from JSON ends up with a type in every case: "MUTE" becomes play, so writing
   * it back gives "PLAY".
   */
  static fromJson(m: JsonMap): RussoundPickerOperation {
    return new RussoundPickerOperation(
      RussoundPickerOperationTypeX.fromCMD(readString(m, 'command')),
      readMap(m, 'device_data') ?? {},
    );
  }

  get toJson(): JsonMap {
    return { command: this.type ? commands[this.type] : '', device_data: this.deviceData };
  }

  /**
   * Only text is parsed: an absent value, or one held as a number, gives 0, and so does text
   * parseFloat cannot read.
   */
  get getValue(): number {
    const v = this.deviceData.value;
    const n = parseFloat(typeof v === 'string' ? v : '0.0');
    return Number.isNaN(n) ? 0 : n;
  }

  /**
   * The whole map is replaced, so other keys go, and a map handed out earlier by toJson keeps its
   * old value; -0.5 is stored as "0".
   */
  setValue(v: number): void {
    this.deviceData = { value: String(Math.trunc(v)) };
  }
}

/** A Russound action of a scene or scheduler: operations while on and while off. */
export class RussoundPicker {
  constructor(
    public id: number | undefined,
    public name: string | undefined,
    public onData: RussoundPickerOperation[] = [],
    public offData: RussoundPickerOperation[] = [],
  ) {}

  static fromJson(m: JsonMap): RussoundPicker {
    const ops = (key: string) =>
      (readAnyList(m, key) ?? []).map((e, i) => RussoundPickerOperation.fromJson(asMap(e, `${key}[${i}]`)));
    return new RussoundPicker(readInt(m, 'id'), readString(m, 'name'), ops('on_data'), ops('off_data'));
  }

  get toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      on_data: this.onData.map((o) => o.toJson),
      off_data: this.offData.map((o) => o.toJson),
    };
  }
}
