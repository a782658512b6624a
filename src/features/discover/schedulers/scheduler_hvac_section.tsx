import { useStore } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { CoolautomationIntegration } from '../../coolautomation/providers/coolautomation_integration';
import { FamilyTileGrid } from '../editor_shared/family_tile_grid';
import { hvacTappedState, hvacTile } from '../editor_shared/family_tiles';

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
  // The unit's settings sheet, built from the item; "Save" writes back into the cart.
  const longPress = (i: number) => {
    const u = units[i];
    if (!u?.unitId) return;
    onChanged();
    void openFamilyScreen(null, {
      screen: 'CoolmasterSceneSettingsWidget',
      title: 'HVAC',
      args: { source: 'schedulers', item: u },
    });
  };
  return (
    <FamilyTileGrid
      title="HVAC"
      testId="hvac"
      tiles={units.map(hvacTile)}
      onTap={tap}
      onLongPress={longPress}
    />
  );
}
