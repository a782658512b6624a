// The Visonic alarm panels: what they bring to the shared screens. Every screen loads on first open;
// the Home tab draws the favourite areas from the look alone.
import './visonic_lists';
import { loaded, registerHead } from '../../../families/family_head';
import { quickAccessTile } from '../../../families/quick_access_tile';
import { visonicAreaLook } from './visonic_look';

const taps = () => import(/* home start */ './area_taps');

registerHead(
  'visonicArea',
  'Visonic Security System',
  'favVisonicAreas',
  'roomVisonicAreas',
  visonicAreaLook,
  {
    favouriteTaps: loaded(taps, 'favouriteVisonicTaps'),
    quickAccess: quickAccessTile(34, 100, 'icon/visonic_logo.png', 'VisonicListDeviceScreen'),
    rest: loaded(() => import('./visonic_family_rest'), 'visonicRest'),
  },
);
