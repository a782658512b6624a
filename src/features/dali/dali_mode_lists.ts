// DALI lights and groups on the away and panic pages: read from the checks, tinted tiles, picks to and from the picker.
import { modeList } from '../../families/mode_list';
import { DaliGroup } from './model/dali_group';
import { DaliLight } from './model/dali_light';
import { DaliPickerDevice } from './model/dali_picker_device';
import { DaliLightConst } from '../../model_class/load_rules';
import { daliWarmth } from '../../utils/light_colors';
import { argbToRgbCss } from '../../utils/mix_color';

/**
 * Clamps to 0 to 255, rounds and pads to two digits: 300 gives "ff", -5 gives "00" and 7.6 gives
 * "08". Without the padding, a small channel would shorten the colour string and spoil it.
 */
const hex = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');
const rgb = (r: number, g: number, b: number) => `#${hex(r)}${hex(g)}${hex(b)}`;

/** The warm-white blend of a tunable light, as "#rrggbb". */
export const warmTint = (temperature: number): string => argbToRgbCss(daliWarmth(temperature));

/**
 * Sub type 3 is tinted from its red, green and blue values and sub type 2 from its temperature;
 * other lights get no tint of their own.
 */
function lightTint(l: DaliLight): string | undefined {
  if (l.deviceSubType === 3) return rgb(l.currentRedValue, l.currentGreenValue, l.currentBlueValue);
  if (l.deviceSubType === 2) return warmTint(l.currentTemperature);
  return undefined;
}

/**
 * Colour is tested first, so a group type that passes both checks is tinted from its colour values
 * rather than its temperature.
 */
function groupTint(g: DaliGroup): string | undefined {
  if (DaliLightConst.isColorSupported(g.groupType))
    return rgb(g.currentRedValue, g.currentGreenValue, g.currentBlueValue);
  if (DaliLightConst.isWarmSupported(g.groupType)) return warmTint(g.currentTemperature);
  return undefined;
}

/**
 * Just the identity travels: id, name, type, controller and room. The light's present brightness
 * and colour are not handed to the pick.
 */
export const daliLightToPick = (l: DaliLight): DaliPickerDevice =>
  DaliPickerDevice.picked(l.id, l.name, l.deviceSubType, l.controllerId, l.roomName);

export const daliGroupToPick = (g: DaliGroup): DaliPickerDevice =>
  DaliPickerDevice.picked(g.id, g.name, g.groupType, g.controllerId, g.roomName);

/**
 * Shared by both conversions back from the picker. Levels the pick lacks keep the target's own
 * value, and since ?? tests for null and undefined, a brightness of 0 is copied as 0 and not
 * replaced.
 */
function copyPick(target: DaliLight | DaliGroup, p: DaliPickerDevice): void {
  // A pick without an id or name leaves the target's default in place instead of overwriting it
  // with undefined.
  if (p.id !== undefined) target.id = p.id;
  if (p.name !== undefined) target.name = p.name;
  target.state = p.state;
  target.currentBrightness = p.brightness ?? target.currentBrightness;
  target.currentRedValue = p.red ?? target.currentRedValue;
  target.currentGreenValue = p.green ?? target.currentGreenValue;
  target.currentBlueValue = p.blue ?? target.currentBlueValue;
  target.currentTemperature = p.temperature ?? target.currentTemperature;
  // The copy stands for a choice on a page, with no command under way, so it starts out not
  // waiting.
  target.waiting = false;
}

/**
 * Builds a fresh light, so changes made to it on the page do not touch the pick's own fields.
 */
export function pickToDaliLight(p: DaliPickerDevice): DaliLight {
  const l = new DaliLight();
  copyPick(l, p);
  l.deviceSubType = p.type;
  // A light without a controller falls back to 0, whereas pickToDaliGroup leaves the group's
  // controller undefined.
  l.controllerId = p.controllerId ?? 0;
  l.roomName = p.roomName;
  return l;
}

/**
 * The pick's one type field goes back into groupType here and into deviceSubType for a light,
 * mirroring the two functions that make picks.
 */
export function pickToDaliGroup(p: DaliPickerDevice): DaliGroup {
  const g = new DaliGroup();
  copyPick(g, p);
  g.groupType = p.type;
  g.controllerId = p.controllerId;
  g.roomName = p.roomName;
  return g;
}

/**
 * The toPick and fromPick pair must stay in step: a field that one side drops is lost when a
 * device passes through the picker.
 */
export const daliLightModeList = modeList(
  { list: 'daliDevices', pickerProp: 'daliDevices', awayKey: 'dali_devices' },
  (m) => DaliLight.fromMap(m),
  ['daliDevice', 'dali'],
  (d) => ({ icon: { bulb: lightTint(d) }, lines: [d.roomName] }),
  { toPick: daliLightToPick, fromPick: (pick) => pickToDaliLight(pick as DaliPickerDevice) },
);

/**
 * Groups also name a panic key, which the light list above does not have.
 */
export const daliGroupModeList = modeList(
  { list: 'daliGroups', pickerProp: 'daliGroups', awayKey: 'dali_groups', panicKey: 'panic_dali_groups' },
  (m) => DaliGroup.fromJson(m),
  ['daliGroup', 'group'],
  (g) => ({ icon: { bulb: groupTint(g) }, lines: [g.roomName] }),
  { toPick: daliGroupToPick, fromPick: (pick) => pickToDaliGroup(pick as DaliPickerDevice) },
);
