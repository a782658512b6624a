// The Shelly button family: the catalogue's set-up of code 31 and the settings of a button the
// home holds. Both screens load on first use.
import { registerFamily } from '../../families/family_registry';

registerFamily({
  kind: 'shelly',
  title: 'Shelly Button',
  lists: {},
  rest: () => import('./shelly_button_family_rest').then((m) => m.shellyButtonRest),
});
