// The accessory step's own picks of DALI lights and groups, HEOS players, Russound zones and Visonic areas.
import type { HEOSAVR } from '../../model_class/audio/heos_avr';
import { HeosPickerDevice } from '../../model_class/audio/heos_picker_device';
import type { RussoundDevice } from '../../model_class/audio/russound_device';
import { DaliGroup } from '../../model_class/lighting/dali_group';
import type { DaliLight } from '../../model_class/lighting/dali_light';
import { DaliPickerDevice } from '../../model_class/lighting/dali_picker_device';
import type { VisonicArea } from '../../model_class/security/visonic_area';
import { VisonicAreaPickerModel } from '../../model_class/security/visonic_panel_picker_model';

/** At most this many DALI lights, over every room of one picking. */
export const daliLightLimit = 7;
export const daliLimitMessage = 'You have reached the maximum limit of 7 Dali devices.';

const has = (list: readonly { id?: number }[], id: number | undefined) => list.some((e) => e.id === id);

export function daliPickOf(d: DaliLight | DaliGroup, roomName: string | undefined): DaliPickerDevice {
  const type = d instanceof DaliGroup ? d.groupType : d.deviceSubType;
  return DaliPickerDevice.picked(d.id, d.name, type, d.controllerId, roomName);
}

/**
 * A tap on a DALI light or group: unpicks it (marking the first other pick of its controller edited), or
 * picks it; `limit` refuses a new pick once the list holds that many.
 */
export function tapDali(
  picked: readonly DaliPickerDevice[],
  device: DaliLight | DaliGroup,
  roomName: string | undefined,
  limit = Infinity,
): { picked: DaliPickerDevice[]; refused: boolean } {
  if (has(picked, device.id)) {
    const rest = picked.filter((e) => e.id !== device.id);
    const i = rest.findIndex((e) => e.controllerId === device.controllerId);
    if (i >= 0) rest[i] = rest[i].copyWith();
    return { picked: rest, refused: false };
  }
  if (picked.length >= limit) return { picked: [...picked], refused: true };
  return { picked: [...picked, daliPickOf(device, roomName)], refused: false };
}

export const daliPicked = (picked: readonly DaliPickerDevice[], d: DaliLight | DaliGroup) =>
  has(picked, d.id);

/** Unpicks every entry of the player, or picks it with no source chosen. */
export function tapHeos(picked: readonly HeosPickerDevice[], player: HEOSAVR): HeosPickerDevice[] {
  if (picked.some((e) => e.id === player.id)) return picked.filter((e) => e.id !== player.id);
  return [...picked, HeosPickerDevice.plain(player.id, player.name)];
}

export function tapRussound(picked: readonly number[], zone: RussoundDevice): number[] {
  return picked.includes(zone.id) ? picked.filter((id) => id !== zone.id) : [...picked, zone.id];
}

/** Unpicks every entry of the area, or picks it disarmed. */
export function tapVisonic(
  picked: readonly VisonicAreaPickerModel[],
  area: VisonicArea,
): VisonicAreaPickerModel[] {
  if (has(picked, area.id)) return picked.filter((e) => e.id !== area.id);
  return [...picked, VisonicAreaPickerModel.fromArea(area)];
}
