// The reply of `listShellyDevice`. Every key is read with its JSON type: one value of the wrong
// type fails the whole reply, which the generic client then reports as unreadable.
import { asMap, decodeMap, required, type JsonMap } from '../../../model_class/json_reader';
import { readBool, readInt, readList, readMap, readString } from '../../../model_class/json_reader';

/**
 * Binds a key to its reader, so the same name reaches both the read and `required`; the returned
 * function then takes the map.
 */
const need =
  <T>(key: string, read: (m: JsonMap, k: string) => T | undefined) =>
  (m: JsonMap) =>
    required(key, read(m, key));

/** The button's extra settings: none are read, and it is written back empty. */
export class ExtraData {
  /**
   * The result of `asMap` is dropped, so nothing from the map reaches the new object.
   */
  static fromJson(m: JsonMap): ExtraData {
    asMap(m, 'extra_data');
    return new ExtraData();
  }

  /**
   * A button read with `{ ignored: true }` is therefore written back with `{}`.
   */
  toJson(): JsonMap {
    return {};
  }
}

/**
 * The constructor's named arguments. All are required, so the compiler points out a new field
 * missing from the class or from `fromJson`, but not one missing from `toJson`.
 */
export interface ShellyDeviceFields {
  entityHomeMapId: number;
  name: string;
  deviceModel: string;
  notification: boolean;
  minBattery: number;
  topic: string;
  /**
   * Text in the JSON, unlike `minBattery`: '85' is read, while the number 85 fails the reply.
   */
  battery: string;
  deviceType: number;
  extraData: ExtraData;
  ipAddress: string;
  id: number;
  macId: string;
  deviceId: string;
}

/**
 * One button as a read-only record; a change goes through `copyWith`, which builds another.
 */
export class ShellyDevice implements ShellyDeviceFields {
  /**
   * The `!` marks are needed because `Object.assign` fills these fields in the constructor, which
   * the compiler cannot follow.
   */
  readonly entityHomeMapId!: number;
  readonly name!: string;
  readonly deviceModel!: string;
  readonly notification!: boolean;
  readonly minBattery!: number;
  readonly topic!: string;
  readonly battery!: string;
  readonly deviceType!: number;
  readonly extraData!: ExtraData;
  readonly ipAddress!: string;
  readonly id!: number;
  readonly macId!: string;
  readonly deviceId!: string;

  constructor(fields: ShellyDeviceFields) {
    // A shallow copy: a record made by `copyWith` shares its `extraData` object with the record it
    // came from.
    Object.assign(this, fields);
  }

  static fromJson(m: JsonMap): ShellyDevice {
    return new ShellyDevice({
      entityHomeMapId: need('entity_home_map__id', readInt)(m),
      name: need('name', readString)(m),
      deviceModel: need('device_model', readString)(m),
      notification: need('notification', readBool)(m),
      minBattery: need('min_battery', readInt)(m),
      topic: need('topic', readString)(m),
      battery: need('battery', readString)(m),
      deviceType: need('device_type', readInt)(m),
      extraData: ExtraData.fromJson(need('extra_data', readMap)(m)),
      ipAddress: need('ip_address', readString)(m),
      id: need('id', readInt)(m),
      macId: need('mac_id', readString)(m),
      deviceId: need('device_id', readString)(m),
    });
  }

  /** A new record with the notification setting changed; without `minBattery` the old one stays. */
  copyWith({ notification, minBattery }: { notification?: boolean; minBattery?: number }): ShellyDevice {
    // The spread carries the own fields over, then the two settings replace theirs. `??` falls
    // back only on null or undefined, so `notification: false` and `minBattery: 0` are both taken
    // as given.
    return new ShellyDevice({
      ...this,
      notification: notification ?? this.notification,
      minBattery: minBattery ?? this.minBattery,
    });
  }

  toJson(): JsonMap {
    return {
      entity_home_map__id: this.entityHomeMapId,
      name: this.name,
      device_model: this.deviceModel,
      notification: this.notification,
      min_battery: this.minBattery,
      topic: this.topic,
      battery: this.battery,
      device_type: this.deviceType,
      extra_data: this.extraData.toJson(),
      ip_address: this.ipAddress,
      id: this.id,
      mac_id: this.macId,
      device_id: this.deviceId,
    };
  }
}

/** The reply's `data`: the buttons, in order. */
export class Data {
  constructor(readonly shellyDevice: readonly ShellyDevice[]) {}

  static fromJson(m: JsonMap): Data {
    // `fromJson` can be handed over unbound because it names `ShellyDevice` and does not use
    // `this`. One device that throws stops the whole list.
    return new Data(required('shelly_device', readList(m, 'shelly_device', ShellyDevice.fromJson)));
  }

  toJson(): JsonMap {
    return { shelly_device: this.shellyDevice.map((d) => d.toJson()) };
  }
}

/**
 * The whole reply: its message, the device list and the success mark.
 */
export class ListShellyDeviceRes {
  constructor(
    readonly message: string,
    readonly data: Data,
    readonly success: boolean,
  ) {}

  /**
   * `success` is read but not acted on: a reply with false still gives an object if its other keys
   * are good, so the caller has to look at it.
   */
  static fromJson(m: JsonMap): ListShellyDeviceRes {
    return new ListShellyDeviceRes(
      required('message', readString(m, 'message')),
      Data.fromJson(required('data', readMap(m, 'data'))),
      required('success', readBool(m, 'success')),
    );
  }

  toJson(): JsonMap {
    return { message: this.message, data: this.data.toJson(), success: this.success };
  }
}

/**
 * Errors from decoding or from reading a field pass straight to the caller; there is no partial
 * result.
 */
export const listShellyDeviceResFromJson = (body: string): ListShellyDeviceRes =>
  ListShellyDeviceRes.fromJson(decodeMap(body));
