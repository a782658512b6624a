// The room edit sheet's tiles of DALI lights and groups: renamed through the bus, moved by id and controller.
import { colorValues } from '../../constants/theme';
import { roomEditItems } from '../../families/room_edit_items';
import type { DaliGroup } from './model/dali_group';
import type { DaliLight } from './model/dali_light';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';
import { daliDeviceColor, daliGroupIconColor } from '../../utils/light_colors';
import { argbOf, argbToCss } from '../../utils/mix_color';
import { BulbIcon } from '../../widgets/bulb_icon';

/**
 * An undefined colour is passed on as it is, not turned into CSS, so BulbIcon decides.
 */
const bulb = (color: number | undefined) => (
  <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />
);

/**
 * Packs the channels into one number without alpha: red 255, green 128, blue 0 give 0xff8000. A
 * missing temperature counts as 50, the cool end.
 */
const lightBulb = (d: DaliLight) =>
  bulb(
    daliDeviceColor(
      d.deviceSubType,
      (d.currentRedValue << 16) | (d.currentGreenValue << 8) | d.currentBlueValue,
      d.currentTemperature ?? 50,
    ),
  );

/**
 * The group's own colour channels are not read here; white is handed in as the colour instead.
 */
const groupBulb = (g: DaliGroup) =>
  bulb(daliGroupIconColor(g.groupType, g.currentTemperature ?? 50, argbOf(colorValues.white)));

export const daliLightEditItems = roomEditItems('roomDaliLights', 0, lightBulb, 'Edit Dali Light', {
  // Rename and move differ in shape: a rename sends a single `device_id`, a move sends the id in a
  // list of one, together with the controller's id.
  key: (d) => `dali-${d.id}`,
  rename: [E.renameDali, (d, name) => ({ device_id: d.id, mode: 3, name })],
  move: [
    E.daliDeviceMapping,
    (d, r) => ({ device_ids: [d.id], mode: 1, room_id: r, controller_id: d.controllerId }),
  ],
});

export const daliGroupEditItems = roomEditItems('roomDaliGroups', 0, groupBulb, 'Edit Dali Group', {
  // Groups are renamed at the same endpoint as lights, with the group's id in `device_id`; mode 4
  // instead of 3 tells the two apart. Moves have an endpoint of their own with `group_ids`.
  key: (g) => `group-${g.id}`,
  rename: [E.renameDali, (g, name) => ({ device_id: g.id, mode: 4, name })],
  move: [
    E.daliGroupRoomMap,
    (g, r) => ({ group_ids: [g.id], mode: 1, room_id: r, controller_id: g.controllerId }),
  ],
});
