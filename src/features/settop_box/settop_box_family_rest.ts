// The set-top boxes past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/apple_tv_extra_data';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest } from '../../families/family_registry';
import { textKey } from '../../families/automation_cart_declaration';
import { fixedTiles } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { familyScreen as screen } from '../../families/family_screen';
import { appleTvPickerFlag } from './apple_tv_picker_flag';
import { appleTvEditorCart } from './apple_tv_editor_cart';
import { appleTvEditItems } from './apple_tv_room_edit_items';
import { AppleTVAutomationProvider } from './providers/apple_tv_automation_provider';
import { setUpOnCode } from '../../families/set_up_on_code';
import { modesBut, pickerTilesRest } from '../../families/picker_tiles';
import { appleTvPanorama } from './apple_tv_panorama_badge';
import {
  arrivedPicked,
  heldMarks,
  roomStoreList,
  type StoreRoomList,
} from '../../families/picker_room_lists';

/**
 * The two fields by which a record can be matched against what is already held. Both are optional,
 * since a record may lack either.
 */
type AppleTvPick = { id?: number; identifier?: string };

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  // Merges one key into the interface declared by the picker module, so this family's list name is
  // known to the type checker there. It exists only for types and adds nothing at run time.
  interface PickerRoomLists {
    roomAppleTvs: StoreRoomList<'roomAppleTvs'>;
  }
}

/** The automation capabilities of a set-top box: launch an app, and the two powers. */
export const appleTvActionCodes: readonly number[] = [473, 481, 482];

/**
 * Looks the store up on every call instead of once at load, so building the declaration below does
 * not touch the registry.
 */
const action = () => lookup(AppleTVAutomationProvider);

/**
 * One object that shared screens read to learn how this family takes part in them. The screens and
 * sections sit behind import functions, so reading the object does not load their components. The
 * cart's code list is empty because the three action codes belong to the automation section
 * further down.
 */
export const settopBoxRest: FamilyRest = {
  // Its action page row is its own section; the cart's picker keeps one box.
  automationCart: {
    section: 'appleTv',
    codes: [],
    title: 'Apple TV',
    roomKey: 'apple_tv',
    single: true,
    empty: 'Select Apple TV',
    chosen: 'Apple TV Selected',
    keyOf: textKey('identifier'),
  },
  pickerLists: [
    {
      name: 'roomAppleTvs',
      read: roomStoreList('roomAppleTvs'),
      picked: arrivedPicked('isSelected'),
      // Outside the scene and scheduler modes the ids and the cart's identifiers both mark.
      preselect: (records, mode, held) => {
        // heldMarks builds a marking function that is called at once with the picker's own
        // arguments. This pass matches the numeric id against what is held under atvId.
        heldMarks<AppleTvPick>(undefined, 'atvId', (t) => t.id, 'isSelected')(records, mode, held);
        // The second pass goes over the same records by identifier. Both passes name isSelected,
        // the same field the picked rule above reads, so a record held under either kind of key
        // can arrive marked.
        heldMarks<AppleTvPick>(
          'appleTvIdentifiers',
          'appleTvIdentifiers',
          (t) => t.identifier,
          'isSelected',
        )(records, mode, held);
      },
      heldItems: 'appleTvItems',
    },
  ],
  places: {
    entertainment: 1,
    favouriteAccessories: 5,
    panorama: 5,
    panoramaBadges: 4,
    sceneTiles: 8,
    entertainmentPage: 1,
  },
  categoryTile: {
    page: 'entertainment',
    key: 'appleTv',
    code: 24,
    title: 'Apple TV',
    image: 'icon/apple_tv.png',
    open: { screen: 'AppleTvList', title: 'Apple TV' },
  },
  sceneDetail: { tiles: fixedTiles('appleTv', (e) => e.appleTvData, 'ON') },
  panorama: appleTvPanorama,
  favouriteAccessoryTiles: favouriteAccessoryTiles('favAppleTv', () => ({ icon: loadOn('tv') })),
  pickerFlag: appleTvPickerFlag,
  ...pickerTilesRest('entertainment', 'roomAppleTvs', modesBut('away', 'panic'), () =>
    import('./apple_tv_picker_tiles').then((m) => m.AppleTvPickerTiles),
  ),
  editorCart: appleTvEditorCart,
  screenPrefixes: ['AppleTv', 'AppleTV', 'ScanAppleTv', 'SelectAppleTv', 'SelectAppleTV'],
  roomTiles: lazyScreen(() => import('./apple_tv_room_tiles').then((m) => m.AppleTvRoomTiles), null),
  roomPlace: 'entertainment',
  roomEditItems: appleTvEditItems,
  // Unlike the lazy screens around it, this hands back a promise of the control itself, and the
  // import starts only when the function is called.
  editorPickControl: () => import('./apple_tv_scenes_control').then((m) => m.appleTvScenesControl),
  editorSections: {
    scene: lazyScreen(() => import('./apple_tv_editor_sections').then((m) => m.AppleTvSceneSection), null),
    scheduler: lazyScreen(
      () => import('./apple_tv_editor_sections').then((m) => m.AppleTvSchedulerSection),
      null,
    ),
    place: 'entertainment',
    automation: {
      section: lazyScreen(
        () => import('./apple_tv_automation_section').then((m) => m.AppleTvAutomationSection),
        null,
      ),
      codes: appleTvActionCodes,
      // Counts the entries in the automation store: an empty map gives 0 and false, one stored box
      // gives 1 and true. The box and app selection pages are what add those entries.
      hasPick: () => Object.keys(action().map).length > 0,
      // Clears the same store that the selection pages fill, so picks not yet read through carts
      // are lost.
      clear: () => action().clear(),
      // Hands the store's entries over under appleTv, the same name the automation cart declares
      // as its section; renaming one without the other would separate them.
      carts: () => ({ appleTv: action().map }),
    },
  },
  setUp: setUpOnCode(24, 'ScanAppleTv', 'Apple TV', { titled: true }),
  setUpOrder: 120,
  screens: {
    AppleTvList: screen(() => import('./apple_tv_list').then((m) => m.AppleTvList)),
    AppleTvRemoteScreen: screen(() => import('./apple_tv_remote_screen').then((m) => m.AppleTvRemoteScreen)),
    SelectAppleTVAutomation: screen(() =>
      import('./select_apple_tv_automation').then((m) => m.SelectAppleTVAutomation),
    ),
    ScanAppleTv: screen(() => import('./scan_apple_tv').then((m) => m.ScanAppleTv)),
    SetTopBoxIntegrationScreen: screen(() =>
      import('./settings/set_top_box_integration_screen').then((m) => m.SetTopBoxIntegrationScreen),
    ),
  },
  actions: ['panoramaAppleTvPower'],
  // The action's name is listed just above, so it is known without loading its code; the module
  // itself is fetched when this is called.
  loadActions: () => import('./apple_tv_panorama_power'),
};
