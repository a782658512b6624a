// Families whose folders are not built yet: declared here so the shared screens can name them.
// Each one's screens stand in (`openFamilyScreen`) until its folder declares the family itself.
// The screens that list stand-ins (Quick Access, the catalogue's set-up) import this table.
import { familyOf, registerFamily, type FamilyDeclaration, type SetUpTarget } from './family_registry';

const code =
  (...codes: number[]) =>
  (c: number | undefined) =>
    c !== undefined && codes.includes(c);
const brand = (b: number) => (_: number | undefined, eb: number | undefined) => eb === b;
const plain = (screen: string, title: string): SetUpTarget => ({ screen, title, args: {} });
const titled = (screen: string, title: string, entityCode: unknown): SetUpTarget => ({
  screen,
  title,
  args: { title, entityCode },
});

// `quickAccess.order` keeps the tiles in their table order (the door lock's tile is 30);
// `setUpOrder` keeps the catalogue's first-match order of its rows (the door lock's row is 180).
const standIns: readonly FamilyDeclaration[] = [
  {
    kind: 'hue',
    title: 'Philips Hue',
    screenPrefixes: ['Hue', 'PhilipsHUE'],
    lists: { favourite: 'favHue', room: 'roomHues' },
    quickAccess: {
      id: 2,
      order: 20,
      label: 'Philips Hue',
      picture: 'icon/discover_hue.png',
      screen: 'HueListingScreen',
      title: 'Philips Hue',
    },
    setUp: {
      matches: code(2),
      target: (e) => ({
        screen: 'HueIntegrationScreen',
        title: 'Philips Hue',
        args: { entityCode: e.entityCode },
      }),
    },
    setUpOrder: 170,
  },
  {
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
  },
  {
    kind: 'appleTv',
    title: 'Apple TV',
    screenPrefixes: ['AppleTv', 'ScanAppleTv'],
    lists: { favourite: 'favAppleTv', room: 'roomAppleTvs' },
    quickAccess: {
      id: 24,
      order: 60,
      label: 'Apple TV',
      picture: 'icon/apple_tv.png',
      screen: 'AppleTvList',
      args: { title: 'Apple TV' },
      title: 'Apple TV',
    },
    setUp: {
      matches: code(24),
      target: () => ({ screen: 'ScanAppleTv', title: 'Apple TV', args: { title: 'Apple TV' } }),
    },
    setUpOrder: 120,
  },
  {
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
    // Three rows of the catalogue: BasIP's 33 and 32, and Hikvision's code 12. Taken together at the
    // place of the first, as no row in between matches any of these entities.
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
  },
  {
    kind: 'visonicArea',
    title: 'Visonic Security System',
    screenPrefixes: ['Visonic'],
    lists: { favourite: 'favVisonicAreas', room: 'roomVisonicAreas' },
    quickAccess: {
      id: 34,
      order: 100,
      label: 'Visonic Security System',
      picture: 'icon/visonic_logo.png',
      screen: 'VisonicListDeviceScreen',
      title: 'Visonic Security System',
    },
    setUp: { matches: code(34), target: () => plain('VisonicSecuritySystemAddDeviceScreen', 'Visonic') },
    setUpOrder: 60,
  },
  {
    kind: 'spotify',
    title: 'Spotify',
    screenPrefixes: ['Spotify'],
    lists: {},
    setUp: { matches: code(39), target: () => plain('SpotifyLoginScreen', 'Spotify') },
    setUpOrder: 10,
  },
  {
    kind: 'russoundAmp',
    title: 'Russound',
    screenPrefixes: ['Russound'],
    lists: { favourite: 'favRussoundAmps', room: 'roomRussoundAmps' },
    setUp: { matches: code(38), target: () => plain('AddRussoundScreen', 'Russound') },
    setUpOrder: 20,
  },
  {
    kind: 'heosAvr',
    title: 'HEOS',
    screenPrefixes: ['HEOS'],
    lists: { favourite: 'favHeosAvrs', room: 'roomHeosAvrs' },
    setUp: { matches: code(35), target: () => plain('HEOSDiscoverPage', 'HEOS') },
    setUpOrder: 30,
  },
  {
    kind: 'texecomArea',
    title: 'Texecom Security',
    screenPrefixes: ['Texecom'],
    lists: { room: 'roomTexecomAreas' },
    setUp: {
      matches: code(25),
      target: (e) => titled('TexecomSecurityLoginScreen', 'Texecom Security', e.entityCode),
    },
    setUpOrder: 100,
  },
  {
    kind: 'hikvisionArea',
    title: 'Hikvision',
    screenPrefixes: ['Hikvision', 'MapAreaToRoom'],
    lists: { room: 'roomHikvisionAreas' },
    // Every Hikvision entity but the door phone (code 12, its own family's row, before this one):
    // the security controller (code 22) has a login screen of its own.
    setUp: {
      matches: brand(7),
      target: (e) =>
        e.entityCode === 22
          ? titled('security_controller/LoginScreen', 'Hikvision', e.entityCode)
          : titled('HikvisionLogin', 'Hikvision', e.entityCode),
    },
    setUpOrder: 160,
  },
];

// Loaded with the screens that name them (Quick Access, the catalogue), possibly after a built
// family declared itself: a stand-in never takes a built family's place.
for (const family of standIns) if (!familyOf(family.kind)) registerFamily(family);
