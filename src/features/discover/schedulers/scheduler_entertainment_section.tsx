import { useStore } from '../../../core/store_registry';
import { AppleTvIntegration } from '../../../providers/apple_tv_integration';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { appleTvTile } from '../editor_shared/family_tiles';

// The app-launch page of a long press comes with the Apple TV family.

/** "Entertainment": one tile per Apple TV; a tap turns its power action over, keeping its app. */
export function SchedulerEntertainmentSection({ onChanged }: { onChanged: () => void }) {
  const cart = useStore(AppleTvIntegration);
  const tvs = [...cart.items.values()];
  const tap = (i: number) => {
    const t = tvs[i];
    if (!t?.identifier) return;
    onChanged();
    cart.editItem(t.appIdentifier, t.entityHomeMap, t.identifier, t.name, !(t.powerState ?? false));
  };
  return (
    <FamilyTileGrid title="Entertainment" testId="entertainment" tiles={tvs.map(appleTvTile)} onTap={tap} />
  );
}
