// The Apple TVs of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import { changedPicks, type EditorCartDeclaration } from '../../families/family_registry';
import { readBool, readInt, readString } from '../../model_class/json_reader';
import type { AppleTvIntegrationItem } from '../../model_class/settop/apple_tv_integration_item';
import { AppleTvIntegration } from './providers/apple_tv_integration';

const cart = () => lookup(AppleTvIntegration);

export const appleTvEditorCart: EditorCartDeclaration = {
  key: 'appleTv',
  scene: { arg: 'appleTvData' },
  scheduler: { arg: 'appleTvData' },
  store: cart,
  read: () => [...cart().items.values()],
  put: (saved, rule) => {
    const tvs = cart();
    for (const t of saved as readonly AppleTvIntegrationItem[]) {
      const identifier = t.identifier ?? (rule.skipUnkeyed ? undefined : '');
      if (identifier === undefined) continue;
      tvs.addItem(t.entityHomeMap ?? 0, identifier, t.name ?? '', t.powerState ?? false);
      tvs.editItem(t.appIdentifier, t.entityHomeMap, identifier, t.name, t.powerState);
    }
  },
  clear: () => cart().clear(),
  // What the automation sends of a box is its action store's (`editorSections.automation`).
  automation: {
    clear: () => cart().clear(),
    sections: ['appleTv', 'appleTvApp'],
    hasPick: () => cart().items.size > 0,
    held: () => [...cart().items.values()].map((i) => ({ key: i.identifier ?? '', name: i.name ?? '' })),
    save: (rows) => {
      const { fresh, gone } = changedPicks(rows, appleTvEditorCart.automation?.held?.() ?? []);
      for (const k of gone) cart().removeItem(k);
      for (const m of fresh)
        cart().addItem(
          readInt(m, 'entity_home_map__id') ?? 0,
          readString(m, 'identifier') ?? '',
          readString(m, 'name') ?? '',
          readBool(m, 'power_state') ?? false,
        );
    },
  },
};
