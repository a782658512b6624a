// The Hue lights of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import { changedPicks, type EditorCartDeclaration } from '../../families/family_registry';
import { readInt, readString } from '../../model_class/json_reader';
import type { HueIntegrationItem } from '../../model_class/lighting/hue_integration_item';
import { HueIntegration, type HueItemSettings } from './providers/hue_integration';

/** The settings of a saved Hue action, as the cart's `editItemState` takes them. */
export function hueSettingsOf(h: HueIntegrationItem): HueItemSettings {
  return {
    briEnabled: h.briEnabled,
    briValue: h.briValue,
    briProg: h.briProg,
    briInitial: h.briRange?.initial,
    briEnd: h.briRange?.final,
    ctEnabled: h.ctEnabled,
    ctValue: h.ctValue,
    ctProg: h.ctProg,
    ctInitial: h.ctRange?.initial,
    ctEnd: h.ctRange?.final,
    colorLoop: h.colorLoop,
    color: h.color,
    colorValue: h.colorValue,
    colorProgression: h.colorProg,
    colorInitial: h.colorRange?.initial,
    colorEnd: h.colorRange?.final,
    mode: h.mode,
  };
}

const cart = () => lookup(HueIntegration);

export const hueEditorCart: EditorCartDeclaration = {
  key: 'hue',
  scene: { arg: 'hueData' },
  scheduler: { extra: 'hueData' },
  lights: true,
  store: cart,
  read: () => [...cart().items.values()],
  // Saved lights go in with their settings.
  put: (saved, rule) => {
    const hue = cart();
    for (const h of saved as readonly HueIntegrationItem[]) {
      const id = h.id ?? (rule.skipUnkeyed ? undefined : 0);
      if (id === undefined) continue;
      const name = h.name ?? '';
      const state = h.state ?? 0;
      hue.addItem(id, name, state);
      hue.editItemState(id, name, state, hueSettingsOf(h));
    }
  },
  clear: () => cart().clear(),
  automation: {
    clear: () => cart().clear(),
    carts: () => ({ hue: [...cart().items.values()] }),
    sections: ['hue'],
    hasPick: () => cart().items.size > 0,
    held: () => [...cart().items.entries()].map(([id, h]) => ({ key: String(id), name: h.name ?? '' })),
    save: (rows) => {
      const { fresh, gone } = changedPicks(rows, hueEditorCart.automation?.held?.() ?? []);
      for (const k of gone) cart().removeItem(Number(k));
      for (const m of fresh)
        cart().addItem(readInt(m, 'hue_id') ?? 0, readString(m, 'name') ?? '', readInt(m, 'state') ?? 0);
    },
  },
};
