// The cameras: recorders and IP cameras the cloud signs in to. Every page loads on first open.
import './cctv_lists';
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type LazyPart } from '../../families/family_registry';
import { quickAccessTile } from '../../families/quick_access_tile';

// Screens are opened by name with the arguments they were given.
const screen = (load: () => Promise<unknown>): LazyPart<Record<string, unknown>> =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

registerFamily({
  kind: 'camera',
  title: 'Camera',
  lists: {},
  quickAccess: quickAccessTile(15, 50, 'icon/discover_cctv.png', 'CctvBrandScreen', { args: {} })('Camera'),
  screens: {
    // The Home tab's playing favourite camera.
    CameraPlaybackWindow: screen(() =>
      import('./camera_playback_window').then((m) => m.CameraPlaybackWindow),
    ),
  },
  rest: () => import('./cctv_family_rest').then((m) => m.cctvRest),
});
