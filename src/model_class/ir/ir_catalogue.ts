import { type JsonMap, readBool, readInt, readString } from '../json_reader';

/** A blaster the cloud found on the home network. */
export class BroadlinkDiscoverDevice {
  isLocked?: boolean;
  model?: string;
  ipAddress?: string;
  mac?: string;
  /** Set once the request that adds it succeeds. */
  isAdded = false;
  /** Set while the request that adds it runs. */
  isAdding = false;

  static fromJson(m: JsonMap): BroadlinkDiscoverDevice {
    const d = new BroadlinkDiscoverDevice();
    d.isLocked = readBool(m, 'is_locked');
    d.model = readString(m, 'model');
    d.ipAddress = readString(m, 'ip_address');
    d.mac = readString(m, 'mac_address');
    return d;
  }

  toJson(): JsonMap {
    return {
      is_locked: this.isLocked ?? null,
      model: this.model ?? null,
      ip_address: this.ipAddress ?? null,
      mac_address: this.mac ?? null,
    };
  }
}

/** One entry of the IR catalogue: a device type (`id` is its code), a brand or a model. */
export interface IRCatalogueEntry {
  id?: number;
  name: string;
}

const entry =
  (idKey: string) =>
  (m: JsonMap): IRCatalogueEntry => ({ id: readInt(m, idKey), name: readString(m, 'name') ?? '' });

export const IRDeviceType = { fromMap: entry('code') };
export const IRDeviceBrand = { fromMap: entry('id') };
export const IRDeviceModel = { fromMap: entry('id') };
