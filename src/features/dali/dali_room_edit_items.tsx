// The room edit sheet's tiles of DALI lights and groups: renamed through the bus, moved by id and controller.
import { colorValues } from '../../constants/theme';
import type { FamilyDeclaration } from '../../families/family_registry';
import type { DaliGroup } from '../../model_class/lighting/dali_group';
import type { DaliLight } from '../../model_class/lighting/dali_light';
import { DeviceEditEndpoint as E } from '../../network/feature_endpoints';
import { daliDeviceColor, daliGroupIconColor } from '../../utils/light_colors';
import { argbOf, argbToCss } from '../../utils/mix_color';
import { BulbIcon } from '../../widgets/bulb_icon';

type EditItems = NonNullable<FamilyDeclaration['roomEditItems']>;

const bulb = (color: number | undefined) => (
  <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />
);

export const daliLightEditItems: EditItems = {
  list: 'roomDaliLights',
  order: 0,
  item: (record) => {
    const d = record as DaliLight;
    return {
      key: `dali-${d.id}`,
      name: d.name,
      icon: bulb(
        daliDeviceColor(
          d.deviceSubType,
          (d.currentRedValue << 16) | (d.currentGreenValue << 8) | d.currentBlueValue,
          d.currentTemperature ?? 50,
        ),
      ),
      title: 'Edit Dali Light',
      rename: [E.renameDali, (name) => ({ device_id: d.id, mode: 3, name })],
      move: [
        E.daliDeviceMapping,
        (r) => ({ device_ids: [d.id], mode: 1, room_id: r, controller_id: d.controllerId }),
      ],
    };
  },
};

export const daliGroupEditItems: EditItems = {
  list: 'roomDaliGroups',
  order: 0,
  item: (record) => {
    const g = record as DaliGroup;
    return {
      key: `group-${g.id}`,
      name: g.name,
      icon: bulb(daliGroupIconColor(g.groupType, g.currentTemperature ?? 50, argbOf(colorValues.white))),
      title: 'Edit Dali Group',
      rename: [E.renameDali, (name) => ({ device_id: g.id, mode: 4, name })],
      move: [
        E.daliGroupRoomMap,
        (r) => ({ group_ids: [g.id], mode: 1, room_id: r, controller_id: g.controllerId }),
      ],
    };
  },
};
