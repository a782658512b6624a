// The door-phone family: its Quick Access tile, its set-up rows and its Home-tab start. Its screens
// that are not built yet stand in through their names.
import { registerFamily, type SetUpTarget } from '../../families/family_registry';

const titled = (screen: string, title: string, entityCode: unknown): SetUpTarget => ({
  screen,
  title,
  args: { title, entityCode },
});

registerFamily({
  kind: 'videoDoorPhone',
  title: 'Video Door Phone',
  screenPrefixes: ['VideoDoorPhone'],
  lists: {},
  quickAccess: {
    id: 12,
    order: 90,
    label: 'Video Door Phone',
    picture: 'icon/vdp.png',
    screen: 'VideoDoorPhoneListDeviceView',
    title: 'Video Door Phone',
  },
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
  homeLoad: (token) => import('./door_phone_home').then((m) => m.startDoorPhoneHome(token)),
});
