// The Russound amplifiers past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import './model/russound_extra_data';
import { loadOn } from '../../constants/rodovuzuda_icons';
import { lazyScreen } from '../../core/lazy_screen';
import { type FamilyRest } from '../../families/family_registry';
import { typedPanorama } from '../../families/typed_panorama';
import { familyScreen as screen } from '../../families/family_screen';
import { russoundEditItems } from './russound_room_edit_items';
import type { RussoundDevice } from './model/russound_device';
import { setUpOnCode } from '../../families/set_up_on_code';
import { pickerTilesRest } from '../../families/picker_tiles';

export const russoundRest: FamilyRest = {
  push: { steps: ['russound'], handler: () => import('./russound_push').then((m) => m.russoundPush) },
  screenPrefixes: ['Russound'],
  ...pickerTilesRest('entertainment', 'roomRussound', ['selectload', 'selectloadPrivilege', 'favload'], () =>
    import('./russound_picker_tiles').then((m) => m.RussoundPickerTiles),
  ),
  roomTiles: lazyScreen(() => import('./widget/russound_button').then((m) => m.RussoundRoomTiles), null),
  roomPlace: 'entertainment',
  roomEditItems: russoundEditItems,
  panorama: typedPanorama<RussoundDevice>({
    hotspot: 'russound',
    list: 'roomRussoundAmps',
    look: (amp) => ({ icon: loadOn('avr'), on: true, name: amp.name }),
    gestures: () => import('./widget/russound_button').then((m) => m.russoundPanoramaGestures),
    saveKey: 'russound_amp_id',
  }),
  setUp: setUpOnCode(38, 'AddRussoundScreen', 'Russound Amplifier'),
  setUpOrder: 20,
  screens: {
    RussoundListDevicesScreen: screen(() =>
      import('./screen/russound_device_list').then((m) => m.RussoundDeviceList),
    ),
    AddRussoundScreen: screen(() => import('./screen/add_russound_screen').then((m) => m.AddRussoundScreen)),
    AmplifierIntegrationScreen: screen(() =>
      import('./settings/amplifier_integration_screen').then((m) => m.AmplifierIntegrationScreen),
    ),
    RussoundListIntegrationScreen: screen(() =>
      import('./settings/russound_integration_screen').then((m) => m.RussoundListIntegrationScreen),
    ),
    // Opened with `{ action }`; closes with the new action, or nothing when dismissed.
    RussoundPickerSheet: screen(() =>
      import('./widget/russound_picker_sheet').then((m) => m.RussoundPickerSheet),
    ),
  },
  media: {
    heading: 'Russound Speakers',
    order: 4,
    loadOrder: 4,
    source: () => import('./russound_media').then((m) => m.russoundMedia),
  },
  sheets: ['RussoundPickerSheet'],
};
