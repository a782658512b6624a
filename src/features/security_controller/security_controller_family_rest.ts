// The Hikvision alarm panel and the controller list past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/hikvision_extra_data';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest, type SetUpTarget } from '../../families/family_registry';
import { intKey } from '../../families/automation_cart_declaration';
import { armedTiles } from '../../model_class/scenes/scene_detail_parts';
import { moduleScreens as screen } from '../../families/family_screen';
import { hikvisionAreaPickerFlag } from './hikvision_area_picker_flag';
import type { HikvisionAreasArea } from './model/hikvision_areas_area';
import { withDraftAreas } from './hikvision_automation_areas';
import { hikvisionEditorCart } from './hikvision_editor_cart';
import { HikvisionSecurityController } from './hikvision_security_controller/providers/hikvision_security_controller';
import { hikvisionEditorCards } from './hikvision_editor_cards';
import { hikvisionReplyLists } from './hikvision_reply_lists';
import { modesBut, pickerTilesRest } from '../../families/picker_tiles';
import { hikvisionPanorama } from './hikvision_panorama_badge';
import { arrivedPicked, heldMarks, replyEntries } from '../../families/picker_room_lists';
import { HikvisionAreaPick } from './model/hikvision_area_pick';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  // This merges into the picker's own interface, so the list name becomes a known key with typed
  // entries wherever the picker's lists are read. It exists for the compiler only and adds nothing
  // at run time.
  interface PickerRoomLists {
    /**
     * The key has to be spelled as in `name` under `pickerLists` and in the second argument of
     * `pickerTilesRest` below. The reply's own field is another name, `hikcp_areas`, and
     * `replyEntries` turns its entries into this type with `HikvisionAreaPick.fromJson`.
     */
    roomHikvisionAreas: HikvisionAreaPick[];
  }
}

/**
 * Loose props for screens opened by name with a plain record. A cast to this type ends the
 * compiler's check of what is passed, so such a screen has to read its props with care itself.
 */
type Screen = ComponentType<Record<string, unknown>>;

/**
 * Calling this with a selector gives one screen of the module. The module comes through a dynamic
 * import, so its code stays out of this file's own bundle.
 */
const panel = screen(() => import('./hikvision_security_controller/control_panel_screen'));
/**
 * Kept apart because two screen names below lead to the same component of this module.
 */
const area = screen(() => import('./hikvision_security_controller/area_screen'));

/** The catalogue's Hikvision rows: the alarm panel signs in here; the others' sign-in stands in. */
const setUpTarget = (e: { entityCode?: number }): SetUpTarget => {
  // Both outcomes carry the same arguments; an `entityCode` that is missing is handed on as
  // undefined.
  const args = { title: 'Hikvision', entityCode: e.entityCode };
  // The comparison is strict: code 22 leads to the login registered below under the same
  // `security_controller/LoginScreen` key, while code 30 or a missing code leads to
  // `HikvisionLogin`. A renamed key in `screens` has to be renamed here too.
  return e.entityCode === 22
    ? { screen: 'security_controller/LoginScreen', title: 'Hikvision', args }
    : { screen: 'HikvisionLogin', title: 'Hikvision', args };
};

/**
 * The heavier parts are wrapped in import functions, so reading this object does not load them.
 * The spread of `pickerTilesRest` stands in the middle: a key it shares with an entry above wins
 * over that entry, and an entry below wins over it. `setUp` looks at the brand alone, so brand 7
 * with code 22 or with code 30 both match and `setUpTarget` then tells them apart.
 */
export const securityControllerRest: FamilyRest = {
  automationCart: {
    section: 'hkscp',
    codes: [3933, 3934],
    title: 'Security Panel Areas',
    roomKey: 'hikcp_areas',
    single: false,
    empty: 'Select Area',
    chosen: 'Areas selected',
    keyOf: intKey('area_id'),
    screen: 'SelectHkscpThenAutomation',
  },
  pickerLists: [
    {
      name: 'roomHikvisionAreas',
      read: replyEntries('hikcp_areas', HikvisionAreaPick.fromJson),
      picked: arrivedPicked(),
      preselect: heldMarks<HikvisionAreaPick>('securityAreaIds', 'secId', (a) => a.areaId),
      heldItems: 'securityItems',
    },
  ],
  places: { security: 1, panorama: 3, panoramaBadges: 2, sceneTiles: 5 },
  sceneDetail: { tiles: armedTiles('hikvision', (e) => e.cpScenesData, 'armed') },
  panorama: hikvisionPanorama,
  replyLists: hikvisionReplyLists,
  pickerFlag: hikvisionAreaPickerFlag,
  ...pickerTilesRest(
    'security',
    'roomHikvisionAreas',
    modesBut('panic', 'timer', 'loadautomation', 'favload'),
    () => import('./hikvision_picker_tiles').then((m) => m.HikvisionPickerTiles),
  ),
  // The integration page's areas, for the area mapping screen it opens.
  takeRecords: (name, records) => {
    // Records under another name are ignored. The store is looked up at the call, not when this
    // module loads, and the cast does not check the records, so the sender must pass area objects
    // under this name.
    if (name === 'areas')
      lookup(HikvisionSecurityController).addHikvisionAreas(records as HikvisionAreasArea[]);
  },
  editorCart: withDraftAreas(hikvisionEditorCart),
  editorSections: { cards: hikvisionEditorCards },
  screenPrefixes: ['Hikvision', 'MapAreaToRoom'],
  roomPlace: 'security',
  roomTiles: lazyScreen(() => import('./hikvision_room_tiles').then((m) => m.HikvisionRoomTiles), null),
  actions: ['roomHikvisionAreaArm'],
  // The action's name above is readable without its code. Calling this again gives the same
  // module, since an import runs a module once.
  loadActions: () => import('./hikvision_area_arm'),
  // Every Hikvision entity but the door phone (code 12, its own family's row, before this one).
  setUp: { matches: (_code, brand) => brand === 7, target: setUpTarget },
  setUpOrder: 160,
  screens: {
    ListSecurityController: screen(() => import('./list_security_controller/list_security_controller'))(
      (m) => m.ListSecurityController,
    ),
    HikvisionSecurityControlPanel: panel((m) => m.HikvisionSecurityControlPanel),
    // The room's panorama opens an area by this name.
    HikvisionAreaScreen: area((m) => m.HikvisionCPareaScreen as Screen),
    HikvisionCPareaScreen: area((m) => m.HikvisionCPareaScreen as Screen),
    MapAreaToRoom: screen(() => import('./hikvision_security_controller/map_area_to_room'))(
      (m) => m.MapAreaToRoom as Screen,
    ),
    'security_controller/LoginScreen': screen(() => import('./hikvision_security_controller/login_screen'))(
      (m) => m.HikvisionLoginScreen,
    ),
    SelectHkscpThenAutomation: screen(() => import('./hikvision_security_controller/automation_area_picker'))(
      (m) => m.SelectHkscpThenAutomation,
    ),
  },
};
