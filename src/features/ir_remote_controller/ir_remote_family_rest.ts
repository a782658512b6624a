// The infrared remotes past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/ir_extra_data';
import { IRIcons } from '../../constants/ir_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest } from '../../families/family_registry';
import { detailText, eachJson } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { roomMappingVia } from '../../families/room_mapping';
import { typedPanorama } from '../../families/typed_panorama';
import { irVoiceList } from './ir_voice_list';
import { irFavouritePicks } from './ir_favourite_picks';
import { irPickerEntry } from './ir_picker_entry';
import type { IRRemoteDevice } from './model/ir_remote_device';
import { setUpOnCode } from '../../families/set_up_on_code';
import { pickerTilesRest } from '../../families/picker_tiles';
import { roomStoreList, type StoreRoomList } from '../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  interface PickerRoomLists {
    /**
     * The key has to match the `name` in `pickerLists` and the list name given to
     * `pickerTilesRest` below. Its type argument is the room list that `ir_remote_lists` declares.
     */
    roomIrRemotes: StoreRoomList<'roomIRdevices'>;
  }
}

/**
 * Three separate imports keep the room and panorama parts, the action editors and the set-up
 * screens in chunks of their own, so opening one kind does not fetch the others. A static import
 * of any of these modules here would undo that.
 */
const parts = () => import('./ir_remote_parts');
const actions = () => import('./ir_action_parts');
const settings = () => import('./ir_settings_parts');

export const irRemoteRest: FamilyRest = {
  pickerLists: [
    {
      name: 'roomIrRemotes',
      read: roomStoreList('roomIRdevices'),
      // Timer mode reads the list even when the opener did not set `irDevices`; in other modes the
      // flag must be exactly true.
      when: (o) => o.irDevices === true || o.mode === 'timer',
    },
  ],
  places: { voice: 8, favouriteAccessories: 12, panorama: 11, sceneTiles: 11 },
  sceneDetail: {
    tiles: (e) =>
      eachJson(e.broadlinkDatas, (j) => {
        // Works on the raw saved record, where a list may be absent: anything that is not an array
        // counts as 0 instead of throwing.
        const steps = (v: unknown) => (Array.isArray(v) ? v.length : 0);
        // On and off steps are added together: 2 on steps and 1 off step read "3 Actions", and
        // with no steps the status is left empty.
        const count = steps(j.on_ir_button_id) + steps(j.off_ir_button_id);
        return {
          family: 'remote',
          name: detailText(j.name),
          status: count === 0 ? '' : `${count} Actions`,
          on: true,
        };
      }),
  },
  favouriteAccessoryTiles: favouriteAccessoryTiles<IRRemoteDevice['device']>(
    'favIRdevices',
    (d) => ({ icon: IRIcons.uiIcon(d.icon || 'ac'), size: 20 }),
    { asGiven: true, records: (items) => (items as readonly IRRemoteDevice[]).map((r) => r.device) },
  ),
  voiceList: irVoiceList,
  favouritePicks: irFavouritePicks,
  pickerEntry: irPickerEntry,
  ...pickerTilesRest('remoteDevices', 'roomIrRemotes', undefined, () =>
    import('./ir_picker_tiles').then((m) => m.IrPickerTiles),
  ),
  roomMapping: roomMappingVia<{ ids: readonly unknown[]; roomId: number }>(
    'irremote',
    async ({ ids, roomId }, token) => {
      // The store is imported only when a mapping is saved, so loading this declaration does not
      // bring in the provider. `lookup` comes after the import because the class itself is the
      // key.
      const { BroadlinkIRRemoteControllerProvider } =
        await import('./providers/broadlink_ir_remote_controller_provider');
      // Returns the mapping's own result; on a 200 the store also starts reloading its device
      // list, which this does not wait for.
      return lookup(BroadlinkIRRemoteControllerProvider).mapIRDevices(ids, roomId, token);
    },
  ),
  screenPrefixes: ['Broadlink', 'IRRemoteController'],
  roomArea: lazyScreen(() => parts().then((m) => m.IrDeviceArea), null),
  roomPlace: 'irDevices',
  roomEditCards: lazyScreen(() => parts().then((m) => m.IrDeviceEditCards), null),
  panorama: typedPanorama<IRRemoteDevice>({
    hotspot: 'irDevice',
    list: 'roomIRdevices',
    // An infrared device reports no state of its own here, so its badge is drawn as on at all
    // times.
    look: ({ device }) => ({ icon: IRIcons.uiIcon(device.icon), on: true, name: device.name }),
    // Shares the chunk with the room area and edit cards. The loaded gestures open the button
    // dialog on a tap, and do nothing when the badge has no record.
    gestures: () => parts().then((m) => m.irPanoramaGestures),
    saveKey: 'ir_device_id',
  }),
  // Both catalogue entries open the one add-blaster screen, which always sends code 27.
  setUp: setUpOnCode([27, 40], 'BroadlinkIRRemoteControllerAddDeviceScreen', 'Broadlink'),
  setUpOrder: 50,
  screens: {
    BroadlinkIRRemoteControllerListDevicesScreen: lazyScreen(
      () => parts().then((m) => m.BroadlinkIRRemoteControllerListDevicesScreen),
      null,
    ),
    BroadlinkIRRemoteControllerAddDeviceScreen: lazyScreen(() =>
      settings().then((m) => m.BroadlinkIRRemoteControllerAddDeviceScreen),
    ),
    IRRemoteControllerIntegrationScreen: lazyScreen(() =>
      settings().then((m) => m.IRRemoteControllerIntegrationScreen),
    ),
    IRTimerPickerButtonsDialog: lazyScreen(() => actions().then((m) => m.IrEditorButtonsSheet), null),
    IRDevicePickerScreen: lazyScreen(() => actions().then((m) => m.IrDevicePickerPage)),
  },
  sheets: ['IRTimerPickerButtonsDialog'],
  // The caller gets a promise: the action chunk has to load before `irTimerPick` can run with the
  // same context and pick.
  timerPick: (context, pick) => actions().then((m) => m.irTimerPick(context, pick)),
};
