import { type JsonMap, readList, readMap, readString, required } from '../../../model_class/json_reader';
import { bool, int, readInto, record, recordOf, str } from '../../../model_class/record_fields';
import { panoramaFields } from '../../../model_class/panorama_spot';

const iRAcButtonFields = {
  temp: str('temp'),
  fanSpeed: str('fan'),
  mode: str('mode'),
  power: bool('power').or(true),
};

/** The AC state an AC button's code sets. */
export class IRAcButton extends recordOf(iRAcButtonFields) {}

const buttonFields = {
  /** Icon member name. */
  icon: str('image').or('remote'),
  id: int('id'),
  name: str('name').or('Button'),
  extraData: record('extra_data', IRAcButton.fromJson).writtenAs((v) => (v ? v.toJson() : {})),
  testStatus: bool('test_status').or(false),
  /** Layout key the button is bound to ("KEY_POWER", …); none for a free button. */
  buttonType: str('button_type'),
};

/** One button of an IR device. */
export class Button extends recordOf(buttonFields) {}

const irDeviceFields = {
  name: str('name').or('None'),
  deviceTypeCode: int('model__d_type__code'),
  catalogModelId: int('model__id'),
  id: int('id'),
  blasterId: int('broadlink__id'),
  /** Icon member name; empty when the cloud sends none. */
  icon: str('icon').or(''),
  blasterIpAddress: str('broadlink__ip_address').or(''),
  roomId: int('room'),
  ...panoramaFields,
  /** "IR" or "RF". */
  transmissionKind: str('transmission_type').or('IR'),
};

/** The device record of an IR device. */
export class IRDevice extends recordOf(irDeviceFields) {
  static fromJson(m: JsonMap): IRDevice {
    const d = readInto(new IRDevice(), m, irDeviceFields);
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

const broadlinkFields = {
  ipAddress: str('ip_address').or(''),
  name: str('name').or(''),
  id: int('id').or(0),
  entityHomeMapId: int('entity_home_map__id').or(0),
};

/** One blaster of the home. */
export class BroadlinkDevice extends recordOf(broadlinkFields) {
  static fromJson(m: JsonMap): BroadlinkDevice {
    readString(m, 'mac_address');
    return readInto(new BroadlinkDevice(), m, broadlinkFields);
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
