// The families' carts as the scene and scheduler editors fill, read and empty them; each family
// declares its own (`editorCart`).
import { useCallback, useSyncExternalStore } from 'react';
import {
  families,
  type EditorCartDeclaration,
  type EditorCartSource,
  type EditorFillRule,
} from '../../../families/family_registry';
import { cloneRecord } from './record_copies';

export type { EditorFillRule };

/** Every declared family's cart, in family order. */
export function editorCarts(): EditorCartDeclaration[] {
  return families().flatMap((f) => (f.editorCart ? [f.editorCart] : []));
}

/** How a scene's opening fills the carts: an action without its key stays out, the records are copies. */
export const sceneFill: EditorFillRule = { skipUnkeyed: true, copy: cloneRecord };

/** How a scheduler's opening fills them: an action without its key goes in under an empty one. */
export const schedulerFill: EditorFillRule = { skipUnkeyed: false };

/** Puts each cart's saved actions in from `saved`, under the key `source` names; a cart without one is left. */
export function putSaved(
  saved: object,
  source: (cart: EditorCartDeclaration) => string | undefined,
  rule: EditorFillRule,
  carts: readonly EditorCartDeclaration[] = editorCarts(),
): void {
  for (const cart of carts) {
    const key = source(cart);
    if (key === undefined) continue;
    const list = (saved as Record<string, unknown>)[key];
    cart.put(Array.isArray(list) ? list : [], rule);
  }
}

/** The editor argument or extra data key of a cart's saved actions. */
export const savedKey =
  (editor: 'scene' | 'scheduler', at: keyof EditorCartSource) =>
  (cart: EditorCartDeclaration): string | undefined =>
    cart[editor]?.[at];

/** Empties the carts the editors' own sections and pages fill (all but those filled through the picker). */
export function clearIntegrationCarts(): void {
  for (const cart of editorCarts()) if (!cart.byPicker) cart.clear();
}

/** As `clearIntegrationCarts`, each family also emptying what else its pages left (a saved scene's page). */
export function resetIntegrationCarts(): void {
  for (const cart of editorCarts()) if (!cart.byPicker) (cart.reset ?? cart.clear)();
}

/** Empties the carts the editors' media page fills. */
export function clearMediaCarts(): void {
  for (const cart of editorCarts()) if (cart.media) cart.clear();
}

/** Empties the carts filled through the picker. */
export function clearPickerCarts(): void {
  for (const cart of editorCarts()) if (cart.byPicker) cart.clear();
}

/** How many lights the carts of lights hold. */
export function lightsInCarts(): number {
  return editorCarts().reduce((n, cart) => n + (cart.lights ? cart.read().length : 0), 0);
}

/** Empties the carts of lights. */
export function clearLightCarts(): void {
  for (const cart of editorCarts()) if (cart.lights) cart.clear();
}

/** What the carts hold now, each in its own order, by their keys, as a save reads them. */
export function readIntegrationCarts(): Record<string, unknown[]> {
  return Object.fromEntries(editorCarts().map((cart) => [cart.key, [...cart.read()]]));
}

/** Redraws the editor whenever one of the carts changes. */
export function useIntegrationCarts(): void {
  const subscribe = useCallback((onChange: () => void) => {
    const ends = editorCarts().map((cart) => cart.store().addListener(onChange));
    return () => {
      for (const end of ends) end();
    };
  }, []);
  const version = () =>
    editorCarts()
      .map((cart) => cart.store().version)
      .join(',');
  useSyncExternalStore(subscribe, version, version);
}
