// The door phones past the Home tab: what the first screen's declaration leaves out, loaded by the registry
// with the first shared screen that reads it.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../core/lazy_screen';
import { lookup } from '../../core/store_registry';
import { type FamilyRest, type SetUpTarget } from '../../families/family_registry';

/** A screen the registry opens by name, given the arguments it was opened with. */
const named = (load: () => Promise<unknown>) =>
  lazyScreen(load as () => Promise<ComponentType<Record<string, unknown>>>);

const titled = (screen: string, title: string, entityCode: unknown): SetUpTarget => ({
  screen,
  title,
  args: { title, entityCode },
});

export const videoDoorPhoneRest: FamilyRest = {
  // No SIP credential survives into another user's session.
  signOut: () => import('./providers/sip_provider').then((m) => lookup(m.SipProvider).clear()),
  screenPrefixes: ['VideoDoorPhone'],
  // Three rows of the catalogue: BasIP's 33 and 32, and Hikvision's code 12, at the place of the first.
  setUp: {
    matches: (c, b) => c === 33 || c === 32 || (b === 7 && c === 12),
    target: (e) =>
      titled(
        e.entityCode === 12 ? 'HikvisonVDPIntegrationScreen' : 'BasIpIntegrationScreen',
        e.entityAlias ?? '',
        e.entityCode,
      ),
  },
  setUpOrder: 40,
  screens: {
    VideoDoorPhoneListDeviceView: lazyScreen(() =>
      import('./video_door_phone_device_list_view').then((m) => m.VideoDoorPhoneListDeviceView),
    ),
    // Settings → Integrations → Device → "Video Door Phone".
    VideoDoorPhoneIntegrationScreen: lazyScreen(() =>
      import('./settings/video_door_phone_integration_screen').then((m) => m.VideoDoorPhoneIntegrationScreen),
    ),
    // The catalogue's set-up forms, opened with the entry's title and entity code.
    BasIpIntegrationScreen: named(() =>
      import('./bas_ip/bas_ip_integration_screen').then((m) => m.BasIpIntegrationScreen),
    ),
    HikvisonVDPIntegrationScreen: named(() =>
      import('./hikvison/hikvison_vdp_integration_screen').then((m) => m.HikvisonVDPIntegrationScreen),
    ),
    // The users a unit calls or notifies ({ deviceId } for the outdoor ones), and the Hikvision SIP
    // guide ({ ipAddress, sipUser, sipPassword, forwardNumber }).
    BassIPVDPOutdoorUserSettingsScreen: named(() =>
      import('./bas_ip/bas_ip_vdp_user_settings').then((m) => m.BassIPVDPOutdoorUserSettingsScreen),
    ),
    BassIPVDPIndoorUserSettingsScreen: named(() =>
      import('./bas_ip/bas_ip_vdp_user_settings').then((m) => m.BassIPVDPIndoorUserSettingsScreen),
    ),
    HikvisionVDPOutdoorUserSettingsScreen: named(() =>
      import('./hikvison/hikvision_vdp_outdoor_user_settings').then(
        (m) => m.HikvisionVDPOutdoorUserSettingsScreen,
      ),
    ),
    HikvisionAddSipCofigScreen: named(() =>
      import('./hikvison/hikvision_add_sip_config_screen').then((m) => m.HikvisionAddSipCofigScreen),
    ),
  },
};
