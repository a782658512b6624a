// The appliances' sections of the scene and scheduler editors: a tap opens the family's action page
// for the appliance, whose choice reaches the card through the cart.
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { useStore } from '../../core/store_registry';
import type { EditorCard, EditorSectionProps } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { HomeconnectIntegrationItem } from './models/homeconnect_integration_item';
import { StringExtension } from '../../utils/text_capitalise';
import { HomeconnectIntegration } from './providers/homeconnect_integration';

/** An appliance is configured when it has a program with a key or any setting. */
export function applianceConfigured(a: Pick<HomeconnectIntegrationItem, 'programs' | 'settings'>): boolean {
  const key = a.programs?.key;
  return (key !== undefined && key !== null) || (a.settings?.length ?? 0) > 0;
}

/** A scene's appliance reads its type once configured. */
export const applianceStatus = (a: HomeconnectIntegrationItem): string =>
  applianceConfigured(a) ? (a.type ?? '') : 'Select program';

/** A scheduler's appliance reads "On" whatever was chosen for it. */
export function applianceTile(a: HomeconnectIntegrationItem): EditorCard {
  return {
    key: `hc-${a.haId ?? ''}`,
    name: StringExtension.capitalization(a.name ?? ''),
    status: 'On',
    on: true,
    icon: loadOn((a.type ?? '').toLowerCase()),
  };
}

function useAppliances(onChanged: () => void, mode: 'scene' | 'scheduler') {
  const appliances = [...useStore(HomeconnectIntegration).items.values()];
  const open = (a: HomeconnectIntegrationItem) => {
    onChanged();
    void openFamilyScreen(null, {
      screen: 'HomeconnectSceneAppliancePage',
      title: a.name ?? '',
      args: { name: a.name ?? '', type: a.type ?? '', haId: a.haId ?? '', mode },
    });
  };
  return { appliances, open };
}

export function HomeconnectSceneSection({ Cards, onChanged }: EditorSectionProps) {
  const { appliances, open } = useAppliances(onChanged, 'scene');
  const cards = appliances.map((a, i): EditorCard => {
    const on = applianceConfigured(a);
    const type = (a.type ?? '').toLowerCase();
    return {
      key: `hc-${a.haId ?? i}`,
      name: a.name ?? '',
      on,
      icon: on ? loadOn(type) : loadOff(type),
      status: applianceStatus(a),
      onTap: () => open(a),
    };
  });
  return <Cards title="Appliances" section="appliances" cards={cards} />;
}

export function HomeconnectSchedulerSection({ Cards, onChanged }: EditorSectionProps) {
  const { appliances, open } = useAppliances(onChanged, 'scheduler');
  const cards = appliances.map((a): EditorCard => ({ ...applianceTile(a), onTap: () => open(a) }));
  return <Cards title="Appliances" section="appliances" cards={cards} />;
}
