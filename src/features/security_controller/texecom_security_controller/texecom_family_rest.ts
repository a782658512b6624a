// The Texecom panels past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/texecom_extra_data';
import { lazyScreen } from '../../../core/lazy_screen';
import { lookup } from '../../../core/store_registry';
import { type FamilyRest } from '../../../families/family_registry';
import { type JsonMap, readInt } from '../../../model_class/json_reader';
import { armedTiles } from '../../../model_class/scenes/scene_detail_parts';
import { moduleScreens as screen } from '../../../families/family_screen';
import { roomMappingVia } from '../../../families/room_mapping';
import { texecomPickerFlag } from './texecom_picker_flag';
import { texecomEditorCart } from './texecom_editor_cart';
import { texecomEditorCards } from './texecom_editor_cards';
import { setUpOnCode } from '../../../families/set_up_on_code';
import { pickerTilesRest } from '../../../families/picker_tiles';
import { roomStoreList, type StoreRoomList } from '../../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../../families/picker_room_lists' {
  // This merge exists for the type checker alone and adds nothing at run time. It makes
  // 'roomTexecomAreas' a known list name, which the picker list further down is declared with.
  interface PickerRoomLists {
    roomTexecomAreas: StoreRoomList<'roomTexecomAreas'>;
  }
}

/**
 * Both automation screens live in one module, so they share this loader and differ just in the
 * export they choose from it.
 */
const automation = screen(() => import('./automation_screens'));

/** Texecom areas are numbered per panel, so a picker row is keyed by both. */
const texecomAreaKey = (m: JsonMap) => {
  // Area 1 of panel 68 gives "68:1", while area 1 of another panel gets a key of its own. The
  // editor cart builds its keys in the same form and compares them as text on save, so the two
  // must change together.
  const panel = readInt(m, 'security_controller__entity_home_map');
  const area = readInt(m, 'id');
  // A row lacking either number gets no key at all, instead of a text like "undefined:1" that
  // several rows could share.
  return panel === undefined || area === undefined ? undefined : `${panel}:${area}`;
};

/**
 * Screens, tiles, the push handler and the room watch sit behind dynamic imports, so reading this
 * declaration does not load them. The picker flag and the editor cart are plain imports and come
 * along with it. A static import of one of the screens here would pull that screen into the same
 * load.
 */
export const texecomRest: FamilyRest = {
  automationCart: {
    section: 'texecom',
    codes: [4033, 4034],
    title: 'Texecom Areas',
    roomKey: 'texe_areas',
    single: false,
    empty: 'Select Area',
    chosen: 'Areas selected',
    keyOf: texecomAreaKey,
    screen: 'TexecomAutomationScreen',
  },
  pickerLists: [{ name: 'roomTexecomAreas', read: roomStoreList('roomTexecomAreas') }],
  places: { security: 2, sceneTiles: 6 },
  sceneDetail: { tiles: armedTiles('texecom', (e) => e.texecomData, 'arm') },
  pickerFlag: texecomPickerFlag,
  // Only the scene and scheduler editors read Texecom picks.
  ...pickerTilesRest('security', 'roomTexecomAreas', ['scene', 'scheduler'], () =>
    import('./texecom_picker_tiles').then((m) => m.TexecomPickerTiles),
  ),
  // The promise gives what watchRoomAreas returns, the function that ends the watch. Whoever
  // starts the watch has to keep it and call it, or the listener on the room's lists stays.
  roomWatch: () => import('./texecom_room_watch').then((m) => m.watchRoomAreas()),
  roomMapping: roomMappingVia<{ areaId: number | undefined; roomId: number }>(
    'texecom',
    async ({ areaId, roomId }, token) => {
      const { TexecomProvider } = await import('./providers/texecom_provider');
      return lookup(TexecomProvider).addTexecomCPAreatoRoom(token, areaId, roomId);
    },
  ),
  editorCart: texecomEditorCart,
  editorSections: { cards: texecomEditorCards },
  push: { steps: ['texecomAreas'], handler: () => import('./texecom_push').then((m) => m.texecomPush) },
  screenPrefixes: ['Texecom'],
  roomPlace: 'security',
  roomTiles: lazyScreen(() => import('./room_tiles').then((m) => m.TexecomRoomTiles), null),
  setUp: setUpOnCode(25, 'TexecomSecurityLoginScreen', 'Texecom Security', {
    titled: true,
    entityCode: true,
  }),
  setUpOrder: 100,
  screens: {
    TexecomListDevicesScreen: screen(() => import('./panel_list_screen'))((m) => m.TexecomListDevicesScreen),
    TexecomSecurityControllerScreen: screen(() => import('./control_panel_screen'))(
      (m) => m.TexecomSecurityControllerScreen,
    ),
    TexecomeAreaScreen: screen(() => import('./area_screen'))((m) => m.TexecomeAreaScreen),
    TexecomActivityScreen: screen(() => import('./activity_screen'))((m) => m.TexecomActivityScreen),
    MapTexecomAreaToRoom: screen(() => import('./map_area_to_room'))((m) => m.MapTexecomAreaToRoom),
    TexecomSecurityLoginScreen: screen(() => import('./login_screen'))((m) => m.TexecomSecurityLoginScreen),
    TexecomAutomationScreen: automation((m) => m.TexecomAutomationScreen),
    TexecomAreaSelectAutomationScreen: automation((m) => m.TexecomAreaSelectAutomationScreen),
  },
};
