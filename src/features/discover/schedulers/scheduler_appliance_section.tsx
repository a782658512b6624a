import { useStore } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { HomeconnectIntegration } from '../../homeconnect/providers/homeconnect_integration';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { applianceTile } from '../editor_shared/family_tiles';

/** "Appliances": one tile per appliance, each reading "On"; a tap opens the family's action page for it. */
export function SchedulerApplianceSection({ onChanged }: { onChanged: () => void }) {
  const cart = useStore(HomeconnectIntegration);
  const items = [...cart.items.values()];
  const open = (index: number) => {
    const a = items[index];
    if (!a) return;
    onChanged();
    // What the page saves reaches the tile through the cart.
    void openFamilyScreen(null, {
      screen: 'HomeconnectSceneAppliancePage',
      title: a.name ?? '',
      args: { name: a.name ?? '', type: a.type ?? '', haId: a.haId ?? '', mode: 'scheduler' },
    });
  };
  return (
    <FamilyTileGrid title="Appliances" testId="appliances" tiles={items.map(applianceTile)} onTap={open} />
  );
}
