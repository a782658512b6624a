import { useStore } from '../../../core/store_registry';
import { HomeconnectIntegration } from '../../../providers/homeconnect_integration';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { applianceTile } from '../editor_shared/family_tiles';

// The program and settings pages a tap opens come with the appliance family.

/** "Appliances": one tile per appliance, each reading "On". */
export function SchedulerApplianceSection({ onChanged }: { onChanged: () => void }) {
  const cart = useStore(HomeconnectIntegration);
  const tiles = [...cart.items.values()].map(applianceTile);
  return <FamilyTileGrid title="Appliances" testId="appliances" tiles={tiles} onTap={onChanged} />;
}
