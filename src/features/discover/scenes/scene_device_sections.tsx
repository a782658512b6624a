// "Appliances", "Entertainment", "Door Lock" and "Remote Devices" of the scene editor.
import { useReducer } from 'react';
import { IRIcons } from '../../../constants/ir_icons';
import { loadOff, loadOn } from '../../../constants/rodovuzuda_icons';
import { colors } from '../../../constants/theme';
import { lookup, useStore } from '../../../core/store_registry';
import type { HomeconnectIntegrationItem } from '../../../model_class/appliances/homeconnect_integration_item';
import type { IRPickerDevice } from '../../../model_class/ir/ir_picker_device';
import type { AppleTvIntegrationItem } from '../../../model_class/settop/apple_tv_integration_item';
import { AppleTvIntegration } from '../../../providers/apple_tv_integration';
import { DoorLockIntgration } from '../../../providers/door_lock_intgration';
import { AssetImage } from '../../../widgets/asset_image';
import { AccessoryGrid, type AccessoryCardProps } from '../editor_shared/accessory_grid';
import { applianceConfigured, applianceStatus, lockStatus, remoteStatus } from './scene_family_rules';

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

/** The door locks: a tap switches lock and unlock; the store does not notify, so the section redraws itself. */
export function SceneDoorLockSection({ onChanged }: { onChanged: () => void }) {
  const store = useStore(DoorLockIntgration);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const cards = store.items.map((l): AccessoryCardProps => {
    const on = l.state === 1;
    return {
      name: l.name ?? '',
      on,
      icon: <AssetImage path={on ? loadOn('lock') : loadOff('lock')} size={22} />,
      status: lockStatus(l),
      statusColor: colors.greyText,
      onTap: () => {
        if (l.entityMapId === undefined) return;
        onChanged();
        store.toggle(l.entityMapId);
        redraw();
      },
    };
  });
  return <AccessoryGrid title="Door Lock" cards={cards} />;
}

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
