// The Shelly buttons past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import { lazyScreen } from '../../core/lazy_screen';
import { type FamilyRest } from '../../families/family_registry';
import { setUpOnCode } from '../../families/set_up_on_code';

export const shellyButtonRest: FamilyRest = {
  screenPrefixes: ['Shelly'],
  setUp: setUpOnCode(31, 'ShellyButtonConfig', 'Shelly Button'),
  setUpOrder: 80,
  screens: {
    ShellyButtonConfig: lazyScreen(() => import('./shelly_button_config').then((m) => m.ShellyButtonConfig)),
    // Opened by the Button list with the integration's id and name.
    ShellyButtonSettings: lazyScreen(() =>
      import('./shelly_button_settings/shelly_button_settings').then((m) => m.ShellyButtonSettingsScreen),
    ),
  },
};
