// interface ready
// The DALI requests. Each answers a failure (one message) or the read reply, never throws.
import { BaseRes } from '../../../model_class/base_res';
import { daliPost, listDaliGroups, type DaliResult } from './dali_request';
import { DaliEndpoint } from '../../../network/feature_endpoints';
import type { ArgbColor } from '../../../utils/mix_color';

export type { DaliResult };
export { noReplyText, unreadableText } from './dali_request';

const base = (text: string) => BaseRes.fromJson(text);

/** The `value` object of a colour: its 8-bit red, green and blue; the alpha is not sent. */
export const colorValue = (c: ArgbColor) => ({
  red: (c >>> 16) & 0xff,
  green: (c >>> 8) & 0xff,
  blue: c & 0xff,
});

/** On and off are sent as 1 and 0, never as truth values. */
const stateValue = (on: boolean) => ({ state: on ? 1 : 0 });

function daliLightControl(ids: readonly number[], mode: number, value: Record<string, unknown>) {
  return daliPost(DaliEndpoint.daliLightControl, { device_ids: [...ids], mode, value: [value] }, base);
}

function daliGroupLightControl(ids: readonly number[], mode: number, value: Record<string, unknown>) {
  return daliPost(DaliEndpoint.daliGroupLightControl, { group_ids: [...ids], mode, value: [value] }, base);
}

export const DaliControllService = Object.freeze({
  listDaliGroups,
  /** The caller's body unchanged (modes 1 and 2). */
  daliGroupRoomMap: (body: Record<string, unknown>) => daliPost(DaliEndpoint.daliGroupRoomMap, body, base),
  /** The caller's body unchanged (modes 1 to 4). */
  daliDeviceRoomMap: (body: Record<string, unknown>) => daliPost(DaliEndpoint.daliDeviceMapping, body, base),
  daliDeviceRename: (deviceId: number, name: string) =>
    daliPost(DaliEndpoint.renameDali, { device_id: deviceId, mode: 3, name }, base),
  daliGroupRename: (groupId: number, name: string) =>
    daliPost(DaliEndpoint.renameDali, { device_id: groupId, mode: 4, name }, base),
  daliControllerRename: (controllerId: number, name: string) =>
    daliPost(DaliEndpoint.renameDali, { device_id: controllerId, mode: 1, name }, base),

  setDaliLightState: (ids: readonly number[], on: boolean) => daliLightControl(ids, 4, stateValue(on)),
  setDaliLightBrightness: (ids: readonly number[], brightness: number) =>
    daliLightControl(ids, 1, { brightness }),
  setDaliLightWarm: (ids: readonly number[], temperature: number) =>
    daliLightControl(ids, 2, { temperature }),
  setDaliLightColor: (color: ArgbColor, ids: readonly number[]) =>
    daliLightControl(ids, 3, colorValue(color)),

  setDaliGroupState: (ids: readonly number[], on: boolean) => daliGroupLightControl(ids, 4, stateValue(on)),
  setDaliGroupBrightness: (ids: readonly number[], brightness: number) =>
    daliGroupLightControl(ids, 1, { brightness }),
  setDaliGroupWarm: (ids: readonly number[], temperature: number) =>
    daliGroupLightControl(ids, 2, { temperature }),
  setDaliGroupColor: (color: ArgbColor, ids: readonly number[]) =>
    daliGroupLightControl(ids, 3, colorValue(color)),
});
