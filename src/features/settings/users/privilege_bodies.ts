// The privilege part of the add-user and details-save bodies, and the test that something counts.
import type { JsonMap } from '../../../network/apis';
import type { AddLoads } from '../../../providers/listing_loads';
import type { HeosPickerDevice } from '../../../model_class/audio/heos_picker_device';
import type { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import type { DaliPickerDevice } from '../../../model_class/lighting/dali_picker_device';
import type { VisonicAreaPickerModel } from '../../../model_class/security/visonic_panel_picker_model';
import { nationalPart, roleCode, UserType, type PhoneValue } from './user_rules';

type Cart = Pick<
  AddLoads,
  | 'away'
  | 'ids'
  | 'hueIds'
  | 'secIds'
  | 'loadPrivileges'
  | 'selectedFloors'
  | 'selectedRooms'
  | 'selectedScenes'
  | 'selectedSchedulers'
  | 'selectedTimers'
  | 'selectedCools'
  | 'selectedHomeappliances'
  | 'selectedHues'
  | 'selectedHikvisionAreas'
  | 'selectedAtvs'
  | 'editLoadPrivileges'
  | 'floorPrivileges'
  | 'roomPrivileges'
  | 'scenePrivileges'
  | 'schedulerPrivileges'
  | 'timerPrivileges'
  | 'coolmasterPrivileges'
  | 'homeAppliancePrivileges'
  | 'appleTvPrivileges'
  | 'hikvisionAreaPrivileges'
  | 'huePrivileges'
  | 'cctvPrivileges'
  | 'avrPrivileges'
  | 'doorLockPrivileges'
>;

/** The add-user screen's own picks, beside the cart. */
export interface AddScreenPicks {
  daliDevices: readonly DaliPickerDevice[];
  daliGroups: readonly DaliPickerDevice[];
  visonicAreas: readonly VisonicAreaPickerModel[];
  irDevices: readonly IRPickerDevice[];
  heos: readonly HeosPickerDevice[];
}

/** The details screen's own picks, beside the cart. */
export interface DetailsPicks {
  daliDevices: readonly DaliPickerDevice[];
  visonicAreas: readonly VisonicAreaPickerModel[];
}

type Id = number | null;
const id = (v: number | undefined): Id => v ?? null;
const ids = <T>(list: readonly T[], of: (t: T) => number | undefined): Id[] => list.map((t) => id(of(t)));

function family<T>(
  list: readonly T[],
  homeMap: (t: T) => number | undefined,
  device: (t: T) => number | undefined,
) {
  return { entity_homemap_ids: ids(list, homeMap), device_ids: ids(list, device) };
}

function cctvIds(cart: Cart) {
  return cart.cctvPrivileges.map((c) => ({ entity_home_map_id: id(c.entityId), channel: id(c.channel) }));
}

/** A custom user needs a load, a device, a room or a floor; scenes, timers and cameras alone do not count. */
export function addCountsFunctionality(cart: Cart, own: AddScreenPicks): boolean {
  const counted =
    cart.ids.length +
    cart.selectedCools.length +
    cart.selectedHomeappliances.length +
    cart.secIds.length +
    cart.hueIds.length +
    cart.selectedAtvs.length +
    cart.selectedRooms.length +
    cart.selectedFloors.length +
    own.daliDevices.length +
    own.visonicAreas.length +
    own.irDevices.length;
  return counted > 0;
}

export function detailsCountsFunctionality(cart: Cart, own: DetailsPicks): boolean {
  const counted =
    cart.editLoadPrivileges.length +
    cart.coolmasterPrivileges.length +
    cart.homeAppliancePrivileges.length +
    cart.hikvisionAreaPrivileges.length +
    cart.huePrivileges.length +
    cart.appleTvPrivileges.length +
    cart.roomPrivileges.length +
    cart.floorPrivileges.length +
    own.daliDevices.length +
    own.visonicAreas.length;
  return counted > 0;
}

export interface NewUser {
  firstName: string;
  lastName: string;
  email: string;
  phone: PhoneValue;
  type: UserType;
}

/** The `mapCustomer` body; a family goes in only with picks, keyed by the name its first pick carries. */
export function addUserBody(user: NewUser, cart: Cart, own: AddScreenPicks): JsonMap {
  const body: JsonMap = {
    country_code: user.phone.dialCode,
    phone_number: nationalPart(user.phone),
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    role: roleCode(user.type),
  };
  if (user.type !== UserType.custom) return body;
  const families: JsonMap = {};
  const put = (key: string | undefined, entry: JsonMap, count: number) => {
    if (count > 0) families[key ?? ''] = entry;
  };
  const c = cart;
  put(
    c.selectedCools[0]?.name,
    family(
      c.selectedCools,
      (u) => u.entityHomeMap,
      (u) => u.id,
    ),
    c.selectedCools.length,
  );
  put(
    c.selectedHomeappliances[0]?.entityHomeMapEntityName,
    family(
      c.selectedHomeappliances,
      (a) => a.entityHomeMapId,
      (a) => a.id,
    ),
    c.selectedHomeappliances.length,
  );
  put(
    c.selectedHues[0]?.entityName,
    family(
      c.selectedHues,
      (h) => h.entityHomeMapId,
      (h) => h.id,
    ),
    c.selectedHues.length,
  );
  put(
    c.selectedHikvisionAreas[0]?.entityHomeMapName,
    family(
      c.selectedHikvisionAreas,
      (a) => a.entityHomeMapId,
      (a) => a.id,
    ),
    c.selectedHikvisionAreas.length,
  );
  put(
    c.selectedAtvs[0]?.entityName,
    family(
      c.selectedAtvs,
      (t) => t.entityHomeMap,
      (t) => t.id,
    ),
    c.selectedAtvs.length,
  );
  put(
    c.avrPrivileges[0]?.entity,
    family(
      c.avrPrivileges,
      (r) => r.entityHomeId,
      (r) => r.deviceIds,
    ),
    c.avrPrivileges.length,
  );
  put(
    c.doorLockPrivileges[0]?.yaleDoorLock,
    family(
      c.doorLockPrivileges,
      (l) => l.entityHomeId,
      (l) => l.entityHomeId,
    ),
    c.doorLockPrivileges.length,
  );
  put(
    'DALI_DEVICE',
    family(
      own.daliDevices,
      (d) => d.id,
      (d) => d.id,
    ),
    own.daliDevices.length,
  );
  put(
    'VISONIC_AREAS',
    { entity_homemap_ids: ids(own.visonicAreas, (a) => a.id), area_ids: ids(own.visonicAreas, (a) => a.id) },
    own.visonicAreas.length,
  );
  put(
    'IR_DEVICES',
    family(
      own.irDevices,
      (d) => d.deviceId,
      (d) => d.deviceId,
    ),
    own.irDevices.length,
  );
  put('HEOS_AVRS', { ids: ids(own.heos, (p) => p.id) }, own.heos.length);
  return {
    ...body,
    away: c.away,
    load_ids: c.loadPrivileges.map((l) => l.toJson()),
    floor_ids: ids(c.selectedFloors, (f) => f.floorId),
    room_ids: ids(c.selectedRooms, (r) => r.id),
    scene_ids: ids(c.selectedScenes, (s) => s.id),
    scheduler_ids: ids(c.selectedSchedulers, (s) => s.id),
    timer_ids: ids(c.selectedTimers, (t) => t.id),
    cctv_ids: cctvIds(c),
    entity_homemap_ids: families,
  };
}

export interface EditedUser {
  customer: number | undefined;
  firstName: string;
  lastName: string;
  custom: boolean;
}

/** The `editUsersCustomAccessories` body: names trimmed; a custom user's seven families always go. */
export function editUserBody(user: EditedUser, cart: Cart, own: DetailsPicks): JsonMap {
  const body: JsonMap = {
    customer_id: id(user.customer),
    firstname: user.firstName.trim(),
    lastname: user.lastName.trim(),
  };
  if (!user.custom) return body;
  const c = cart;
  const families: JsonMap = {
    COOLMASTERNET: family(
      c.coolmasterPrivileges,
      (u) => u.entityHomeId,
      (u) => u.deviceIds,
    ),
    HOME_CONNECT: family(
      c.homeAppliancePrivileges,
      (a) => a.entityHomeId,
      (a) => a.deviceIds,
    ),
    APPLE_TV: family(
      c.appleTvPrivileges,
      (t) => t.entityHomeId,
      (t) => t.deviceIds,
    ),
    HIKVISION_SECURITY_CONTROLLER: family(
      c.hikvisionAreaPrivileges,
      (a) => a.entityHomeId,
      (a) => a.deviceIds,
    ),
    HUE: family(
      c.huePrivileges,
      (h) => h.entityHomeId,
      (h) => h.deviceIds,
    ),
    YAMAHA_AVR: family(
      c.avrPrivileges,
      (r) => r.entityHomeId,
      (r) => r.deviceIds,
    ),
    YALE_DOOR_LOCK: family(
      c.doorLockPrivileges,
      (l) => l.entityHomeId,
      (l) => l.entityHomeId,
    ),
  };
  if (own.daliDevices.length > 0)
    families.DALI_DEVICE = family(
      own.daliDevices,
      (d) => d.id,
      (d) => d.id,
    );
  if (own.visonicAreas.length > 0) {
    families.VISONIC_AREAS = {
      entity_homemap_ids: ids(own.visonicAreas, (a) => a.id),
      area_ids: ids(own.visonicAreas, (a) => a.id),
    };
  }
  return {
    ...body,
    away: c.away,
    load_ids: c.editLoadPrivileges.map((l) => ({
      load_id: id(l.id),
      floor_id: id(l.floorId),
      room_id: id(l.roomId),
    })),
    floor_ids: ids(c.floorPrivileges, (f) => f.id),
    room_ids: ids(c.roomPrivileges, (r) => r.id),
    scene_ids: ids(c.scenePrivileges, (s) => s.id),
    scheduler_ids: ids(c.schedulerPrivileges, (s) => s.id),
    timer_ids: ids(c.timerPrivileges, (t) => t.id),
    cctv_ids: cctvIds(c),
    entity_homemap_ids: families,
  };
}
