// The Hue lights of the scene or scheduler being edited, as the editors fill, read and empty them.
import { lookup } from '../../core/store_registry';
import type { EditorCartDeclaration } from '../../families/family_registry';
import { keyedAutomation, keyedCart } from '../../families/keyed_picks';
import { readInt, readString } from '../../model_class/json_reader';
import type { HueIntegrationItem } from './model/hue_integration_item';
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
  // Saved lights go in with their settings.
  ...keyedCart(cart, [(h: HueIntegrationItem) => h.id, 0], (hue, h, id) => {
    const name = h.name ?? '';
    const state = h.state ?? 0;
    hue.addItem(id, name, state);
    hue.editItemState(id, name, state, hueSettingsOf(h));
  }),
  automation: keyedAutomation(
    cart,
    ['hue'],
    {
      held: () => [...cart().items.entries()].map(([id, h]) => ({ key: String(id), name: h.name ?? '' })),
      remove: (k) => cart().removeItem(Number(k)),
      add: (m) =>
        cart().addItem(readInt(m, 'hue_id') ?? 0, readString(m, 'name') ?? '', readInt(m, 'state') ?? 0),
    },
    'hue',
  ),
};
