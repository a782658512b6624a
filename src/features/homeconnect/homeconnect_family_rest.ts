// The Home Connect family past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './models/homeconnect_extra_data';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import { type FamilyRest } from '../../families/family_registry';
import { textKey } from '../../families/automation_cart_declaration';
import { fixedTiles } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { appliancePickerFlag } from './appliance_picker_flag';
import { homeconnectEditorCart } from './homeconnect_editor_cart';
import { applianceEditItems } from './appliance_room_edit_items';
import { homeconnectPanorama } from './homeconnect_panorama_badge';
import {
  arrivedPicked,
  heldMarks,
  roomStoreList,
  type StoreRoomList,
} from '../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  // Adds to the shared interface for type checking alone, with nothing left of it at run time. The
  // key is the `name` of the entry in `pickerLists` below, and 'roomHomeAppliances' is the store
  // list which that entry reads, so a rename has to reach all of these together.
  interface PickerRoomLists {
    roomAppliances: StoreRoomList<'roomHomeAppliances'>;
  }
}

// A page is opened by name with its arguments as props.
const page = (load: () => Promise<ComponentType<never>>) =>
  lazyScreen(load as unknown as () => Promise<ComponentType<Record<string, unknown>>>);

/**
 * Small declarations stand here directly, while sections and pages sit behind `import()` and load
 * when first needed. Names tie the parts together: `automationCart.screen` and the `setUp` target
 * must be keys of `screens`, and so must the page names that the editor sections and the panorama
 * gestures open, because those are plain strings passed to `openFamilyScreen`. The list names
 * 'favHomeAppliances' and 'roomHomeAppliances' are the ones the family's head registers. `haId` is
 * the key throughout: the automation cart, the picker's preselection, the favourite tiles and the
 * editor cart identify an appliance by it.
 */
export const homeconnectRest: FamilyRest = {
  automationCart: {
    section: 'homeconnect',
    codes: [423],
    title: 'Homeconnect Devices',
    roomKey: 'homeconnect',
    single: false,
    empty: 'Select Device',
    chosen: 'Device selected',
    keyOf: textKey('haId'),
    screen: 'SelectHcThenAutomation',
  },
  pickerLists: [
    {
      name: 'roomAppliances',
      read: roomStoreList('roomHomeAppliances'),
      picked: arrivedPicked(),
      preselect: heldMarks<{ haId?: string }>('homeconnectHaIds', 'homecId', (a) => a.haId),
      heldItems: 'homeconnectItems',
    },
  ],
  places: { favouriteAccessories: 6, panorama: 4, panoramaBadges: 3, sceneTiles: 7 },
  sceneDetail: { tiles: fixedTiles('appliance', (e) => e.homeconnectData, 'ON') },
  panorama: homeconnectPanorama,
  favouriteAccessoryTiles: favouriteAccessoryTiles<{ haId?: string; name?: string; type?: string }>(
    'favHomeAppliances',
    (a) => ({ icon: loadOn(a.type?.toLowerCase()) }),
    { id: (a) => a.haId },
  ),
  pickerFlag: appliancePickerFlag,
  pickerSection: lazyScreen(() => import('./appliance_section').then((m) => m.ApplianceSection), null),
  pickerModes: ['selectload', 'selectloadPrivilege', 'favload', 'scene', 'scheduler'],
  pickerPlace: 'appliances',
  editorCart: homeconnectEditorCart,
  editorSections: {
    scene: lazyScreen(
      () => import('./homeconnect_editor_sections').then((m) => m.HomeconnectSceneSection),
      null,
    ),
    scheduler: lazyScreen(
      () => import('./homeconnect_editor_sections').then((m) => m.HomeconnectSchedulerSection),
      null,
    ),
    place: 'appliances',
  },
  screenPrefixes: ['Homeconnect'],
  roomArea: lazyScreen(() => import('./appliance_area').then((m) => m.ApplianceArea), null),
  roomPlace: 'homeConnect',
  roomEditItems: applianceEditItems,
  screens: {
    HomeconnectLogin: page(() => import('./screens/login_page').then((m) => m.HomeconnectLogin)),
    HomeconnectListingPage: page(() =>
      import('./screens/listing_page').then((m) => m.HomeconnectListingPage),
    ),
    HomeconnectIntegrationScreen: page(() =>
      import('./screens/integration_screen').then((m) => m.HomeconnectIntegrationScreen),
    ),
    HomeconnectProgramAppliancePage: page(() =>
      import('./screens/program_page').then((m) => m.HomeconnectProgramAppliancePage),
    ),
    HomeconnectStateAppliancePage: page(() =>
      import('./screens/state_page').then((m) => m.HomeconnectStateAppliancePage),
    ),
    HomeconnectSceneProgramAppliancePage: page(() =>
      import('./screens/scene_pages').then((m) => m.HomeconnectSceneProgramAppliancePage),
    ),
    HomeconnectSceneStateAppliancePage: page(() =>
      import('./screens/scene_pages').then((m) => m.HomeconnectSceneStateAppliancePage),
    ),
    // The scene and scheduler editors open an appliance's action page by this name, with its type.
    HomeconnectSceneAppliancePage: page(() =>
      import('./screens/scene_pages').then((m) => m.HomeconnectSceneAppliancePage),
    ),
    SelectHcThenAutomation: page(() =>
      import('./screens/automation_picker').then((m) => m.SelectHcThenAutomation),
    ),
    // The panorama opens an appliance by this name, with its type and id.
    HomeconnectApplianceScreen: page(() =>
      import('./screens/appliance_screen').then((m) => m.ApplianceScreen),
    ),
  },
  setUp: {
    // The brand alone decides and the first argument is ignored. The comparison is strict, so the
    // number 6 matches while the text '6' does not. On a match `target` builds a new description
    // at each call, naming the login page by its key in `screens`; the title is given twice, once
    // for the screen being opened and once in `args`, which reach the page as its props.
    matches: (_, brand) => brand === 6,
    target: () => ({
      screen: 'HomeconnectLogin',
      title: 'Home Connect',
      args: { title: 'Home Connect' },
      overBar: true,
    }),
  },
  setUpOrder: 110,
};
