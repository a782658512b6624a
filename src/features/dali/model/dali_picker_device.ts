import { asMap, hashOf, type JsonMap, readInt, readList, readString } from '../../../model_class/json_reader';
import { int, readInto, str, writeFields } from '../../../model_class/record_fields';
import { opaque } from '../../../utils/mix_color';

/** A DALI light or group chosen for an action, with its wanted state. Identity is id and type. */
export class DaliPickerDevice {
  /** With no arguments: a pick that is on, white, at full brightness and temperature 50. */
  constructor(
    public id?: number,
    public name?: string,
    public roomName = '',
    /** A light's device sub type or a group's group type. */
    public type?: number,
    public state = true,
    public red: number | undefined = 255,
    public blue: number | undefined = 255,
    public green: number | undefined = 255,
    public brightness: number | undefined = 100,
    public temperature: number | undefined = 50,
    public isEdited = false,
    public controllerId?: number,
  ) {}

  /** A light or group just picked: on, white, full brightness, temperature 50. */
  static picked(
    id: number | undefined,
    name: string | undefined,
    type: number | undefined,
    controllerId: number | undefined,
    roomName: string | null | undefined,
  ): DaliPickerDevice {
    return new DaliPickerDevice(
      id,
      name,
      roomName ?? '',
      type,
      true,
      255,
      255,
      255,
      100,
      50,
      true,
      controllerId,
    );
  }

  /** A stored item; `state` is a truth value or a number that is on when 1. */
  static fromMap(m: JsonMap): DaliPickerDevice {
    const s = m.state;
    return new DaliPickerDevice(
      readInt(m, 'id'),
      readString(m, 'name'),
      readString(m, 'room_name') ?? '',
      readInt(m, 'type'),
      typeof s === 'boolean' ? s : s === 1,
      readInt(m, 'red'),
      readInt(m, 'blue'),
      readInt(m, 'green'),
      readInt(m, 'brightness'),
      readInt(m, 'temperature'),
      false,
      readInt(m, 'controller_id'),
    );
  }

  get toMap(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      device_sub_type: this.state ? (this.type ?? null) : 4,
      type: this.type ?? null,
      state: this.state,
      temperature: this.temperature ?? null,
      brightness: this.brightness ?? null,
      red: this.red ?? null,
      blue: this.blue ?? null,
      green: this.green ?? null,
      controller_id: this.controllerId ?? null,
      room_name: this.roomName,
    };
  }

  /** A changed copy, always marked edited; `warm` is the new temperature. */
  copyWith(
    c: {
      state?: boolean;
      red?: number;
      green?: number;
      blue?: number;
      brightness?: number;
      warm?: number;
    } = {},
  ): DaliPickerDevice {
    return new DaliPickerDevice(
      this.id,
      this.name,
      this.roomName,
      this.type,
      c.state ?? this.state,
      c.red ?? this.red,
      c.blue ?? this.blue,
      c.green ?? this.green,
      c.brightness ?? this.brightness,
      c.warm ?? this.temperature,
      true,
      this.controllerId,
    );
  }

  /** The opaque colour of red, green and blue. */
  get color(): number {
    const byte = (v: number | undefined) => (v ?? 0) & 0xff;
    return opaque((byte(this.red) << 16) | (byte(this.green) << 8) | byte(this.blue));
  }

  equals(other: unknown): boolean {
    return other instanceof DaliPickerDevice && other.id === this.id && other.type === this.type;
  }

  get hashCode(): number {
    return hashOf(this.id) ^ hashOf(this.type);
  }

  toString(): string {
    return (
      `Dali(${this.id} :${this.name} Type:${this.type} Red:${this.red} Blue:${this.blue}  Green:${this.green}` +
      ` Brightness:${this.brightness}  Warm:${this.temperature}  isEdited:${this.isEdited} State:${this.state})`
    );
  }
}

const daliSceneFields = {
  name: str('name'),
  controllerId: int('controller_id'),
  address: str('address'),
  daliBusControllerId: int('dali_bus__controller__id'),
  id: int('id'),
};

/** A scene held on a DALI controller. */
export class DaliScene {
  constructor(
    public name?: string,
    public controllerId?: number,
    public address?: string,
    public daliBusControllerId?: number,
    public id?: number,
  ) {}

  static fromJson(m: JsonMap): DaliScene {
    return readInto(new DaliScene(), m, daliSceneFields);
  }

  toJson(): JsonMap {
    return writeFields(this, daliSceneFields);
  }
}

/** The lights, groups and scenes of a `dali_data` object: one entry per controller, its key not used. */
export function readDaliData(
  dali: JsonMap,
  where: (controller: string) => string,
): { devices: DaliPickerDevice[]; groups: DaliPickerDevice[]; scenes: DaliScene[] } {
  const out = {
    devices: [] as DaliPickerDevice[],
    groups: [] as DaliPickerDevice[],
    scenes: [] as DaliScene[],
  };
  for (const [controller, value] of Object.entries(dali)) {
    const c = asMap(value, where(controller));
    out.devices.push(...(readList(c, 'on_data', DaliPickerDevice.fromMap) ?? []));
    out.groups.push(...(readList(c, 'group_on_data', DaliPickerDevice.fromMap) ?? []));
    out.scenes.push(...(readList(c, 'scene_on_data', DaliScene.fromJson) ?? []));
  }
  return out;
}
