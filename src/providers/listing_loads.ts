// The picker's selection cart: one selection at a time, emptied by `clear` when a new one starts.
import { ChangeNotifier } from '../core/change_notifier';
import type { PrivilageEditDevices } from '../model_class/privileges/privilage_edit_devices';
import type {
  PrivilageAppleTV,
  PrivilageAVR,
  PrivilageCCTV,
  PrivilageCoolmasternet,
  PrivilageDoorLock,
  PrivilageFloors,
  PrivilageHikvisionAreasArea,
  PrivilageHomeappliance,
  PrivilageHues,
  PrivilageLoad,
  PrivilageLoads,
  PrivilageRoom,
  PrivilageScene,
  PrivilageScheduler,
  PrivilageTimer,
} from '../model_class/privileges/privilage_items';
import type { Floors, Rooms } from '../model_class/room_list_model';
import type { ScenesCreated } from '../model_class/scenes/scenes_created';
import type { Schedulers } from '../model_class/schedulers/schedulers';
import type { Timers } from '../model_class/schedulers/timers';
import type { Loads } from '../model_class/vanto_model';
import { Cool } from '../model_class/listing_picks/cool';
import { AtV } from '../model_class/listing_picks/atv';

type Eq<T> = (a: T, b: T) => boolean;

/** What the cart and the user bodies read of a picked appliance; its family's record has it all. */
export interface PickedAppliance {
  id?: number;
  entityHomeMapId?: number;
  entityHomeMapEntityName?: string;
  name?: string;
  type?: string;
  equals(other: unknown): boolean;
}

/** What the cart and the user bodies read of a picked light of a bridge. */
export interface PickedHue {
  hueId?: number;
  id?: number;
  entityHomeMapId?: number;
  entityName?: string;
  name?: string;
}

/** What the cart and the user bodies read of a picked area of a security panel. */
export interface PickedArea {
  areaId?: number;
  id?: number;
  entityHomeMapId?: number;
  entityHomeMapName?: string;
  name?: string;
}

const same = <T>(a: T, b: T): boolean => a === b;
const byEquals = <T extends { equals(o: unknown): boolean }>(a: T, b: T): boolean => a.equals(b);
// Records of the same light or area, read again, count as already present.
const sameHue: Eq<PickedHue> = (a, b) =>
  a.hueId === b.hueId && a.entityHomeMapId === b.entityHomeMapId && a.id === b.id;
const sameArea: Eq<PickedArea> = (a, b) =>
  a.areaId === b.areaId && a.entityHomeMapId === b.entityHomeMapId && a.id === b.id;

/** Appends unless an equal entry is there; true when appended. */
function addUnlessPresent<T>(list: T[], item: T, eq: Eq<T>): boolean {
  if (list.some((e) => eq(e, item))) return false;
  list.push(item);
  return true;
}

function removeOne<T>(list: T[], item: T, eq: Eq<T>): void {
  const i = list.findIndex((e) => eq(e, item));
  if (i >= 0) list.splice(i, 1);
}

/** Removes in place, so lists handed out by reference see it. */
function removeWhere<T>(list: T[], match: (e: T) => boolean): void {
  for (let i = list.length - 1; i >= 0; i--) if (match(list[i])) list.splice(i, 1);
}

/**
 * The picker's selection cart. Its lists are handed out by reference (the room and accessory
 * steps hold them), so every change is made in place.
 */
export class AddLoads extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  ids: number[] = [];
  vantoIds: number[] = [];
  roomIds: number[] = [];
  hueIds: number[] = [];
  coolUnitIds: string[] = [];
  selectedFloors: Floors[] = [];
  selectedScenes: ScenesCreated[] = [];
  selectedSchedulers: Schedulers[] = [];
  selectedTimers: Timers[] = [];
  secIds: number[] = [];
  atvIds: number[] = [];
  avrIds: number[] = [];
  homecIds: string[] = [];
  selectedCools: Cool[] = [];
  selectedLoads: Loads[] = [];
  selectedRooms: Rooms[] = [];
  selectedAtvs: AtV[] = [];
  selectedHomeappliances: PickedAppliance[] = [];
  selectedHikvisionAreas: PickedArea[] = [];
  selectedHues: PickedHue[] = [];
  loadPrivileges: PrivilageLoad[] = [];
  editLoadPrivileges: PrivilageLoads[] = [];
  floorPrivileges: PrivilageFloors[] = [];
  roomPrivileges: PrivilageRoom[] = [];
  scenePrivileges: PrivilageScene[] = [];
  schedulerPrivileges: PrivilageScheduler[] = [];
  timerPrivileges: PrivilageTimer[] = [];
  appleTvPrivileges: PrivilageAppleTV[] = [];
  coolmasterPrivileges: PrivilageCoolmasternet[] = [];
  homeAppliancePrivileges: PrivilageHomeappliance[] = [];
  hikvisionAreaPrivileges: PrivilageHikvisionAreasArea[] = [];
  huePrivileges: PrivilageHues[] = [];
  cctvPrivileges: PrivilageCCTV[] = [];
  avrPrivileges: PrivilageAVR[] = [];
  doorLockPrivileges: PrivilageDoorLock[] = [];
  /** Whether the user being set up may use the away mode. */
  away = false;

  private addAlways<T>(list: T[], item: T, eq: Eq<T> = same): void {
    addUnlessPresent(list, item, eq);
    this.notifyListeners();
  }

  private addIfAbsent<T>(list: T[], item: T, eq: Eq<T> = same): void {
    if (addUnlessPresent(list, item, eq)) this.notifyListeners();
  }

  private removeFirst<T>(list: T[], item: T, eq: Eq<T> = same): void {
    removeOne(list, item, eq);
    this.notifyListeners();
  }

  private removeAll<T>(list: T[], match: (e: T) => boolean): void {
    removeWhere(list, match);
    this.notifyListeners();
  }

  addId(id: number): void {
    this.addAlways(this.ids, id);
  }

  /** Adds each value that the list does not hold yet, then notifies once (filling from saved picks). */
  addIdsOnce<K extends 'ids' | 'hueIds' | 'avrIds' | 'homecIds'>(
    key: K,
    values: readonly (this[K][number] | undefined)[],
  ): void {
    const list = this[key] as unknown[];
    for (const value of values) if (value !== undefined && !list.includes(value)) list.push(value);
    this.notifyListeners();
  }

  removeId(id: number): void {
    this.removeFirst(this.ids, id);
  }

  addVanto(vantoId: number): void {
    this.addAlways(this.vantoIds, vantoId);
  }

  /** Takes a panel back out once none of its loads is picked. */
  removeVanto(vantoId: number): void {
    const i = this.vantoIds.indexOf(vantoId);
    if (i < 0) return;
    this.vantoIds.splice(i, 1);
    this.notifyListeners();
  }

  addRoomId(roomId: number): void {
    this.addAlways(this.roomIds, roomId);
  }

  removeRoomId(roomId: number): void {
    this.removeFirst(this.roomIds, roomId);
  }

  addHueId(hueId: number): void {
    this.addAlways(this.hueIds, hueId);
  }

  removeHueId(hueId: number): void {
    this.removeFirst(this.hueIds, hueId);
  }

  /** The unit id and the unit record are checked apart: one unit id may go with several records. */
  addCoolId(unitId: string, entityHomeMap: number, id: number, name: string): void {
    addUnlessPresent(this.coolUnitIds, unitId, same);
    addUnlessPresent(this.selectedCools, new Cool(id, unitId, entityHomeMap, name), byEquals);
    this.notifyListeners();
  }

  removeCoolId(unitId: string, entityHomeMap: number): void {
    removeOne(this.coolUnitIds, unitId, same);
    removeWhere(this.selectedCools, (c) => c.unitId === unitId && c.entityHomeMap === entityHomeMap);
    this.notifyListeners();
  }

  addSecId(areaId: number): void {
    this.addAlways(this.secIds, areaId);
  }

  removeSecId(areaId: number): void {
    this.removeFirst(this.secIds, areaId);
  }

  addAtvId(identifier: string, entityHomeMap: number, name: string, entityName: string, id: number): void {
    if (
      addUnlessPresent(this.selectedAtvs, new AtV(identifier, entityHomeMap, name, entityName, id), byEquals)
    ) {
      this.atvIds.push(id);
    }
    this.notifyListeners();
  }

  removeAtvId(identifier: string, entityHomeMap: number, name: string, entityName: string, id: number): void {
    removeOne(this.selectedAtvs, new AtV(identifier, entityHomeMap, name, entityName, id), byEquals);
    removeOne(this.atvIds, id, same);
    this.notifyListeners();
  }

  addAVRId(avrId: number): void {
    this.addAlways(this.avrIds, avrId);
  }

  removeAVRId(avrId: number): void {
    this.removeFirst(this.avrIds, avrId);
  }

  addHomecId(homecId: string): void {
    this.addAlways(this.homecIds, homecId);
  }

  removeHomecId(homecId: string): void {
    this.removeFirst(this.homecIds, homecId);
  }

  addFloorId(floor: Floors): void {
    this.addAlways(this.selectedFloors, floor, byEquals);
  }

  removeFloorId(floor: Floors): void {
    this.removeFirst(this.selectedFloors, floor, byEquals);
  }

  addScene(scene: ScenesCreated): void {
    this.addAlways(this.selectedScenes, scene, byEquals);
  }

  removeScene(scene: ScenesCreated): void {
    this.removeFirst(this.selectedScenes, scene, byEquals);
  }

  addSchedular(scheduler: Schedulers): void {
    this.addAlways(this.selectedSchedulers, scheduler, byEquals);
  }

  removeSchedulars(scheduler: Schedulers): void {
    this.removeFirst(this.selectedSchedulers, scheduler, byEquals);
  }

  addTimer(timer: Timers): void {
    this.addAlways(this.selectedTimers, timer, byEquals);
  }

  removeTimer(timerId: number): void {
    this.removeAll(this.selectedTimers, (t) => t.id === timerId);
  }

  addLoad(load: Loads): void {
    this.addAlways(this.selectedLoads, load, byEquals);
  }

  removeLoad(load: Loads): void {
    this.removeFirst(this.selectedLoads, load, byEquals);
  }

  addRoom(room: Rooms): void {
    this.addAlways(this.selectedRooms, room, byEquals);
  }

  removeRoom(room: Rooms): void {
    this.removeFirst(this.selectedRooms, room, byEquals);
  }

  addHue(hue: PickedHue): void {
    this.addAlways(this.selectedHues, hue, sameHue);
  }

  removeHue(hue: PickedHue): void {
    this.removeFirst(this.selectedHues, hue, sameHue);
  }

  addHomeappliance(appliance: PickedAppliance): void {
    this.addAlways(this.selectedHomeappliances, appliance, byEquals);
  }

  removeHomeappliance(appliance: PickedAppliance): void {
    this.removeFirst(this.selectedHomeappliances, appliance, byEquals);
  }

  addHikvisionAreasArea(area: PickedArea): void {
    this.addAlways(this.selectedHikvisionAreas, area, sameArea);
  }

  removeHikvisionAreasArea(area: PickedArea): void {
    this.removeFirst(this.selectedHikvisionAreas, area, sameArea);
  }

  addPrivilageLoad(load: PrivilageLoad): void {
    this.addAlways(this.loadPrivileges, load, byEquals);
  }

  removePrivilageLoadLoad(loadId: number): void {
    this.removeAll(this.loadPrivileges, (l) => l.loadId === loadId);
  }

  // The privilege entries below have no value equality: only the very same entry is present.

  addEditPrivilegeLoads(load: PrivilageLoads): void {
    this.addIfAbsent(this.editLoadPrivileges, load);
  }

  removeEditPrivilegeLoads(loadId: number): void {
    this.removeAll(this.editLoadPrivileges, (l) => l.id === loadId);
  }

  addPrivilegeFloor(floor: PrivilageFloors): void {
    this.addIfAbsent(this.floorPrivileges, floor);
  }

  removePrivilegeFloor(floorId: number): void {
    this.removeAll(this.floorPrivileges, (f) => f.id === floorId);
  }

  addPrivilegeRoom(room: PrivilageRoom): void {
    this.addIfAbsent(this.roomPrivileges, room);
  }

  removePrivilegeRoom(roomId: number): void {
    this.removeAll(this.roomPrivileges, (r) => r.id === roomId);
  }

  addPrivilegeScene(scene: PrivilageScene): void {
    this.addIfAbsent(this.scenePrivileges, scene);
  }

  removePrivilegeScene(sceneId: number): void {
    this.removeAll(this.scenePrivileges, (s) => s.id === sceneId);
  }

  addPrivilegeScheduler(scheduler: PrivilageScheduler): void {
    this.addIfAbsent(this.schedulerPrivileges, scheduler);
  }

  removePrivilegeScheduler(schedulerId: number): void {
    this.removeAll(this.schedulerPrivileges, (s) => s.id === schedulerId);
  }

  addPrivilegeTimer(timer: PrivilageTimer): void {
    this.addIfAbsent(this.timerPrivileges, timer);
  }

  removePrivilegeTimer(timerId: number): void {
    this.removeAll(this.timerPrivileges, (t) => t.id === timerId);
  }

  addPrivilegeAppleTV(appleTv: PrivilageAppleTV): void {
    this.addIfAbsent(this.appleTvPrivileges, appleTv);
  }

  removePrivilegeAppleTv(deviceId: number): void {
    this.removeAll(this.appleTvPrivileges, (d) => d.deviceIds === deviceId);
  }

  addPrivilegeCoolmaster(unit: PrivilageCoolmasternet): void {
    this.addIfAbsent(this.coolmasterPrivileges, unit);
  }

  removePrivilegeCoolmaster(deviceId: number): void {
    this.removeAll(this.coolmasterPrivileges, (d) => d.deviceIds === deviceId);
  }

  addPrivilegeHomeAppliance(appliance: PrivilageHomeappliance): void {
    this.addIfAbsent(this.homeAppliancePrivileges, appliance);
  }

  removePrivilegeHomeAppliance(deviceId: number): void {
    this.removeAll(this.homeAppliancePrivileges, (d) => d.deviceIds === deviceId);
  }

  addPrivilegeHikvisionAre(area: PrivilageHikvisionAreasArea): void {
    this.addIfAbsent(this.hikvisionAreaPrivileges, area);
  }

  removePrivilegeHikvisionAre(deviceId: number): void {
    this.removeAll(this.hikvisionAreaPrivileges, (d) => d.deviceIds === deviceId);
  }

  addPrivilegeHue(hue: PrivilageHues): void {
    this.addIfAbsent(this.huePrivileges, hue);
  }

  removePrivilegeHue(deviceId: number): void {
    this.removeAll(this.huePrivileges, (d) => d.deviceIds === deviceId);
  }

  addPrivilageCCTV(camera: PrivilageCCTV): void {
    this.addIfAbsent(this.cctvPrivileges, camera, byEquals);
  }

  removePrivilageCCTV(camera: PrivilageCCTV): void {
    this.removeFirst(this.cctvPrivileges, camera, byEquals);
  }

  addPrivilegeAVR(receiver: PrivilageAVR): void {
    this.addIfAbsent(this.avrPrivileges, receiver, byEquals);
  }

  removePrivilegeAVR(receiver: PrivilageAVR): void {
    this.removeFirst(this.avrPrivileges, receiver, byEquals);
  }

  addPrivilegeDoorLock(lock: PrivilageDoorLock): void {
    this.addIfAbsent(this.doorLockPrivileges, lock, byEquals);
  }

  removePrivilegeDoorlock(lock: PrivilageDoorLock): void {
    this.removeFirst(this.doorLockPrivileges, lock, byEquals);
  }

  togglePrivilageAway(): void {
    this.away = !this.away;
    this.notifyListeners();
  }

  /** Takes the record's own lists: later changes through the cart change the record too. */
  addEditPrivielageDevices(devices: PrivilageEditDevices): void {
    this.editLoadPrivileges = devices.loads;
    this.floorPrivileges = devices.floors;
    this.roomPrivileges = devices.rooms;
    this.scenePrivileges = devices.scenes;
    this.schedulerPrivileges = devices.schedulers;
    this.timerPrivileges = devices.timers;
    this.appleTvPrivileges = devices.appleTv;
    this.coolmasterPrivileges = devices.coolmasternet;
    this.homeAppliancePrivileges = devices.homeConnect;
    this.hikvisionAreaPrivileges = devices.hikvisionSecurityController;
    this.huePrivileges = devices.hue;
    this.cctvPrivileges = devices.cctv;
    this.avrPrivileges = devices.yamahaAvr;
    this.doorLockPrivileges = devices.yaleDoorLock;
    this.away = devices.away;
    this.notifyListeners();
  }

  /** Empties every list in place and takes the away right back, so no user inherits another's. */
  clear(): void {
    for (const list of this.lists()) list.length = 0;
    this.away = false;
    this.notifyListeners();
  }

  /** The 35 lists, in their declared order. */
  private lists(): unknown[][] {
    return [
      this.ids,
      this.vantoIds,
      this.roomIds,
      this.hueIds,
      this.coolUnitIds,
      this.selectedFloors,
      this.selectedScenes,
      this.selectedSchedulers,
      this.selectedTimers,
      this.secIds,
      this.atvIds,
      this.avrIds,
      this.homecIds,
      this.selectedCools,
      this.selectedLoads,
      this.selectedRooms,
      this.selectedAtvs,
      this.selectedHomeappliances,
      this.selectedHikvisionAreas,
      this.selectedHues,
      this.loadPrivileges,
      this.editLoadPrivileges,
      this.floorPrivileges,
      this.roomPrivileges,
      this.scenePrivileges,
      this.schedulerPrivileges,
      this.timerPrivileges,
      this.appleTvPrivileges,
      this.coolmasterPrivileges,
      this.homeAppliancePrivileges,
      this.hikvisionAreaPrivileges,
      this.huePrivileges,
      this.cctvPrivileges,
      this.avrPrivileges,
      this.doorLockPrivileges,
    ];
  }
}
