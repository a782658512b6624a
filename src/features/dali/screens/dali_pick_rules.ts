// The rules of the DALI pick screens: ticks, the picks of the editors' picker, the mapping bodies, row colours.
import { DaliPickerDevice } from '../model/dali_picker_device';
import { argbOf, type ArgbColor } from '../../../utils/mix_color';
import { colorValues } from '../../../constants/theme';
import { DaliLightConst } from '../model/dali_light_const';

/** At most this many lights in one pick, over every controller. */
export const daliLightLimit = 7;
export const daliLimitText = 'You have reached the maximum limit of 7 Dali devices.';

/** Ticks an id, or unticks it when ticked. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((i) => i !== id) : [...ids, id];
}

/** What a pick list needs of a light or a group. */
export interface DaliPickable {
  id?: number;
  name: string;
  /** A light's device sub type or a group's group type. */
  type?: number;
  controllerId?: number;
  roomName?: string | null;
}

/**
 * A tap on a light or group of the editors' picker. A picked one is taken out, and the first one left
 * of its controller is marked edited; else, under the limit, it is added on, white and full.
 */
export function tapPick(
  picks: readonly DaliPickerDevice[],
  record: DaliPickable,
  limit?: number,
): { picks: DaliPickerDevice[]; refused: boolean } {
  if (picks.some((p) => p.id === record.id)) {
    const left = picks.filter((p) => p.id !== record.id);
    const at = left.findIndex((p) => p.controllerId === record.controllerId);
    if (at >= 0) left[at] = left[at].copyWith();
    return { picks: left, refused: false };
  }
  if (limit !== undefined && picks.length >= limit) return { picks: [...picks], refused: true };
  const added = DaliPickerDevice.picked(
    record.id,
    record.name,
    record.type,
    record.controllerId,
    record.roomName,
  );
  return { picks: [...picks, added], refused: false };
}

/** Whether the picks hold any of this bus's groups or lights. */
export function pickedHere(
  groups: readonly { id?: number }[],
  lights: readonly { id?: number }[],
  pickedGroups: readonly DaliPickerDevice[],
  pickedLights: readonly DaliPickerDevice[],
): boolean {
  return (
    pickedGroups.some((p) => groups.some((g) => g.id === p.id)) ||
    pickedLights.some((p) => lights.some((l) => l.id === p.id))
  );
}

/** Adds an id at the end, keeping the order the ids came in and each once. */
export const withId = (ids: readonly number[], id: number): number[] =>
  ids.includes(id) ? [...ids] : [...ids, id];
export const withoutId = (ids: readonly number[], id: number): number[] => ids.filter((i) => i !== id);

/** The body that gives a group to a panel load; `control_mode` only with the long press. */
export function loadMappingBody(
  groupId: number | undefined,
  loadId: number | undefined,
  controllerId: number,
  longPress: boolean,
  controlMode: number,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    device_ids: [],
    group_ids: [groupId],
    mode: 3,
    load_id: loadId,
    controller_id: controllerId,
    map_to_vanto: longPress,
  };
  if (longPress) body.control_mode = controlMode;
  return body;
}

const white = argbOf(colorValues.white);

/** A light's entry in the device selector: its background colours and its bulb's tint (none: the default glass). */
export function lightEntryLook(
  type: number | undefined,
  temperature: number,
  color: ArgbColor,
): { background: ArgbColor[]; bulb: ArgbColor | undefined } {
  const base = type === 1 ? white : type === 2 ? DaliLightConst.warmColor(temperature) : color;
  const background = [0.2, 0.4, 0.6, 0.8].map((o) => ((Math.round(o * 255) << 24) | (base & 0xffffff)) >>> 0);
  const bulb = type === 3 ? color : type === 2 ? DaliLightConst.warmColor(temperature) : undefined;
  return { background, bulb };
}

/** A group's or a picker row's look: the shared icon colour and tile colours. */
export function groupEntryLook(
  type: number | undefined,
  temperature: number,
  color: ArgbColor,
): { background: ArgbColor[]; bulb: ArgbColor } {
  return {
    background: DaliLightConst.getGroupColors(type, temperature, color),
    bulb: DaliLightConst.getGroupIconColor(type, temperature, color),
  };
}
