// Families whose folders are not built yet: declared here so the shared screens can name them.
// Each one's screens stand in (`openFamilyScreen`) until its folder declares the family itself.
// The screens that list stand-ins (Quick Access, the catalogue's set-up) import this table.
import { familyOf, registerFamily, type FamilyDeclaration, type SetUpTarget } from './family_registry';

const titled = (screen: string, title: string, entityCode: unknown): SetUpTarget => ({
  screen,
  title,
  args: { title, entityCode },
});

// `quickAccess.order` keeps the tiles in their table order (the door lock's tile is 30);
// `setUpOrder` keeps the catalogue's first-match order of its rows (the door lock's row is 180).
const standIns: readonly FamilyDeclaration[] = [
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
];

// Loaded with the screens that name them (Quick Access, the catalogue), possibly after a built
// family declared itself: a stand-in never takes a built family's place.
for (const family of standIns) if (!familyOf(family.kind)) registerFamily(family);
