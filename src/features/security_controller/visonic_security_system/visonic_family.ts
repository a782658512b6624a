// The Visonic alarm panels: what they bring to the shared screens. Every screen loads on first open;
// the Home tab draws the favourite areas from the look alone.
import './visonic_lists';
import { registerFamily } from '../../../families/family_registry';
import { quickAccessTile } from '../../../families/quick_access_tile';
import { visonicAreaLook } from './visonic_look';

const taps = () => import('./area_taps');

registerFamily({
  kind: 'visonicArea',
  title: 'Visonic Security System',
  lists: { favourite: 'favVisonicAreas', room: 'roomVisonicAreas' },
  tile: visonicAreaLook,
  favouriteTaps: () => taps().then((m) => m.favouriteVisonicTaps),
  quickAccess: quickAccessTile(34, 100, {
    label: 'Visonic Security System',
    picture: 'icon/visonic_logo.png',
    screen: 'VisonicListDeviceScreen',
  }),
  rest: () => import('./visonic_family_rest').then((m) => m.visonicRest),
});
