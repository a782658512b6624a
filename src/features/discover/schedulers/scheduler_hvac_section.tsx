import { useStore } from '../../../core/store_registry';
import { CoolautomationIntegration } from '../../../providers/coolautomation_integration';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { hvacTappedState, hvacTile } from '../editor_shared/family_tiles';

// The unit settings sheet of a long press comes with the climate family.

/** "HVAC": one tile per unit; a tap switches it, keeping its mode, temperature, fan and swing. */
export function SchedulerHvacSection({ onChanged }: { onChanged: () => void }) {
  const cart = useStore(CoolautomationIntegration);
  const units = [...cart.items.values()];
  const tap = (i: number) => {
    const u = units[i];
    if (!u?.unitId) return;
    onChanged();
    cart.editItem(
      u.entityHomeMap,
      u.fanSpeed,
      u.mode,
      u.name,
      hvacTappedState(u),
      u.swing,
      u.temperature,
      u.unitId,
    );
  };
  return <FamilyTileGrid title="HVAC" testId="hvac" tiles={units.map(hvacTile)} onTap={tap} />;
}
