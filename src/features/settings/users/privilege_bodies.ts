// The privilege part of the add-user and details-save bodies, and the test that something counts.
import type { JsonMap } from '../../../network/apis';
import type { AddLoads } from '../../../providers/listing_loads';
import type { PickWithId } from '../room_mapping';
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

/** What the users' screens read of a pick: its id and name. */
export interface NamedPick extends PickWithId {
  name?: string;
}

/** What the users' screens read of a picked DALI light or group: its type and wanted colour too. */
export interface LightPick extends NamedPick {
  type?: number;
  red?: number;
  green?: number;
  blue?: number;
  temperature?: number;
}

/** What the users' screens read of a picked remote device. */
export interface RemotePick {
  deviceId?: number;
  name?: string;
  /** Icon member name. */
  icon: string;
}

/** The add-user screen's own picks, beside the cart. */
export interface AddScreenPicks {
  daliDevices: readonly LightPick[];
  daliGroups: readonly LightPick[];
  visonicAreas: readonly NamedPick[];
  irDevices: readonly RemotePick[];
  heos: readonly NamedPick[];
}

/** The details screen's own picks, beside the cart. */
export interface DetailsPicks {
  daliDevices: readonly LightPick[];
  visonicAreas: readonly NamedPick[];
}

type Id = number | null;
const id = (v: number | undefined): Id => v ?? null;
/** The fields of a record that hold an id. */
type IdField<T> = { [K in keyof T]-?: T[K] extends number | undefined ? K : never }[keyof T];
const ids = <T>(list: readonly T[], field: IdField<T>): Id[] =>
  list.map((t) => id(t[field] as number | undefined));

function family<T>(list: readonly T[], homeMap: IdField<T>, device: IdField<T>): JsonMap {
  return { entity_homemap_ids: ids(list, homeMap), device_ids: ids(list, device) };
}

type Granted = { entityHomeId?: number; deviceIds?: number };
const granted = (list: readonly Granted[]) => family(list, 'entityHomeId', 'deviceIds');
const doorLocks = (list: Cart['doorLockPrivileges']) => family(list, 'entityHomeId', 'entityHomeId');
const daliFamily = (list: readonly PickWithId[]) => family(list, 'id', 'id');
const visonicFamily = (list: readonly PickWithId[]) => ({
  entity_homemap_ids: ids(list, 'id'),
  area_ids: ids(list, 'id'),
});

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
  const put = (key: string | undefined, count: number, entry: JsonMap) => {
    if (count > 0) families[key ?? ''] = entry;
  };
  const c = cart;
  put(c.selectedCools[0]?.name, c.selectedCools.length, family(c.selectedCools, 'entityHomeMap', 'id'));
  put(
    c.selectedHomeappliances[0]?.entityHomeMapEntityName,
    c.selectedHomeappliances.length,
    family(c.selectedHomeappliances, 'entityHomeMapId', 'id'),
  );
  put(c.selectedHues[0]?.entityName, c.selectedHues.length, family(c.selectedHues, 'entityHomeMapId', 'id'));
  put(
    c.selectedHikvisionAreas[0]?.entityHomeMapName,
    c.selectedHikvisionAreas.length,
    family(c.selectedHikvisionAreas, 'entityHomeMapId', 'id'),
  );
  put(c.selectedAtvs[0]?.entityName, c.selectedAtvs.length, family(c.selectedAtvs, 'entityHomeMap', 'id'));
  put(c.avrPrivileges[0]?.entity, c.avrPrivileges.length, granted(c.avrPrivileges));
  put(c.doorLockPrivileges[0]?.yaleDoorLock, c.doorLockPrivileges.length, doorLocks(c.doorLockPrivileges));
  put('DALI_DEVICE', own.daliDevices.length, daliFamily(own.daliDevices));
  put('VISONIC_AREAS', own.visonicAreas.length, visonicFamily(own.visonicAreas));
  put('IR_DEVICES', own.irDevices.length, family(own.irDevices, 'deviceId', 'deviceId'));
  put('HEOS_AVRS', own.heos.length, { ids: ids(own.heos, 'id') });
  return {
    ...body,
    away: c.away,
    load_ids: c.loadPrivileges.map((l) => l.toJson()),
    floor_ids: ids(c.selectedFloors, 'floorId'),
    room_ids: ids(c.selectedRooms, 'id'),
    scene_ids: ids(c.selectedScenes, 'id'),
    scheduler_ids: ids(c.selectedSchedulers, 'id'),
    timer_ids: ids(c.selectedTimers, 'id'),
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
    COOLMASTERNET: granted(c.coolmasterPrivileges),
    HOME_CONNECT: granted(c.homeAppliancePrivileges),
    APPLE_TV: granted(c.appleTvPrivileges),
    HIKVISION_SECURITY_CONTROLLER: granted(c.hikvisionAreaPrivileges),
    HUE: granted(c.huePrivileges),
    YAMAHA_AVR: granted(c.avrPrivileges),
    YALE_DOOR_LOCK: doorLocks(c.doorLockPrivileges),
  };
  if (own.daliDevices.length > 0) families.DALI_DEVICE = daliFamily(own.daliDevices);
  if (own.visonicAreas.length > 0) families.VISONIC_AREAS = visonicFamily(own.visonicAreas);
  return {
    ...body,
    away: c.away,
    load_ids: c.editLoadPrivileges.map((l) => ({
      load_id: id(l.id),
      floor_id: id(l.floorId),
      room_id: id(l.roomId),
    })),
    floor_ids: ids(c.floorPrivileges, 'id'),
    room_ids: ids(c.roomPrivileges, 'id'),
    scene_ids: ids(c.scenePrivileges, 'id'),
    scheduler_ids: ids(c.schedulerPrivileges, 'id'),
    timer_ids: ids(c.timerPrivileges, 'id'),
    cctv_ids: cctvIds(c),
    entity_homemap_ids: families,
  };
}
