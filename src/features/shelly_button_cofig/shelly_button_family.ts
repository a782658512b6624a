// The Shelly button family: the catalogue's set-up of code 31 and the settings of a button the
// home holds. Both screens load on first use.
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily } from '../../families/family_registry';

registerFamily({
  kind: 'shelly',
  title: 'Shelly Button',
  screenPrefixes: ['Shelly'],
  lists: {},
  setUp: {
    matches: (code) => code === 31,
    target: () => ({ screen: 'ShellyButtonConfig', title: 'Shelly Button', args: {} }),
  },
  setUpOrder: 80,
  screens: {
    ShellyButtonConfig: lazyScreen(() => import('./shelly_button_config').then((m) => m.ShellyButtonConfig)),
    // Opened by the Button list with the integration's id and name.
    ShellyButtonSettings: lazyScreen(() =>
      import('./shelly_button_settings/shelly_button_settings').then((m) => m.ShellyButtonSettingsScreen),
    ),
  },
});
