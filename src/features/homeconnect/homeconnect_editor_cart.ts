// The appliances of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import { changedPicks, type EditorCartDeclaration } from '../../families/family_registry';
import { readString } from '../../model_class/json_reader';
import type { HomeconnectIntegrationItem } from '../../model_class/appliances/homeconnect_integration_item';
import { HomeconnectIntegration } from './providers/homeconnect_integration';

const cart = () => lookup(HomeconnectIntegration);

export const homeconnectEditorCart: EditorCartDeclaration = {
  key: 'homeconnect',
  scene: { arg: 'homeconnectData' },
  scheduler: { arg: 'homeconnectData' },
  store: cart,
  read: () => [...cart().items.values()],
  // Saved appliances go in with their program and settings.
  put: (saved, { skipUnkeyed, copy }) => {
    const appliances = cart();
    for (const a of saved as readonly HomeconnectIntegrationItem[]) {
      const haId = a.haId ?? (skipUnkeyed ? undefined : '');
      if (haId === undefined) continue;
      appliances.addItem(haId, a.name ?? '', a.type ?? '');
      appliances.editItem(haId, a.name, a.type, {
        programs: copy && a.programs ? copy(a.programs) : a.programs,
        settings: copy && a.settings ? [...a.settings] : a.settings,
      });
    }
  },
  clear: () => cart().clear(),
  automation: {
    clear: () => cart().clear(),
    carts: () => ({ homeconnect: [...cart().items.values()] }),
    sections: ['homeconnect'],
    hasPick: () => cart().items.size > 0,
    held: () => [...cart().items.values()].map((h) => ({ key: h.haId ?? '', name: h.name ?? '' })),
    save: (rows) => {
      const { fresh, gone } = changedPicks(rows, homeconnectEditorCart.automation?.held?.() ?? []);
      for (const k of gone) cart().removeItem(k);
      for (const m of fresh)
        cart().addItem(readString(m, 'haId') ?? '', readString(m, 'name') ?? '', readString(m, 'type') ?? '');
    },
  },
};
