// The cameras past the Home tab: their screens by name, loaded by the registry with the first of them.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import type { FamilyRest, LazyPart } from '../../families/family_registry';

// Screens are opened by name with the arguments they were given.
const screen = (load: () => Promise<unknown>): LazyPart<Record<string, unknown>> =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

export const cctvRest: FamilyRest = {
  screenPrefixes: ['Cctv', 'HikvisonCCTV'],
  screens: {
    CctvBrandScreen: screen(() => import('./cctv_brand_screen').then((m) => m.CctvBrandScreen)),
    VideoFeed: screen(() => import('./video_feed').then((m) => m.VideoFeed)),
    CctvAllLogs: screen(() => import('./cctv_all_logs').then((m) => m.CctvAllLogs)),
    HikvisionSettings: screen(() => import('./hikvision_settings').then((m) => m.HikvisionSettings)),
    // The catalogue's Hikvision rows other than the alarm panel and the door phone sign in here.
    HikvisionLogin: screen(() => import('./hikvision_login').then((m) => m.HikvisionLogin)),
    HikvisonCCTVIntegrationScreen: screen(() =>
      import('./settings/hikvison_cctv_integration_screen').then((m) => m.HikvisonCCTVIntegrationScreen),
    ),
  },
};
