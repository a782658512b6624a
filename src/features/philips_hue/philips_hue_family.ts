// The Philips Hue family: the bridge's lights on the Home tab, in rooms and on the panorama, their
// dialogs, the light list and the bridge's set-up and settings. Every part that draws loads on first draw.
import './hue_lists';
import { registerFamily } from '../../families/family_registry';
import { hueLook } from './hue_light_look';

registerFamily({
  kind: 'hue',
  title: 'Philips Hue',
  lists: { favourite: 'favHue', room: 'roomHues' },
  tile: hueLook,
  favouriteTaps: () => import('./favourite_hue_taps').then((m) => m.favouriteHueTaps),
  quickAccess: {
    id: 2,
    order: 20,
    label: 'Philips Hue',
    picture: 'icon/discover_hue.png',
    screen: 'HueListingScreen',
    title: 'Philips Hue',
  },
  rest: () => import('./philips_hue_family_rest').then((m) => m.philipsHueRest),
});
