import type { EditorCard, EditorCards } from '../../../families/family_registry';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import type { FamilyTile } from '../editor_shared/family_tiles';

/** A declared family's card as the scheduler's tiles draw it. */
export const familyTile = (c: EditorCard): FamilyTile => ({
  key: c.key,
  name: c.name,
  status: c.status ?? '',
  on: c.on,
  icon: c.icon,
  bulbColor: c.bulb,
});

/** A declared family's section, as the scheduler editor's own sections draw. */
export const SchedulerFamilyCards: EditorCards = ({ title, section, cards }) => (
  <FamilyTileGrid
    title={title}
    testId={section}
    tiles={cards.map(familyTile)}
    onTap={(i) => cards[i]?.onTap?.()}
    onLongPress={(i) => cards[i]?.onLongPress?.()}
  />
);
