// "Appliances", "Entertainment" and "Remote Devices" of the scene editor, and the grid of the declared families' sections.
import { IRIcons } from '../../../constants/ir_icons';
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { colors } from '../../../constants/theme';
import { lookup } from '../../../core/store_registry';
import type { EditorCards } from '../../../families/family_registry';
import type { HomeconnectIntegrationItem } from '../../../model_class/appliances/homeconnect_integration_item';
import type { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import type { AppleTvIntegrationItem } from '../../../model_class/settop/apple_tv_integration_item';
import { AppleTvIntegration } from '../../../providers/apple_tv_integration';
import { AssetImage } from '../../../widgets/asset_image';
import { AccessoryGrid, type AccessoryCardProps } from '../editor_shared/accessory_grid';
import { applianceConfigured, applianceStatus, remoteStatus } from './scene_family_rules';

/** The appliances; their program and settings pages are not built yet, so a tap changes nothing. */
export function SceneAppliancesSection({
  appliances,
}: {
  appliances: readonly HomeconnectIntegrationItem[];
}) {
  const cards = appliances.map((a): AccessoryCardProps => {
    const on = applianceConfigured(a);
    const type = (a.type ?? '').toLowerCase();
    return {
      name: a.name ?? '',
      on,
      icon: <AssetImage path={on ? loadOn(type) : loadOff(type)} size={22} />,
      status: applianceStatus(a),
    };
  });
  return <AccessoryGrid title="Appliances" cards={cards} />;
}

/** The Apple TVs: a tap switches the power the scene gives, keeping the chosen app. */
export function SceneEntertainmentSection({
  tvs,
  onChanged,
}: {
  tvs: readonly AppleTvIntegrationItem[];
  onChanged: () => void;
}) {
  const cards = tvs.map((t): AccessoryCardProps => {
    const on = t.powerState === true;
    return {
      name: t.name ?? '',
      on,
      icon: <AssetImage path={on ? loadOn('tv') : loadOff('tv')} size={22} />,
      onTap: () => {
        if (t.identifier === undefined) return;
        onChanged();
        lookup(AppleTvIntegration).editItem(t.appIdentifier, t.entityHomeMap, t.identifier, t.name, !on);
      },
    };
  });
  return <AccessoryGrid title="Entertainment" gapAbove cards={cards} />;
}

/** A declared family's section, as the scene editor's own sections draw. */
export const SceneFamilyCards: EditorCards = ({ title, cards }) => (
  <AccessoryGrid
    title={title}
    cards={cards.map((c): AccessoryCardProps => ({
      name: c.name,
      on: c.on,
      icon: <AssetImage path={c.icon} size={22} />,
      status: c.status,
      statusColor: c.greyStatus ? colors.greyText : undefined,
      onTap: c.onTap,
    }))}
  />
);

/** The IR devices; their button sheet is not built yet, so a tap changes nothing. */
export function SceneRemoteDevicesSection({ devices }: { devices: readonly IRPickerDevice[] }) {
  const cards = devices.map((d): AccessoryCardProps => {
    const { text, chosen } = remoteStatus(d);
    return {
      name: d.name ?? '',
      on: true,
      icon: <AssetImage path={IRIcons.uiIcon(d.icon)} size={20} />,
      status: text,
      statusColor: chosen ? colors.grey600 : colors.red,
    };
  });
  return <AccessoryGrid title="Remote Devices" cards={cards} />;
}
