// "HVAC" of the scene editor: a tap switches what the scene does to a unit, a long press opens its settings.
import { lookup } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { CoolautomationIntegrationItem } from '../../../model_class/climate/coolautomation_integration_item';
import { CoolautomationIntegration } from '../../coolautomation/providers/coolautomation_integration';
import { AssetImage } from '../../../widgets/asset_image';
import { AccessoryGrid, type AccessoryCardProps } from '../editor_shared/accessory_grid';
import { hvacTapState } from './scene_family_rules';

export function SceneHvacSection({
  units,
  onChanged,
}: {
  units: readonly CoolautomationIntegrationItem[];
  onChanged: () => void;
}) {
  const cards = units.map((u): AccessoryCardProps => {
    const on = u.state === 1;
    return {
      name: u.name ?? '',
      on,
      icon: <AssetImage path={on ? 'icon/ac_on.png' : 'icon/ac_off.png'} size={22} />,
      status: u.temperature ?? '',
      onTap: () => {
        if (u.unitId === undefined) return;
        onChanged();
        const next = hvacTapState(u);
        lookup(CoolautomationIntegration).editItem(
          u.entityHomeMap,
          u.fanSpeed,
          u.mode,
          u.name,
          next,
          u.swing,
          u.temperature,
          u.unitId,
        );
      },
      // The unit's settings sheet, built from the item; what it saves reaches the card through the cart.
      onLongPress: () => {
        onChanged();
        void openFamilyScreen(null, {
          screen: 'CoolmasterSceneSettingsWidget',
          title: 'HVAC',
          args: { source: 'scenes', item: u },
        });
      },
    };
  });
  return <AccessoryGrid title="HVAC" gapAbove cards={cards} />;
}
