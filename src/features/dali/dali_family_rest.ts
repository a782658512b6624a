// The DALI lights and groups past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/dali_extra_data';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import type { BuildContext } from '../../core/navigator';
import { type FamilyRest } from '../../families/family_registry';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { daliDeviceColor, daliGroupIconColor } from '../../utils/light_colors';
import { detailText, eachJson, type DetailTile } from '../../model_class/scenes/scene_detail_parts';
import type { JsonMap } from '../../model_class/json_reader';
import { typedPanorama } from '../../families/typed_panorama';
import { daliGroupVoiceList, daliLightVoiceList } from './dali_voice_lists';
import { daliGroupFavouritePicks, daliLightFavouritePicks } from './dali_favourite_picks';
import { daliPickerEntry } from './dali_picker_entry';
import { lightingRest } from '../../families/lighting_rest';
import { standingIcon } from '../../families/tile_looks';
import type { DaliGroup } from './model/dali_group';
import type { DaliLight } from './model/dali_light';
import type { DaliPickerDevice } from './model/dali_picker_device';
import { daliEditorPickControl, daliEditorSections, daliScreens } from './dali_screens';
import { daliGroupEditItems, daliLightEditItems } from './dali_room_edit_items';
import { daliGroupModeList, daliLightModeList } from './dali_mode_lists';
import { daliUserGrants } from './dali_user_grants';
import { modesBut, pickerTilesRest } from '../../families/picker_tiles';
import { type PickerOpening, roomStoreList, type StoreRoomList } from '../../families/picker_room_lists';

// The load automation's picker offers no DALI devices.
const notInLoadAutomation = (o: PickerOpening) => o.mode !== 'loadautomation';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  interface PickerRoomLists {
    roomDaliLights: StoreRoomList<'roomDaliLights'>;
    roomDaliGroups: StoreRoomList<'roomDaliGroups'>;
  }
}

/** A light's or group's tile on a saved scene's page: its brightness while on, and its room. */
const sceneTile = (family: string, json: JsonMap): DetailTile => {
  const on = json.state === true;
  return {
    family,
    name: detailText(json.name),
    status: on ? `${detailText(json.brightness)} %` : 'Off',
    third: `${detailText(json.room_name)} `,
    on,
  };
};

const colourGroup = (g: DaliGroup) => g.groupType === 3 || g.groupType === 5;
const picture = (on: boolean, colour: boolean) => standingIcon(on, colour ? 'hue_light' : 'bulb', 'bulb');

const timerPopUp = (group: boolean) => (context: BuildContext, pick: unknown) =>
  import('./widgets/dali_timer_widget').then((m) =>
    m.openDaliTimerPopUp(context, pick as DaliPickerDevice, group),
  );

export const daliLightRest: FamilyRest = {
  pickerLists: [{ name: 'roomDaliLights', read: roomStoreList('roomDaliLights'), when: notInLoadAutomation }],
  places: { voice: 2, lighting: 1, away: 1, favouriteAccessories: 1, panorama: 8, sceneTiles: 2 },
  sceneDetail: { tiles: (e) => eachJson(e.daliDevices, (j) => sceneTile('dali', j)) },
  favouriteAccessoryTiles: favouriteAccessoryTiles<DaliLight>('favDaliLights', (l) => ({
    bulb: daliDeviceColor(l.deviceSubType, l.color, l.currentTemperature),
  })),
  voiceList: daliLightVoiceList,
  favouritePicks: daliLightFavouritePicks,
  pickerEntry: daliPickerEntry,
  ...pickerTilesRest('lighting', 'roomDaliLights', modesBut('panic'), () =>
    import('./dali_picker_tiles').then((m) => m.DaliLightPickerTiles),
  ),
  screenPrefixes: ['Dali'],
  roomEditItems: daliLightEditItems,
  modeList: daliLightModeList,
  userGrants: daliUserGrants,
  // The lights lead the room's "Lighting" grid, which the PWM channels and Hue lights share.
  ...lightingRest<DaliLight>(() => import('./dali_light_area').then((m) => m.DaliLightTiles), {
    hotspot: 'daliLight',
    list: 'roomDaliLights',
    // Only a colour light (type 3) shows the colour bulb as a badge.
    look: (l) => ({ icon: picture(l.state, l.deviceSubType === 3), on: l.state, name: l.name }),
    gestures: () => import('./dali_panorama').then((m) => m.daliLightGestures),
    editorIcon: (record) => loadOn((record as DaliLight).deviceSubType === 3 ? 'hue_light' : 'bulb'),
    saveKey: 'dali_device_id',
  }),
  screens: daliScreens,
  // The editors' one "Dali Lighting" row picks lights and groups both; the automation's sits in the editor's DALI place.
  editorSections: {
    ...daliEditorSections,
    automationPlace: {
      place: 'dali',
      section: lazyScreen(() => import('./dali_action_section').then((m) => m.DaliActionSection), null),
    },
  },
  editorPickControl: daliEditorPickControl,
  editorPickLists: ['daliDevices', 'dali'],
  timerPick: timerPopUp(false),
};

export const daliGroupRest: FamilyRest = {
  pickerLists: [{ name: 'roomDaliGroups', read: roomStoreList('roomDaliGroups'), when: notInLoadAutomation }],
  places: { voice: 10, away: 2, favouriteAccessories: 2, panorama: 9, sceneTiles: 3 },
  sceneDetail: { tiles: (e) => eachJson(e.daliGroups, (j) => sceneTile('daliGroup', j)) },
  favouriteAccessoryTiles: favouriteAccessoryTiles<DaliGroup>('favDaliGroups', (g) => ({
    bulb: daliGroupIconColor(g.groupType, g.currentTemperature, g.color),
  })),
  voiceList: daliGroupVoiceList,
  favouritePicks: daliGroupFavouritePicks,
  pickerEntry: daliPickerEntry,
  ...pickerTilesRest('lightingGroups', 'roomDaliGroups', undefined, () =>
    import('./dali_picker_tiles').then((m) => m.DaliGroupPickerTiles),
  ),
  roomArea: lazyScreen(() => import('./dali_group_area').then((m) => m.DaliGroupArea), null),
  roomPlace: 'lightingGroups',
  roomEditItems: daliGroupEditItems,
  modeList: daliGroupModeList,
  panorama: typedPanorama<DaliGroup>({
    hotspot: 'daliGroup',
    list: 'roomDaliGroups',
    // A colour group (3 or 5) shows the colour bulb.
    look: (g) => ({ icon: picture(g.state, colourGroup(g)), on: g.state, name: g.name }),
    gestures: () => import('./dali_panorama').then((m) => m.daliGroupGestures),
    editorIcon: (g) => loadOn(colourGroup(g) ? 'hue_light' : 'bulb'),
    saveKey: 'dali_group_id',
  }),
  editorPickControl: daliEditorPickControl,
  editorPickLists: ['daliGroups', 'daliGroup'],
  timerPick: timerPopUp(true),
};
