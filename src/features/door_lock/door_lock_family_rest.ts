// The door-lock family past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/door_lock_extra_data';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest } from '../../families/family_registry';
import { detailText, eachJson } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { typedPanorama } from '../../families/typed_panorama';
import { doorLockVoiceList } from './door_lock_voice_list';
import { doorLockFavouritePicks } from './door_lock_favourite_picks';
import { familyScreen as screen } from '../../families/family_screen';
import { standingIcon } from '../../families/tile_looks';
import { doorLockEditorCart } from './door_lock_editor_cart';
import { type DoorLockModel } from './model/door_lock_model';
import { doorLockAutomation } from './door_lock_automation';
import { doorLockPickerPicks } from './door_lock_picker_picks';
import { DoorLockIntgration } from './providers/door_lock_intgration';
import { setUpOnCode } from '../../families/set_up_on_code';
import { roomStoreList, type StoreRoomList } from '../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  // Merges a key into the shared interface, for the type checker only; nothing of it exists at run
  // time. The key has to match the name given in `pickerLists` below.
  interface PickerRoomLists {
    roomDoorLocks: StoreRoomList<'roomDoorLocks'>;
  }
}

/**
 * The editor cart, the automation declaration and `pickerSave` all work on the one
 * `DoorLockIntgration` store, so what one of them puts in, the others read. That is why a saved
 * scene's locks replace the held ones instead of joining them. `pickerSave` leaves out locks
 * without an entity map id: items with 71, undefined and 73 give [71, 73]. The screens, sections
 * and cards are dynamic imports, while the small declarations, such as the voice list and the
 * picks, are imported directly and load with this module.
 */
export const doorLockRest: FamilyRest = {
  pickerLists: [{ name: 'roomDoorLocks', read: roomStoreList('roomDoorLocks') }],
  places: { voice: 1, favouriteAccessories: 10, panorama: 7, sceneTiles: 9 },
  sceneDetail: {
    // Here the status names the step the scene will carry out, not how the lock stands now. State
    // 1 reads "Lock"; any other value, a missing one included, reads "Unlock". `on` is true for
    // both, so an unlock step is not marked as off.
    tiles: (e) =>
      eachJson(e.doorLockData, (j) => ({
        family: 'doorLock',
        name: detailText(j.name),
        status: j.state === 1 ? 'Lock' : 'Unlock',
        on: true,
      })),
  },
  favouriteAccessoryTiles: favouriteAccessoryTiles('favdoorLock', () => ({ icon: loadOn('lock'), size: 23 })),
  voiceList: doorLockVoiceList,
  favouritePicks: doorLockFavouritePicks,
  editorCart: doorLockEditorCart,
  roomArea: lazyScreen(() => import('./door_lock_area').then((m) => m.DoorLockArea), null),
  roomPlace: 'doorLocks',
  roomEditCards: lazyScreen(() => import('./door_lock_edit_cards').then((m) => m.DoorLockEditCards), null),
  pickerSection: lazyScreen(
    () => import('./door_lock_picker_section').then((m) => m.DoorLockPickerSection),
    null,
  ),
  pickerModes: ['selectload', 'selectloadPrivilege', 'scene', 'scheduler', 'away', 'favload'],
  pickerPicks: doorLockPickerPicks,
  // The saving modes pick into the door-lock store; the entity map id of each lock, in the order picked.
  pickerSave: () => ({
    key: 'door_lock_ids',
    ids: lookup(DoorLockIntgration)
      .items.map((item) => item.entityMapId)
      .filter((id): id is number => id !== undefined),
  }),
  editorSections: {
    scene: lazyScreen(() => import('./door_lock_editor_sections').then((m) => m.DoorLockSceneSection), null),
    scheduler: lazyScreen(
      () => import('./door_lock_editor_sections').then((m) => m.DoorLockSchedulerSection),
      null,
    ),
    automation: doorLockAutomation,
  },
  panorama: typedPanorama<DoorLockModel>({
    hotspot: 'yaleDoorLock',
    list: 'roomDoorLocks',
    // Icon and `on` both come from the same test, so they cannot disagree. A lock whose state is
    // undefined counts as off.
    look: (lock) => ({ icon: standingIcon(lock.state === 1, 'lock'), on: lock.state === 1 }),
    // The gestures come as a promise: their module is imported when this is called, not with the
    // declaration.
    gestures: () => import('./door_lock_panorama_tap').then((m) => m.doorLockGestures),
    // Takes no lock, so the editor shows the on icon whatever the state is.
    editorIcon: () => loadOn('lock'),
    saveKey: 'door_lock_id',
  }),
  setUp: setUpOnCode(9, 'DoorLockAddIntegrationView', 'Door Lock', { entityCode: true }),
  setUpOrder: 180,
  screens: {
    DoorLists: screen(() => import('./door_lists').then((m) => m.DoorLists)),
    DoorLockAddIntegrationView: screen(() =>
      import('./door_lock_add_integration_view').then((m) => m.DoorLockAddIntegrationView),
    ),
    DoorLockIntegrationScreen: screen(() =>
      import('./door_lock_integration_screen').then((m) => m.DoorLockIntegrationScreen),
    ),
    CommonDoorlock: screen(() => import('./common_doorlock').then((m) => m.CommonDoorlock)),
  },
  actions: ['favouriteDoorLockToggle', 'roomDoorLockToggle'],
};
