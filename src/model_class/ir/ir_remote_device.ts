import {
  type JsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readReal,
  readString,
  required,
} from '../json_reader';

/** The AC state an AC button's code sets. */
export class IRAcButton {
  power = true;
  mode?: string;
  temp?: string;
  fanSpeed?: string;

  static fromJson(m: JsonMap): IRAcButton {
    const b = new IRAcButton();
    b.power = readBool(m, 'power') ?? true;
    b.mode = readString(m, 'mode');
    b.temp = readString(m, 'temp');
    b.fanSpeed = readString(m, 'fan');
    return b;
  }

  toJson(): JsonMap {
    return {
      temp: this.temp ?? null,
      fan: this.fanSpeed ?? null,
      mode: this.mode ?? null,
      power: this.power,
    };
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
export class IRDevice {
  name = 'None';
  deviceTypeCode?: number;
  catalogModelId?: number;
  id?: number;
  blasterId?: number;
  /** Icon member name; empty when the cloud sends none. */
  icon = '';
  blasterIpAddress = '';
  roomId?: number;
  longitude = 0.0;
  latitude = 0.0;
  hotspot = false;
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
    d.longitude = readReal(m, 'longitude') ?? 0.0;
    d.latitude = readReal(m, 'latitude') ?? 0.0;
    d.hotspot = readBool(m, 'hotspot') ?? false;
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

/** One IR device with its buttons. */
export class IRRemoteDevice {
  device = new IRDevice();
  buttons: Button[] = [];

  static fromJson(m: JsonMap): IRRemoteDevice {
    const r = new IRRemoteDevice();
    r.device = IRDevice.fromJson(required('device', readMap(m, 'device')));
    r.buttons = required('buttons', readList(m, 'buttons', Button.fromJson));
    return r;
  }
}
