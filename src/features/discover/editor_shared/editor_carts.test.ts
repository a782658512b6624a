// The editors fill, empty and read a family's cart only through its declaration: a made-up family
// that no editor names is handled like the built ones.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/change_notifier';
import { resetStoreRegistry } from '../../../core/store_registry';
import {
  registerFamily,
  unregisterFamily,
  type EditorCartDeclaration,
  type EditorFillRule,
} from '../../../families/family_registry';
import { fillSceneCarts } from '../scenes/scene_editor_filling';
import type { ScenesEditArgs } from '../scenes/scene_editor_logic';
import { emptySceneReceivers, readSceneCarts } from '../scenes/scene_save_carts';
import { clearEditorOwnCarts, fillCartsFromSaved, fillEditorCarts } from '../schedulers/scheduler_carts';
import { clearIntegrationCarts, lightsInCarts } from './editor_carts';

/**
 * The id is optional because an item without one is a case under test: put treats an undefined id
 * as unkeyed.
 */
interface Widget {
  id?: number;
  name: string;
}

/** A made-up family's cart: what it holds and every rule it was filled with. */
class WidgetCart extends ChangeNotifier {
  items: Widget[] = [];
  /**
   * Each put adds its rule here, so a test can see both how many fills ran and under which rule.
   */
  rules: EditorFillRule[] = [];
}

/**
 * Registers a family whose declaration works on the given cart. The kind doubles as the cart's
 * key, so a read of all carts finds the items under it. The fields in `own` are spread last;
 * without them the cart names no saved source, counts no lights and isn't the picker's.
 */
function widgetFamily(kind: string, cart: WidgetCart, own: Partial<EditorCartDeclaration>) {
  const editorCart: EditorCartDeclaration = {
    key: kind,
    store: () => cart,
    read: () => cart.items,
    // Appends to what the cart holds without emptying it, so two fills in a row add up and a
    // leftover stays until clear runs. An unkeyed item is dropped only under skipUnkeyed, and
    // without a copy function the saved record itself goes in.
    put: (saved, rule) => {
      cart.rules.push(rule);
      for (const w of saved as Widget[]) {
        if (w.id === undefined && rule.skipUnkeyed) continue;
        cart.items = [...cart.items, rule.copy ? rule.copy(w) : w];
      }
      cart.notifyListeners();
    },
    clear: () => {
      cart.items = [];
      cart.notifyListeners();
    },
    ...own,
  };
  registerFamily({ kind, title: kind, lists: {}, editorCart });
}

const lamp: Widget = { id: 1, name: 'Lamp' };
const unkeyed: Widget = { name: 'Unkeyed' };
const names = (cart: WidgetCart) => cart.items.map((w) => w.name);

let sections: WidgetCart;
let picked: WidgetCart;

beforeEach(() => {
  resetStoreRegistry();
  sections = new WidgetCart();
  picked = new WidgetCart();
  widgetFamily('widget', sections, {
    scene: { arg: 'widgetData' },
    scheduler: { arg: 'widgetData', extra: 'widgets' },
    lights: true,
  });
  // With no scene argument and no scheduler source, savedKey gives undefined for those and
  // putSaved passes this cart over.
  widgetFamily('pickedWidget', picked, { scene: { extra: 'pickedWidgets' }, byPicker: true });
});

afterEach(() => {
  unregisterFamily('widget');
  unregisterFamily('pickedWidget');
});

describe("a made-up family's editor cart", () => {
  it('opens a saved scene with copies of its actions, leaving out one without its key', () => {
    // Since put only appends, the item with id 9 can be gone afterwards only if the cart was
    // cleared before the saved actions went in.
    sections.items = [{ id: 9, name: 'Left over' }];
    picked.items = [lamp];
    fillSceneCarts('edit', { widgetData: [lamp, unkeyed] } as unknown as ScenesEditArgs);
    expect(names(sections)).toEqual(['Lamp']);
    expect(sections.items[0]).not.toBe(lamp);
    // The picker's cart is its opener's to fill.
    expect(names(picked)).toEqual(['Lamp']);
  });

  it('starts a new scene without what the picker left, and keeps the sections’ carts to their opener', () => {
    sections.items = [lamp];
    picked.items = [lamp];
    fillSceneCarts('add', {} as ScenesEditArgs);
    expect(names(picked)).toEqual([]);
    expect(names(sections)).toEqual(['Lamp']);
  });

  it('opens a saved scheduler from its extra data, then from the editor’s arguments, unkeyed actions kept', () => {
    picked.items = [lamp];
    fillCartsFromSaved([], { widgets: [lamp] });
    expect(names(sections)).toEqual(['Lamp']);
    // Only the picker's carts are emptied as the editor opens.
    clearEditorOwnCarts();
    expect(names(picked)).toEqual([]);
    fillEditorCarts({ widgetData: [unkeyed] });
    expect(names(sections)).toEqual(['Lamp', 'Unkeyed']);
    // Two fills ran, one from the extra data and one from the arguments, both without skipUnkeyed
    // and without a copy function, which is why "Unkeyed" got in.
    expect(sections.rules.map((r) => [r.skipUnkeyed, r.copy === undefined])).toEqual([
      [false, true],
      [false, true],
    ]);
  });

  it('is read by the scene save under its key and counts its lights for the delay rows', () => {
    sections.items = [lamp];
    expect(readSceneCarts()).toMatchObject({ widget: [lamp], pickedWidget: [] });
    // The sections' cart is declared with lights and holds one lamp, so it adds 1; the picker's
    // cart has no such flag and adds 0.
    expect(lightsInCarts()).toBe(1);
  });

  // The last two columns are the names left in the sections' cart and in the picker's.
  // clearIntegrationCarts skips a byPicker cart, so only the first is emptied.
  it.each([
    ['with the carts the sections fill', () => clearIntegrationCarts(), [], ['Lamp']],
    ['after a good scene save, a cart of no media', () => emptySceneReceivers(), ['Lamp'], ['Lamp']],
  ])('is emptied %s', (_when, run, sectionsAfter, pickedAfter) => {
    sections.items = [lamp];
    picked.items = [lamp];
    run();
    expect(names(sections)).toEqual(sectionsAfter);
    expect(names(picked)).toEqual(pickedAfter);
  });
});
