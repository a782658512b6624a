// The cameras: recorders and IP cameras the cloud signs in to. Every page loads on first open.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import { registerFamily, type LazyPart } from '../../families/family_registry';

// Screens are opened by name with the arguments they were given.
const screen = (load: () => Promise<unknown>): LazyPart<Record<string, unknown>> =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

registerFamily({
  kind: 'camera',
  title: 'Camera',
  screenPrefixes: ['Cctv', 'HikvisonCCTV'],
  lists: {},
  quickAccess: {
    id: 15,
    order: 50,
    label: 'Camera',
    picture: 'icon/discover_cctv.png',
    screen: 'CctvBrandScreen',
    args: { title: 'Camera' },
    title: 'Camera',
  },
  screens: {
    CctvBrandScreen: screen(() => import('./cctv_brand_screen').then((m) => m.CctvBrandScreen)),
    // The Home tab's playing favourite camera.
    CameraPlaybackWindow: screen(() =>
      import('./camera_playback_window').then((m) => m.CameraPlaybackWindow),
    ),
    VideoFeed: screen(() => import('./video_feed').then((m) => m.VideoFeed)),
    CctvAllLogs: screen(() => import('./cctv_all_logs').then((m) => m.CctvAllLogs)),
    HikvisionSettings: screen(() => import('./hikvision_settings').then((m) => m.HikvisionSettings)),
    // The catalogue's Hikvision rows other than the alarm panel and the door phone sign in here.
    HikvisionLogin: screen(() => import('./hikvision_login').then((m) => m.HikvisionLogin)),
    HikvisonCCTVIntegrationScreen: screen(() =>
      import('./settings/hikvison_cctv_integration_screen').then((m) => m.HikvisonCCTVIntegrationScreen),
    ),
  },
});
