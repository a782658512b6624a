// The HVAC units of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import { changedPicks, type EditorCartDeclaration } from '../../families/family_registry';
import { readInt, readString } from '../../model_class/json_reader';
import type { CoolautomationIntegrationItem } from './model/coolautomation_integration_item';
import { CoolautomationIntegration } from './providers/coolautomation_integration';

const cart = () => lookup(CoolautomationIntegration);

export const coolEditorCart: EditorCartDeclaration = {
  key: 'hvac',
  scene: { arg: 'coolautomationData' },
  scheduler: { arg: 'hvacData', extra: 'hvacData' },
  store: cart,
  read: () => [...cart().items.values()],
  put: (saved, rule) => {
    const units = cart();
    for (const u of saved as readonly CoolautomationIntegrationItem[]) {
      const unitId = u.unitId ?? (rule.skipUnkeyed ? undefined : '');
      if (unitId === undefined) continue;
      units.addItem(u.entityHomeMap ?? 0, u.name ?? '', unitId);
      units.editItem(u.entityHomeMap, u.fanSpeed, u.mode, u.name, u.state, u.swing, u.temperature, unitId);
    }
  },
  clear: () => cart().clear(),
  automation: {
    clear: () => cart().clear(),
    carts: () => ({ coolmaster: [...cart().items.values()] }),
    sections: ['coolmaster'],
    hasPick: () => cart().items.size > 0,
    held: () => [...cart().items.values()].map((u) => ({ key: u.unitId ?? '', name: u.name ?? '' })),
    save: (rows) => {
      const { fresh, gone } = changedPicks(rows, coolEditorCart.automation?.held?.() ?? []);
      for (const k of gone) cart().removeItem(k);
      for (const m of fresh)
        cart().addItem(
          readInt(m, 'line__coolmaster__entity_home_map') ?? 0,
          readString(m, 'name') ?? '',
          readString(m, 'unit_id') ?? '',
        );
    },
  },
};
