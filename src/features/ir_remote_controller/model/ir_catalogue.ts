import { type JsonMap, readInt, readString } from '../../../model_class/json_reader';
import { bool, recordOf, str } from '../../../model_class/record_fields';

const broadlinkDiscoverDeviceFields = {
  isLocked: bool('is_locked'),
  model: str('model'),
  ipAddress: str('ip_address'),
  mac: str('mac_address'),
};

/** A blaster the cloud found on the home network. */
export class BroadlinkDiscoverDevice extends recordOf(broadlinkDiscoverDeviceFields) {
  /** Set once the request that adds it succeeds. */
  isAdded = false;
  /** Set while the request that adds it runs. */
  isAdding = false;

  declare static readonly fromJson: (m: JsonMap) => BroadlinkDiscoverDevice;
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
