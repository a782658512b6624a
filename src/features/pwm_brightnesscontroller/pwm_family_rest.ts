// The PWM channels past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/pwm_extra_data';
import './model/pwm_timer_channels';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { type FamilyRest } from '../../families/family_registry';
import { detailText } from '../../model_class/scenes/scene_detail_parts';
import { favouriteAccessoryTiles } from '../../families/favourite_accessory_tiles';
import { amber } from '../../utils/light_colors';
import { pwmVoiceList } from './pwm_voice_list';
import { pwmFavouritePicks, pwmLoadPick } from './pwm_favourite_picks';
import { pwmPickerEntry } from './pwm_picker_entry';
import { familyScreen as byName } from '../../families/family_screen';
import { standingIcon } from '../../families/tile_looks';
import { lightingRest } from '../../families/lighting_rest';
import type { PWMChannel } from './model/pwm_channel';
import { filteredPWMChannels } from '../../network/store/rooms_slice';
import { modesBut, pickerTilesRest } from '../../families/picker_tiles';
import { roomStoreList } from '../../families/picker_room_lists';

// The picker reads these lists of a room's device reply.
declare module '../../families/picker_room_lists' {
  // Merges the list's name into the picker's own type, so the key here must match the `name` given
  // in `pickerLists` below.
  interface PickerRoomLists {
    roomPwmChannels: PWMChannel[];
  }
}

/**
 * The screens share one dynamic import: the first one opened loads the module, and the others then
 * find it loaded.
 */
const screenModule = () => import('./screens/pwm_screens');
const screens = {
  PWNControllerScreen: byName(() => screenModule().then((m) => m.PWNControllerScreen)),
  ChannelScreen: byName(() => screenModule().then((m) => m.ChannelScreen)),
  PWMChannelSelector: byName(() => screenModule().then((m) => m.PWMChannelSelector)),
  PWMConfigScreen: byName(() => screenModule().then((m) => m.PWMConfigScreen)),
  DimmingLightsScreen: byName(() => screenModule().then((m) => m.DimmingLightsScreen)),
};

/**
 * Gathers the parts of the family that can wait. Most are plain entries; the picker tiles and the
 * room's lighting section come from shared builders spread into the object, so a key written after
 * a spread replaces the same key from it. Widgets, gestures and load drivers stay behind dynamic
 * imports until they are asked for.
 */
export const pwmRest: FamilyRest = {
  pickerLists: [
    {
      name: 'roomPwmChannels',
      // One tile per tunable pair, each channel shown as on.
      read: (data) =>
        filteredPWMChannels(
          (roomStoreList('roomPWMchannels')(data) as PWMChannel[]).map((c) =>
            Object.assign(c, { state: true }),
          ),
        ),
      // Compares with true exactly, so an opener that leaves `pwmOnChange` unset does not get this
      // list.
      when: (o) => o.pwmOnChange === true,
    },
  ],
  places: { voice: 3, lighting: 2, favouriteAccessories: 3, panorama: 14, sceneTiles: 12 },
  sceneDetail: {
    // A scene without channels gives no tiles. The stored level decides both the text and the lit
    // state: 70 reads "70 %" and on, 0 reads "Off" and off.
    tiles: (e) =>
      (e.pwmChannels ?? []).map((c) => ({
        family: 'pwm',
        name: detailText(c.name),
        status: c.bcBrightness !== 0 ? `${c.bcBrightness} %` : 'Off',
        on: c.bcBrightness !== 0,
      })),
  },
  favouriteAccessoryTiles: favouriteAccessoryTiles('favPWMchannels', () => ({ bulb: amber })),
  voiceList: pwmVoiceList,
  favouritePicks: pwmFavouritePicks,
  loadPick: pwmLoadPick,
  pickerEntry: pwmPickerEntry,
  ...pickerTilesRest('lighting', 'roomPwmChannels', modesBut('panic'), () =>
    import('./pwm_picker_tiles').then((m) => m.PwmPickerTiles),
  ),
  ...lightingRest<PWMChannel>(() => import('./widget/room_pwm_tiles').then((m) => m.RoomPwmTiles), {
    hotspot: 'pwmChannel',
    list: 'roomPWMchannels',
    // The icon and `on` both come from `state`, not from the level, so a channel that is off keeps
    // its off look whatever level it remembers.
    look: (c) => ({ icon: standingIcon(c.state, 'bulb'), on: c.state, name: c.name }),
    // The store's room list holds both members of a pair; this leaves the "temperature" one, so
    // 501 and 502 show as a single 502.
    shown: (records) => filteredPWMChannels(records as PWMChannel[]),
    gestures: () => import('./pwm_panorama').then((m) => m.pwmChannelGestures),
    editorIcon: () => loadOn('bulb'),
    saveKey: 'bc_channel_id',
  }),
  screens,
  running: lazyScreen(() => import('./widget/running_pwm_tiles').then((m) => m.RunningPwmTiles), null),
  screenPrefixes: ['PWN', 'PWM'],
  loadDrivers: {
    selectorType: 'unMapPWM',
    // The provider is looked up inside `pwmLoadDrivers()`, so importing this family does not yet
    // bring its store into the registry.
    load: () => import('./pwm_load_drivers').then((m) => m.pwmLoadDrivers()),
  },
};
