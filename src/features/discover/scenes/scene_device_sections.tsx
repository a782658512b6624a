// "Appliances", "Entertainment" and "Remote Devices" of the scene editor, and the grid of the declared families' sections.
import { IRIcons } from '../../../constants/ir_icons';
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { colors } from '../../../constants/theme';
import { useReducer } from 'react';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { openFamilyScreen } from '../../../families/open_family_screen';
import type { EditorCards } from '../../../families/family_registry';
import type { HomeconnectIntegrationItem } from '../../../model_class/appliances/homeconnect_integration_item';
import type { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import type { AppleTvIntegrationItem } from '../../../model_class/settop/apple_tv_integration_item';
import { AppleTvIntegration } from '../../settop_box/providers/apple_tv_integration';
import { AssetImage } from '../../../widgets/asset_image';
import { AccessoryGrid, type AccessoryCardProps } from '../editor_shared/accessory_grid';
import { openPickControl } from '../editor_shared/pick_control';
import { applianceConfigured, applianceStatus, remoteStatus } from './scene_family_rules';

/** The appliances; a tap opens the family's action page for the appliance, which fills its cart entry. */
export function SceneAppliancesSection({
  appliances,
  onChanged,
}: {
  appliances: readonly HomeconnectIntegrationItem[];
  onChanged?: () => void;
}) {
  const cards = appliances.map((a): AccessoryCardProps => {
    const on = applianceConfigured(a);
    const type = (a.type ?? '').toLowerCase();
    return {
      name: a.name ?? '',
      on,
      icon: <AssetImage path={on ? loadOn(type) : loadOff(type)} size={22} />,
      status: applianceStatus(a),
      // What the page saves reaches the card through the cart.
      onTap: () => {
        onChanged?.();
        void openFamilyScreen(null, {
          screen: 'HomeconnectSceneAppliancePage',
          title: a.name ?? '',
          args: { name: a.name ?? '', type: a.type ?? '', haId: a.haId ?? '', mode: 'scene' },
        });
      },
    };
  });
  return <AccessoryGrid title="Appliances" cards={cards} />;
}

/** The Apple TVs: a tap switches the power the scene gives, keeping the chosen app; a long press picks the app. */
export function SceneEntertainmentSection({
  tvs,
  onChanged,
}: {
  tvs: readonly AppleTvIntegrationItem[];
  onChanged: () => void;
}) {
  const context = useBuildContext();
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
      onLongPress: () => {
        onChanged();
        void openPickControl(context, 'appleTv', t, () => {});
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

/** The IR devices; a tap opens the family's sequence sheet on the action, redrawn as it closes. */
export function SceneRemoteDevicesSection({
  devices,
  onChanged,
}: {
  devices: readonly IRPickerDevice[];
  onChanged?: () => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const cards = devices.map((d): AccessoryCardProps => {
    const { text, chosen } = remoteStatus(d);
    return {
      name: d.name ?? '',
      on: true,
      icon: <AssetImage path={IRIcons.uiIcon(d.icon)} size={20} />,
      status: text,
      statusColor: chosen ? colors.grey600 : colors.red,
      onTap: () => {
        onChanged?.();
        void openFamilyScreen(null, {
          screen: 'IRTimerPickerButtonsDialog',
          title: 'Scene',
          args: { device: d, title: 'Scene' },
        }).then(redraw);
      },
    };
  });
  return <AccessoryGrid title="Remote Devices" cards={cards} />;
}
