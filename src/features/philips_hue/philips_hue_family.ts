// The Philips Hue family: the bridge's lights on the Home tab, in rooms and on the panorama, their
// dialogs, the light list and the bridge's set-up and settings. Every part that draws loads on first draw.
import './hue_lists';
import { registerFamily } from '../../families/family_registry';
import { quickAccessTile } from '../../families/quick_access_tile';
import { hueLook } from './hue_light_look';

registerFamily({
  kind: 'hue',
  title: 'Philips Hue',
  lists: { favourite: 'favHue', room: 'roomHues' },
  tile: hueLook,
  favouriteTaps: () => import('./favourite_hue_taps').then((m) => m.favouriteHueTaps),
  quickAccess: quickAccessTile(2, 20, {
    label: 'Philips Hue',
    picture: 'icon/discover_hue.png',
    screen: 'HueListingScreen',
  }),
  rest: () => import('./philips_hue_family_rest').then((m) => m.philipsHueRest),
});
