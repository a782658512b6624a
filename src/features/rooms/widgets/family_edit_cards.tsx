// The edit cards of the integrated device families: a tile per device, its name and room in a dialog.
import type { ReactNode } from 'react';
import { loadOn } from '../../../constants/rodovuzuda_icons';
import { colorValues } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { RoomEditItem } from '../../../families/family_registry';
import type { Homeappliance } from '../../../model_class/appliances/homeappliance';
import type { AvrModel } from '../../../model_class/audio/avr_model';
import type { HEOSAVR } from '../../../model_class/audio/heos_avr';
import type { RussoundDevice } from '../../../model_class/audio/russound_device';
import type { CoolautomationRoom } from '../../../model_class/climate/coolautomation_room';
import type { DaliGroup } from '../../../model_class/lighting/dali_group';
import type { DaliLight } from '../../../model_class/lighting/dali_light';
import type { HueItem } from '../../../model_class/lighting/hue_item';
import type { RoomArea } from '../../../model_class/rooms/room_area';
import type { VisonicArea } from '../../../model_class/security/visonic_area';
import type { ListAppleTvData } from '../../../model_class/settop/list_apple_tv_data';
import { DeviceEditEndpoint as E } from '../../../network/feature_endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { daliDeviceColor, daliGroupIconColor } from '../../../utils/light_colors';
import { argbOf, argbToCss } from '../../../utils/mix_color';
import { BulbIcon } from '../../../widgets/bulb_icon';
import { NameAndRoomEditDialog } from '../../../widgets/name_and_room_edit_dialog';
import { postEdit } from '../service/device_edit_service';
import { saveDeviceEdit, token, type DeviceEdit } from './device_edit_save';
import { EditCardFrame, EditTile } from './edit_card_frame';

export interface FamilyItem {
  key: string;
  name: string;
  icon: ReactNode | string;
  title: string;
  edit: DeviceEdit;
  /** A family's own dialog in place of the name and room dialog. */
  onTap?: (context: BuildContext) => void;
}

type P = (typeof E)[keyof typeof E];
const req = (path: P, body: Record<string, unknown>) => postEdit(token(), path, body);

/** A family's item: rename and move bodies built from the new name or room. */
function item(
  key: string,
  name: string | undefined,
  icon: ReactNode | string,
  title: string,
  rename: readonly [P, (name: string) => Record<string, unknown>],
  move: readonly [P, (roomId: number) => Record<string, unknown>],
  refreshOwnList?: () => Promise<void>,
): FamilyItem {
  return {
    key,
    name: name ?? '',
    icon,
    title,
    edit: {
      name: name ?? '',
      rename: (n) => req(rename[0], rename[1](n)),
      move: (r) => req(move[0], move[1](r)),
      refreshOwnList,
    },
  };
}

export function FamilyEditCard({
  header,
  items,
  roomId,
}: {
  header: string;
  items: FamilyItem[];
  roomId: number;
}) {
  const context = useBuildContext();
  if (items.length === 0) return <div />;
  return (
    <EditCardFrame header={header}>
      {items.map((it) => (
        <EditTile
          key={it.key}
          name={it.name}
          icon={it.icon}
          onTap={() =>
            it.onTap
              ? it.onTap(context)
              : void NameAndRoomEditDialog.show(
                  context,
                  it.name,
                  (name, room) => void saveDeviceEdit(context, it.edit, roomId, name, room),
                  roomId,
                  it.title,
                )
          }
        />
      ))}
    </EditCardFrame>
  );
}

const bulb = (color: number | undefined) => (
  <BulbIcon size={17} color={color === undefined ? undefined : argbToCss(color)} />
);

export function LightingGroupsEditCard({ groups, roomId }: { groups: DaliGroup[]; roomId: number }) {
  const items = groups.map((g) =>
    item(
      `group-${g.id}`,
      g.name,
      bulb(daliGroupIconColor(g.groupType, g.currentTemperature ?? 50, argbOf(colorValues.white))),
      'Edit Dali Group',
      [E.renameDali, (name) => ({ device_id: g.id, mode: 4, name })],
      [
        E.daliGroupRoomMap,
        (r) => ({ group_ids: [g.id], mode: 1, room_id: r, controller_id: g.controllerId }),
      ],
    ),
  );
  return <FamilyEditCard header="Lighting Groups" items={items} roomId={roomId} />;
}

export function LightingEditCard({
  lights,
  hues,
  roomId,
}: {
  lights: DaliLight[];
  hues: HueItem[];
  roomId: number;
}) {
  const listHue = () =>
    lookup(ProviderApiCall)
      .fetchList('hues')
      .then(() => {});
  const items = [
    ...lights.map((d) =>
      item(
        `dali-${d.id}`,
        d.name,
        bulb(
          daliDeviceColor(
            d.deviceSubType,
            (d.currentRedValue << 16) | (d.currentGreenValue << 8) | d.currentBlueValue,
            d.currentTemperature ?? 50,
          ),
        ),
        'Edit Dali Light',
        [E.renameDali, (name) => ({ device_id: d.id, mode: 3, name })],
        [
          E.daliDeviceMapping,
          (r) => ({ device_ids: [d.id], mode: 1, room_id: r, controller_id: d.controllerId }),
        ],
      ),
    ),
    // The room fetch does not bring the home's Hue list, so a change fetches that list too.
    ...hues.map((h) =>
      item(
        `hue-${h.id}`,
        h.name,
        loadOn('hue_light'),
        'Edit Hue Light',
        [E.renameHue, (name) => ({ id: h.id, new_name: name })],
        [E.hueMapToRoom, (r) => ({ hue_ids: [h.id], room_id: r })],
        listHue,
      ),
    ),
  ];
  return <FamilyEditCard header="Lighting" items={items} roomId={roomId} />;
}

export function SecurityEditCard({
  visonic,
  hikvision,
  roomId,
}: {
  visonic: VisonicArea[];
  hikvision: RoomArea[];
  roomId: number;
}) {
  if (visonic.length === 0) return <div />;
  const items = [
    ...visonic.map((a) =>
      item(
        `visonic-${a.id}`,
        a.name,
        loadOn('area'),
        'Edit Visonic Area',
        [E.renameVisonicArea, (name) => ({ id: a.id, mode: 3, name })],
        [E.mapVisonicArea, (r) => ({ area_ids: [a.id], mode: 1, room_id: r })],
      ),
    ),
    ...hikvision.map((a) =>
      item(
        `hik-${a.areaId}`,
        a.name,
        loadOn('area'),
        'Edit Hikvision Area',
        [E.renameHikvisionCPArea, (name) => ({ area_id: a.areaId, name })],
        [E.mapHikvisionCPArea, (r) => ({ area_id: [a.areaId], room_id: r })],
      ),
    ),
  ];
  return <FamilyEditCard header="Security" items={items} roomId={roomId} />;
}

export function EntertainmentEditCard({
  avrs,
  heos,
  appleTvs,
  russound,
  roomId,
}: {
  avrs: AvrModel[];
  heos: HEOSAVR[];
  appleTvs: ListAppleTvData[];
  russound: RussoundDevice[];
  roomId: number;
}) {
  const items = [
    ...appleTvs.map((t) =>
      item(
        `tv-${t.identifier}`,
        t.name,
        loadOn('tv'),
        'Edit Apple TV',
        [E.renameIntegration, (name) => ({ name, entity_home_map_id: t.entityHomeMapId })],
        [E.mapAppleTV, (r) => ({ apple_tv_identifiers: [t.identifier], room_id: r })],
      ),
    ),
    ...avrs.map((a) =>
      item(
        `avr-${a.id}`,
        a.name,
        loadOn('avr'),
        'Edit Yamaha AVR',
        [E.renameYamahaAVR, (name) => ({ speaker_id: a.id, name })],
        [E.mapYamahaAVR, (r) => ({ speaker_id: [a.id], room_id: r })],
      ),
    ),
    ...heos.map((a) =>
      item(
        `heos-${a.id}`,
        a.name,
        loadOn('avr'),
        'Edit HEOS',
        [E.renameHEOSSpeaker, (name) => ({ id: a.id, name })],
        [E.mapHEOSSpeaker, (r) => ({ avr_ids: [a.id], room_id: r, mode: 1 })],
      ),
    ),
    ...russound.map((a) =>
      item(
        `russound-${a.id}`,
        a.name,
        loadOn('avr'),
        'Edit Russound',
        [E.renameRussoundDevice, (name) => ({ name, device_id: a.id })],
        [E.mapRussoundDevice, (r) => ({ room_id: r, device_id: a.id })],
      ),
    ),
  ];
  return <FamilyEditCard header="Entertainment" items={items} roomId={roomId} />;
}

export function HVACEditCard({ units, roomId }: { units: CoolautomationRoom[]; roomId: number }) {
  const items = units.map((u) =>
    item(
      `hvac-${u.unitId}`,
      u.name,
      loadOn('hvac'),
      'Edit HVAC',
      [E.renameHVAC, (name) => ({ entity_code: u.lineCoolmasterEntityHomeMap, unit_id: u.unitId, name })],
      [E.mapHVAC, (r) => ({ entity_code: u.lineCoolmasterEntityHomeMap, unit_id: [u.unitId], room_id: r })],
    ),
  );
  return <FamilyEditCard header="HVAC" items={items} roomId={roomId} />;
}

export function AppliancesEditCard({ appliances, roomId }: { appliances: Homeappliance[]; roomId: number }) {
  const items = appliances.map((a) =>
    item(
      `ha-${a.haId}`,
      a.name,
      loadOn((a.type ?? '').toLowerCase()),
      'Edit Appliances',
      [E.renameHomeconnect, (name) => ({ haid: a.haId, name })],
      [E.mapHomeconnect, (r) => ({ ha_ids: [a.haId], room_id: r })],
    ),
  );
  return <FamilyEditCard header="Appliances" items={items} roomId={roomId} />;
}

/** A declared family's card: its items' requests sent and saved as the sheet's own cards do. */
export function DeclaredFamilyEditCard({
  header,
  items,
  roomId,
}: {
  header: string;
  items: readonly RoomEditItem[];
  roomId: number;
}) {
  const familyItems = items.map((it) => ({
    ...item(it.key, it.name, it.icon, it.title, it.rename, it.move),
    onTap: it.onTap,
  }));
  return <FamilyEditCard header={header} items={familyItems} roomId={roomId} />;
}
