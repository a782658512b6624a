// The HVAC units' sections of the scene and scheduler editors: a tap switches what the editor does
// to a unit, keeping its mode, temperature, fan and swing; a long press opens its settings sheet.
import { useStore } from '../../core/store_registry';
import type { EditorCard, EditorSectionProps } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { CoolautomationIntegrationItem } from './model/coolautomation_integration_item';
import { StringExtension } from '../../utils/text_capitalise';
import { CoolautomationIntegration } from './providers/coolautomation_integration';

/** A scheduler's unit tile: its temperature and a blank while on. */
export function hvacTile(u: CoolautomationIntegrationItem): EditorCard {
  const on = u.state === 1;
  return {
    key: `hvac-${u.unitId ?? ''}`,
    name: StringExtension.capitalization(u.name ?? ''),
    status: on ? `${u.temperature ?? ''} ` : 'Off',
    on,
    icon: on ? 'icon/load_icons/ac_on.png' : 'icon/load_icons/ac_off.png',
  };
}

/** An HVAC tap: every value kept, the state switched (0 gives 1, anything else 0). */
export const hvacTappedState = (u: Pick<CoolautomationIntegrationItem, 'state'>): number =>
  u.state === 0 ? 1 : 0;

function useUnitActions(onChanged: () => void, source: 'scenes' | 'schedulers') {
  const cart = useStore(CoolautomationIntegration);
  const tap = (u: CoolautomationIntegrationItem) => {
    if (u.unitId === undefined) return;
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
  // The unit's settings sheet, built from the item; what it saves reaches the card through the cart.
  const settings = (u: CoolautomationIntegrationItem) => {
    onChanged();
    void openFamilyScreen(null, {
      screen: 'CoolmasterSceneSettingsWidget',
      title: 'HVAC',
      args: { source, item: u },
    });
  };
  return { units: [...cart.items.values()], tap, settings };
}

export function CoolSceneSection({ Cards, onChanged }: EditorSectionProps) {
  const { units, tap, settings } = useUnitActions(onChanged, 'scenes');
  const cards = units.map((u, i): EditorCard => {
    const on = u.state === 1;
    return {
      key: `hvac-${u.unitId ?? i}`,
      name: u.name ?? '',
      on,
      icon: on ? 'icon/ac_on.png' : 'icon/ac_off.png',
      status: u.temperature ?? '',
      onTap: () => tap(u),
      onLongPress: () => settings(u),
    };
  });
  return <Cards title="HVAC" section="hvac" gapAbove cards={cards} />;
}

export function CoolSchedulerSection({ Cards, onChanged }: EditorSectionProps) {
  const { units, tap, settings } = useUnitActions(onChanged, 'schedulers');
  const cards = units.map((u): EditorCard => ({
    ...hvacTile(u),
    onTap: () => {
      if (u.unitId) tap(u);
    },
    onLongPress: () => {
      if (u.unitId) settings(u);
    },
  }));
  return <Cards title="HVAC" section="hvac" cards={cards} />;
}
