import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { AppleTvIntegration } from '../../settop_box/providers/apple_tv_integration';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { appleTvTile } from '../editor_shared/family_tiles';
import { openPickControl } from '../editor_shared/pick_control';

/** "Entertainment": one tile per Apple TV; a tap turns its power action over, keeping its app; a long press picks the app. */
export function SchedulerEntertainmentSection({ onChanged }: { onChanged: () => void }) {
  const context = useBuildContext();
  const cart = useStore(AppleTvIntegration);
  const tvs = [...cart.items.values()];
  const tap = (i: number) => {
    const t = tvs[i];
    if (!t?.identifier) return;
    onChanged();
    cart.editItem(t.appIdentifier, t.entityHomeMap, t.identifier, t.name, !(t.powerState ?? false));
  };
  return (
    <FamilyTileGrid
      title="Entertainment"
      testId="entertainment"
      tiles={tvs.map(appleTvTile)}
      onTap={tap}
      onLongPress={(i) => {
        const t = tvs[i];
        if (!t) return;
        onChanged();
        void openPickControl(context, 'appleTv', t, () => {});
      }}
    />
  );
}
