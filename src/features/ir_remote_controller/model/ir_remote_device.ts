import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readString,
  required,
} from '../../../model_class/json_reader';
import { bool, readInto, str, writeFields } from '../../../model_class/record_fields';
import { PanoramaPlaced, readPanoramaSpot } from '../../../model_class/panorama_spot';

const iRAcButtonFields = {
  temp: str('temp'),
  fanSpeed: str('fan'),
  mode: str('mode'),
  power: bool('power').or(true),
};

/** The AC state an AC button's code sets. */
export class IRAcButton {
  power = true;
  mode?: string;
  temp?: string;
  fanSpeed?: string;

  static fromJson(m: JsonMap): IRAcButton {
    return readInto(new IRAcButton(), m, iRAcButtonFields);
  }

  toJson(): JsonMap {
    return writeFields(this, iRAcButtonFields);
  }
}

/** One button of an IR device. */
export class Button {
  /** Icon member name. */
  icon = 'remote';
  id?: number;
  name = 'Button';
  /** Layout key the button is bound to ("KEY_POWER", …); none for a free button. */
  buttonType?: string;
  extraData?: IRAcButton;
  testStatus = false;

  static fromJson(m: JsonMap): Button {
    const b = new Button();
    b.icon = readString(m, 'image') ?? 'remote';
    b.id = readInt(m, 'id');
    b.name = readString(m, 'name') ?? 'Button';
    b.buttonType = readString(m, 'button_type');
    const extra = readMap(m, 'extra_data');
    b.extraData = extra && IRAcButton.fromJson(extra);
    b.testStatus = readBool(m, 'test_status') ?? false;
    return b;
  }

  toJson(): JsonMap {
    return {
      image: this.icon,
      id: this.id ?? null,
      name: this.name,
      extra_data: this.extraData ? this.extraData.toJson() : {},
      test_status: this.testStatus,
      button_type: this.buttonType ?? null,
    };
  }
}

/** The device record of an IR device. */
export class IRDevice extends PanoramaPlaced {
  name = 'None';
  deviceTypeCode?: number;
  catalogModelId?: number;
  id?: number;
  blasterId?: number;
  /** Icon member name; empty when the cloud sends none. */
  icon = '';
  blasterIpAddress = '';
  roomId?: number;
  /** "IR" or "RF". */
  transmissionKind = 'IR';

  static fromJson(m: JsonMap): IRDevice {
    const d = new IRDevice();
    d.name = readString(m, 'name') ?? 'None';
    d.deviceTypeCode = readInt(m, 'model__d_type__code');
    d.catalogModelId = readInt(m, 'model__id');
    d.id = readInt(m, 'id');
    d.blasterId = readInt(m, 'broadlink__id');
    d.icon = readString(m, 'icon') ?? '';
    d.blasterIpAddress = readString(m, 'broadlink__ip_address') ?? '';
    d.roomId = readInt(m, 'room');
    Object.assign(d, readPanoramaSpot(m));
    d.transmissionKind = readString(m, 'transmission_type') ?? 'IR';
    for (const k of [
      'model__brand__name',
      'model__d_type__name',
      'model__d_type__image',
      'model__name',
      'room_name',
    ]) {
      readString(m, k);
    }
    return d;
  }
}

/** An AC button whose code switches the AC off. */
export const isPowerOffButton = (b: Button): boolean => b.extraData !== undefined && !b.extraData.power;

/** One IR device with its buttons. */
export class IRRemoteDevice {
  device = new IRDevice();
  buttons: Button[] = [];

  /** Reads the device; the AC power-off buttons come first, each group in the reply's order. */
  static fromJson(m: JsonMap): IRRemoteDevice {
    const r = new IRRemoteDevice();
    r.device = IRDevice.fromJson(required('device', readMap(m, 'device')));
    const buttons = required('buttons', readList(m, 'buttons', Button.fromJson));
    r.buttons = [...buttons.filter(isPowerOffButton), ...buttons.filter((b) => !isPowerOffButton(b))];
    return r;
  }

  // The device's id, name and panorama place, where the store's lists and the panorama look for them.
  get id(): number | undefined {
    return this.device.id;
  }

  get name(): string {
    return this.device.name;
  }

  get hotspot(): boolean {
    return this.device.hotspot;
  }

  get latitude(): number {
    return this.device.latitude;
  }

  get longitude(): number {
    return this.device.longitude;
  }
}

/** A button just learned through the hub, as it is uploaded. */
export class IRDataButton {
  constructor(
    /** Button icon member name. */
    public icon: string,
    public buttonLabel: string,
    /** The code exactly as the hub returned it. */
    public irData: string,
    public buttonType?: string,
    public acValues?: IRAcButton,
  ) {}

  toJson(): JsonMap {
    return {
      button_name: this.buttonLabel,
      button_image: this.icon,
      ir_data: this.irData,
      button_type: this.buttonType ?? null,
      ac_values: this.acValues ? this.acValues.toJson() : {},
    };
  }
}

/** One blaster of the home. */
export class BroadlinkDevice {
  ipAddress = '';
  name = '';
  id = 0;
  entityHomeMapId = 0;

  static fromJson(m: JsonMap): BroadlinkDevice {
    const b = new BroadlinkDevice();
    b.ipAddress = readString(m, 'ip_address') ?? '';
    b.name = readString(m, 'name') ?? '';
    b.id = readInt(m, 'id') ?? 0;
    b.entityHomeMapId = readInt(m, 'entity_home_map__id') ?? 0;
    readString(m, 'mac_address');
    return b;
  }
}

/** The state of learning one button through the hub, in the order the learning dialog relies on. */
export enum IRButttonLearningState {
  initial,
  loading,
  data,
  noneData,
  error,
}
