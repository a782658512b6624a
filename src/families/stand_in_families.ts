// Families whose folders are not built yet: declared here so the shared screens can name them.
// Each one's screens stand in (`openFamilyScreen`) until its folder declares the family itself.
// The screens that list stand-ins (Quick Access, the catalogue's set-up) import this table.
import { familyOf, registerFamily, type FamilyDeclaration } from './family_registry';

// `quickAccess.order` keeps the tiles in their table order (the door lock's tile is 30);
// `setUpOrder` keeps the catalogue's first-match order of its rows (the door lock's row is 180).
const standIns: readonly FamilyDeclaration[] = [];

// Loaded with the screens that name them (Quick Access, the catalogue), possibly after a built
// family declared itself: a stand-in never takes a built family's place.
for (const family of standIns) if (!familyOf(family.kind)) registerFamily(family);
