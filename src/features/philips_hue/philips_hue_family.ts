// The Philips Hue family: the bridge's lights on the Home tab, in rooms and on the panorama, their
// dialogs, the light list and the bridge's set-up and settings. Every part that draws loads on first draw.
import './hue_lists';
import { loaded, registerHead } from '../../families/family_head';
import { quickAccessTile } from '../../families/quick_access_tile';
import { hueLook } from './hue_light_look';

registerHead('hue', 'Philips Hue', 'favHue', 'roomHues', hueLook, {
  favouriteTaps: loaded(() => import(/* home start */ './favourite_hue_taps'), 'favouriteHueTaps'),
  quickAccess: quickAccessTile(2, 20, 'icon/discover_hue.png', 'HueListingScreen'),
  rest: loaded(() => import('./philips_hue_family_rest'), 'philipsHueRest'),
});
