// The cameras past the Home tab: their screens by name, loaded by the registry with the first of them.
import type { FamilyRest } from '../../families/family_registry';
import { familyScreen as screen } from '../../families/family_screen';
import { cctvReplyLists } from './cctv_reply_lists';

export const cctvRest: FamilyRest = {
  replyLists: cctvReplyLists,
  screenPrefixes: ['Cctv', 'HikvisonCCTV'],
  screens: {
    CctvBrandScreen: screen(() => import('./cctv_brand_screen').then((m) => m.CctvBrandScreen)),
    VideoFeed: screen(() => import('./video_feed').then((m) => m.VideoFeed)),
    CctvAllLogs: screen(() => import('./cctv_all_logs').then((m) => m.CctvAllLogs)),
    HikvisionSettings: screen(() => import('./hikvision_settings').then((m) => m.HikvisionSettings)),
    // The catalogue's Hikvision rows other than the alarm panel and the door phone sign in here.
    HikvisionLogin: screen(() => import('./hikvision_login').then((m) => m.HikvisionLogin)),
    FavrtCameraScreen: screen(() => import('./favrt_camera').then((m) => m.FavrtCameraScreen)),
    HikvisonCCTVIntegrationScreen: screen(() =>
      import('./settings/hikvison_cctv_integration_screen').then((m) => m.HikvisonCCTVIntegrationScreen),
    ),
  },
};
