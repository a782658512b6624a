// The Visonic alarm panels: what they bring to the shared screens. Every screen loads on first open;
// the Home tab draws the favourite areas from the look alone.
import './visonic_lists';
import { registerFamily } from '../../../families/family_registry';
import { visonicAreaLook } from './visonic_look';

const taps = () => import('./area_taps');

registerFamily({
  kind: 'visonicArea',
  title: 'Visonic Security System',
  lists: { favourite: 'favVisonicAreas', room: 'roomVisonicAreas' },
  tile: visonicAreaLook,
  favouriteTaps: () => taps().then((m) => m.favouriteVisonicTaps),
  quickAccess: {
    id: 34,
    order: 100,
    label: 'Visonic Security System',
    picture: 'icon/visonic_logo.png',
    screen: 'VisonicListDeviceScreen',
    title: 'Visonic Security System',
  },
  rest: () => import('./visonic_family_rest').then((m) => m.visonicRest),
});
