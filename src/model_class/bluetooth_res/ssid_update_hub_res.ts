// The home controller's identity and stored Wi-Fi networks, as its ACTION "1" reply gives them.
// Every single value in these messages is a JSON string; anything else fails the reading.

import { JsonFormatError } from '../json_reader';

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function text(map: Json, key: string, required: boolean): string {
  const v = map[key];
  if (v === undefined || v === null) {
    if (required) throw new JsonFormatError(`"${key}" is missing`);
    return '';
  }
  if (typeof v !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return v;
}

function list(map: Json, key: string): unknown[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new JsonFormatError(`"${key}" is not a list`);
  return v;
}

/** One network stored on the controller. */
export class WifiList {
  constructor(
    readonly priority: string,
    readonly password: string,
    readonly ssid: string,
  ) {}

  static fromMap(map: unknown): WifiList {
    if (!isMap(map)) throw new JsonFormatError('a network is not an object');
    return new WifiList(text(map, 'priority', true), text(map, 'password', true), text(map, 'ssid', true));
  }

  /** Keys in the order the controller expects. */
  toMap(): { priority: string; password: string; ssid: string } {
    return { priority: this.priority, password: this.password, ssid: this.ssid };
  }

  copyWith(changes: { priority?: string; password?: string; ssid?: string }): WifiList {
    return new WifiList(
      changes.priority ?? this.priority,
      changes.password ?? this.password,
      changes.ssid ?? this.ssid,
    );
  }

  equals(other: WifiList): boolean {
    return this.priority === other.priority && this.password === other.password && this.ssid === other.ssid;
  }
}

/** The "DATA" member: the stored networks and the SSIDs the controller sees. */
export class Data {
  constructor(
    readonly wifiList: WifiList[],
    readonly availableWifi: string[],
  ) {}

  static fromMap(map: unknown): Data {
    if (!isMap(map)) throw new JsonFormatError('"DATA" is not an object');
    const wifi = list(map, 'wifi_list').map((e) => WifiList.fromMap(e));
    const available = list(map, 'Available_WiFi').map((e) => {
      if (typeof e !== 'string') throw new JsonFormatError('"Available_WiFi" holds a non-text');
      return e;
    });
    return new Data(wifi, available);
  }
}

export class SSIDUpdateHubRes {
  constructor(
    readonly hubMac: string,
    readonly hubVersion: string,
    readonly data: Data,
  ) {}

  static get empty(): SSIDUpdateHubRes {
    return new SSIDUpdateHubRes('', '', new Data([], []));
  }

  static fromMap(map: unknown): SSIDUpdateHubRes {
    if (!isMap(map)) throw new JsonFormatError('the reply is not an object');
    text(map, 'ACTION', false);
    if (map.DATA === undefined) throw new JsonFormatError('"DATA" is missing');
    return new SSIDUpdateHubRes(
      text(map, 'HUB_MAC', false),
      text(map, 'HUB_Version', false),
      Data.fromMap(map.DATA),
    );
  }
}

export function ssidUpdateHubResFromMap(source: string): SSIDUpdateHubRes {
  return SSIDUpdateHubRes.fromMap(JSON.parse(source));
}
