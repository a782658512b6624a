// The CoolMasterNet family past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/cool_extra_data';
import { lazyScreen } from '../../core/lazy_screen';
import { type FamilyRest } from '../../families/family_registry';
import { textKey } from '../../families/automation_cart_declaration';
import { switchedTiles } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { moduleScreens as screen } from '../../families/family_screen';
import { coolVoiceList } from './cool_voice_list';
import { coolPickerFlag } from './cool_picker_flag';
import { coolEditorCart } from './cool_editor_cart';
import { coolEditItems } from './cool_room_edit_items';
import { coolReplyLists } from './cool_reply_lists';
import { coolPanorama } from './cool_panorama_badge';
import {
  arrivedPicked,
  heldMarks,
  roomStoreList,
  type StoreRoomList,
} from '../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  // Adds the list's name to the shared picker's types, so that roomCoolUnits is accepted in
  // pickerLists below. It exists for the type checker alone and does nothing at run time.
  interface PickerRoomLists {
    roomCoolUnits: StoreRoomList<'roomCoolUnits'>;
  }
}

// One loader per module, so the screens a module holds share its load.
const lists = screen(() => import('./screens/cool_lists'));
/**
 * The control screen, its sheet and the single unit's page come from this one module, so opening
 * any of them loads the code for all three.
 */
const panels = screen(() => import('./screens/coolmaster_control_screen'));
/**
 * Serves the line and the unit integration screens, which share a module in the same way.
 */
const settings = screen(() => import('./screens/cooler_master_integration_screens'));

/**
 * The parts are tied together by strings, so a rename has to be made on both sides. The keys under
 * screens are what openers ask for: the quick access tile opens CoolmasterListingScreen, a long
 * press in the editors CoolmasterSceneSettingsWidget, one on the panorama
 * CoolautomationUnitScreen. The names in sheets and the automationCart screen must be keys there
 * too, and roomCoolUnits has to match the list declared in cool_lists.ts. Sections and screens sit
 * behind dynamic imports, while the cart, the picker flag and the panorama declaration arrive with
 * this module.
 */
export const coolRest: FamilyRest = {
  automationCart: {
    section: 'coolmaster',
    codes: [411, 412],
    title: 'Coolmaster',
    roomKey: 'coolautomation',
    single: false,
    empty: 'Select Coolmaster',
    chosen: 'Coolmaster selected',
    keyOf: textKey('unit_id'),
    screen: 'SelectCoolmasterThenAutomation',
  },
  pickerLists: [
    {
      name: 'roomCoolUnits',
      read: roomStoreList('roomCoolUnits'),
      picked: arrivedPicked(),
      preselect: heldMarks<{ unitId?: string }>('coolIntegrationUnitIds', 'coolId', (u) => u.unitId),
      heldItems: 'coolItems',
    },
  ],
  places: { voice: 7, favouriteAccessories: 9, panorama: 2, panoramaBadges: 1, sceneTiles: 4 },
  sceneDetail: { tiles: switchedTiles('hvac', (e) => e.hvacData) },
  panorama: coolPanorama,
  favouriteAccessoryTiles: favouriteAccessoryTiles('favCool', () => ({ icon: loadOn('ac') })),
  replyLists: coolReplyLists,
  voiceList: coolVoiceList,
  pickerFlag: coolPickerFlag,
  pickerSection: lazyScreen(() => import('./hvac_section').then((m) => m.HvacSection), null),
  pickerModes: ['selectload', 'selectloadPrivilege', 'favload', 'scene', 'scheduler', 'away', 'timer'],
  pickerPlace: 'hvac',
  editorCart: coolEditorCart,
  editorSections: {
    scene: lazyScreen(() => import('./cool_editor_sections').then((m) => m.CoolSceneSection), null),
    scheduler: lazyScreen(() => import('./cool_editor_sections').then((m) => m.CoolSchedulerSection), null),
    place: 'hvac',
  },
  screenPrefixes: ['Coolmaster', 'Coolautomation', 'CoolerMaster'],
  roomArea: lazyScreen(() => import('./screens/cool_area').then((m) => m.CoolArea), null),
  roomPlace: 'hvac',
  roomEditItems: coolEditItems,
  setUp: {
    // The code is ignored and the brand compared strictly: the number 5 matches with any code, the
    // text "5" does not.
    matches: (_code, brand) => brand === 5,
    // The screen named here has to be a key under screens below. The entry's entityCode travels
    // along in the arguments, so the login screen knows which entity it was opened for.
    target: (e) => ({
      screen: 'coolautomation/LoginScreen',
      title: 'CoolMasterNet',
      args: { title: 'CoolMasterNet', entityCode: e.entityCode },
    }),
  },
  setUpOrder: 130,
  screens: {
    CoolmasterListingScreen: lists((m) => m.CoolmasterListingScreen),
    CoolmasterLineScreen: lists((m) => m.CoolmasterLineScreen),
    CoolmasterUnitScreen: lists((m) => m.CoolmasterUnitScreen),
    CoolmasterControlScreen: panels((m) => m.CoolmasterControlScreen),
    CoolmasterControlSheet: panels((m) => m.CoolmasterControlSheet),
    CoolautomationUnitScreen: panels((m) => m.CoolautomationUnitScreen),
    'coolautomation/LoginScreen': screen(() => import('./screens/coolmaster_login_screen'))(
      (m) => m.CoolmasterLoginScreen,
    ),
    CoolmasterSceneSettingsWidget: screen(() => import('./screens/coolmaster_scene_settings_widget'))(
      (m) => m.CoolmasterSceneSettingsSheet,
    ),
    SelectCoolmasterThenAutomation: screen(() => import('./screens/coolmaster_automation_picker'))(
      (m) => m.SelectCoolmasterThenAutomation,
    ),
    CoolerMasterLineIntegrationScreen: settings((m) => m.CoolerMasterLineIntegrationScreen),
    CoolerMasterUnitIntegrationScreen: settings((m) => m.CoolerMasterUnitIntegrationScreen),
    CoolmasterRenameScreen: screen(() => import('./screens/coolmaster_rename_screen'))(
      (m) => m.CoolmasterRenameScreen,
    ),
  },
  sheets: ['CoolmasterControlSheet', 'CoolautomationUnitScreen', 'CoolmasterSceneSettingsWidget'],
  actions: ['favouriteCoolToggle', 'roomCoolToggle', 'roomCoolLiveToggle', 'panoramaCoolToggle'],
  // Both modules are fetched side by side, and the promise settles as failed if either import
  // fails. The panorama's toggle sits in the second module, so dropping that import would leave
  // panoramaCoolToggle named in actions without its code being loaded here.
  loadActions: () => Promise.all([import('./utils/cool_toggle'), import('./utils/cool_panorama_toggle')]),
};
