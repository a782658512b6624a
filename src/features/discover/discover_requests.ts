// The category pages' own reads. Each ends, with a reply or without one, so no placeholder waits for ever.
import { cloudRequest, replyLimitMs, type CloudOutcome, type JsonMap } from '../../network/cloud_request';
import { ListAllOnLoadsData } from '../../model_class/rooms/list_all_on_loads_data';
import { TypeBasedLoadsData } from '../../model_class/type_based_loads_data';

/** A CoolMaster controller of the home. */
export interface CoolDevice {
  /**
   * Undefined when the reply's value is missing or not an integer; the controller is still listed.
   */
  id: number | undefined;
  name: string;
  entityHomeMap: number | undefined;
}

/**
 * Throws when `data` is not an array, so a malformed reply is not mistaken for an empty list. The
 * elements are only cast, not checked.
 */
const listData = (reply: JsonMap): JsonMap[] => {
  if (!Array.isArray(reply.data)) throw new Error('The reply has no list');
  return reply.data as JsonMap[];
};

/**
 * Nothing is converted: 7 stays 7, while "7", 7.5 and null all become undefined.
 */
const int = (v: unknown) => (Number.isInteger(v) ? (v as number) : undefined);

export function fetchRunningLoads(): Promise<CloudOutcome<ListAllOnLoadsData[]>> {
  return cloudRequest({
    path: 'app/listAllOnLoads',
    contentType: 'application/json',
    timeoutMs: replyLimitMs(),
    read: (reply) => listData(reply).map((m) => ListAllOnLoadsData.fromJson(m)),
  });
}

/**
 * The type number goes into the body as given, with no range check here.
 */
export function fetchTypeBasedLoads(type: number): Promise<CloudOutcome<TypeBasedLoadsData[]>> {
  return cloudRequest({
    path: 'app/listTypeBasedLoad',
    body: { type },
    timeoutMs: replyLimitMs(),
    read: (reply) => listData(reply).map((m) => TypeBasedLoadsData.fromJson(m)),
  });
}

export function fetchCoolDevices(): Promise<CloudOutcome<CoolDevice[]>> {
  return cloudRequest({
    path: 'app/listCoolautomationDevices',
    contentType: 'application/json',
    timeoutMs: replyLimitMs(),
    // This list sits one level deeper, under `data.devices`. A missing `data` falls through the
    // optional access to the same error as a missing list, while an empty array passes and gives
    // no controllers.
    read: (reply) => {
      const devices = (reply.data as JsonMap | undefined)?.devices;
      if (!Array.isArray(devices)) throw new Error('The reply has no devices');
      return (devices as JsonMap[]).map((d) => ({
        id: int(d.id),
        name: typeof d.name === 'string' ? d.name : '',
        entityHomeMap: int(d.entity_home_map),
      }));
    },
  });
}
