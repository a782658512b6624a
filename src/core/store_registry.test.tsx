/*
 * Checks when the registry creates and admits stores, and when components listening to a store
 * redraw. Cases that use stores first swap in a fresh registry, because the current one is
 * module-level state and would carry instances from one case into the next. Both `lookup` and
 * `useStore` read that current registry, so a change made on a looked-up store reaches the
 * rendered view. Render counts are compared with a count taken after mounting, so the first render
 * does not matter.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import {
  lookup,
  resetStoreRegistry,
  shallowEqual,
  storeRegistry,
  type StoreClass,
  useStore,
} from './store_registry';
import { appStores } from '../app_stores';

class Box extends ChangeNotifier {
  /**
   * Static, so it outlives a registry reset; a case that reads it has to zero it first.
   */
  static created = 0;
  value = 0;
  constructor() {
    super();
    Box.created++;
  }
  bump() {
    this.value++;
    this.notifyListeners();
  }
}

/** Two independent parts, like two slices of one store. */
class Pair extends ChangeNotifier {
  a = { n: 0 };
  b = { n: 0 };
  change(key: 'a' | 'b') {
    // Only the named part gets a new object. The other keeps its identity, so a selector returning
    // it still compares equal by `Object.is`.
    this[key] = { n: this[key].n + 1 };
    this.notifyListeners();
  }
}

describe('store registry', () => {
  it('creates a store at its first lookup and keeps it', () => {
    const reg = resetStoreRegistry();
    reg.register([Box]);
    Box.created = 0;
    expect(reg.isCreated(Box)).toBe(false);
    const a = lookup(Box);
    reg.register([Box]); // registering again keeps the instance
    expect(lookup(Box)).toBe(a);
    expect(Box.created).toBe(1);
  });

  it('refuses a store that was never registered, unless it loads with its screens', () => {
    resetStoreRegistry();
    expect(() => lookup(Box)).toThrow(/not registered/);
    class Late extends Box {
      static readonly loadsWithItsScreens = true;
    }
    // No `register` call comes first: this lookup adds the class to the order and creates the
    // store, and the next one finds that instance.
    const late = lookup(Late);
    expect(lookup(Late)).toBe(late);
    expect(storeRegistry().registered).toContain(Late);
  });

  it("registers the first screen's stores in order, creating none; the rest join at their first lookup", async () => {
    const reg = resetStoreRegistry();
    reg.register(appStores);
    expect(reg.registered.map((c) => c.name)).toEqual(['Counter', 'PageProvider', 'ProviderApiCall']);
    expect(appStores.some((c) => reg.isCreated(c))).toBe(false);
    const { HueIntegration } = await import('../features/philips_hue/providers/hue_integration');
    const { DaliSceneProvider } = await import('../features/dali/provider/dali_scene_provider');
    const { Automation } = await import('../providers/automation');
    for (const late of [HueIntegration, DaliSceneProvider, Automation] as StoreClass[]) {
      expect(lookup(late)).toBe(lookup(late));
      expect(reg.registered).toContain(late);
    }
  });

  it('lets every app store be looked up: registered at start or joining at its first lookup', () => {
    const modules = import.meta.glob<Record<string, unknown>>(
      [
        '../providers/*.ts',
        // The families' stores, in their folders.
        '../features/**/providers/*.ts',
        '../features/{dali,pwm_brightnesscontroller}/provider/*_provider.ts',
        '!**/*.test.ts',
      ],
      { eager: true },
    );
    // Keeps only exported classes derived from ChangeNotifier. The base class itself drops out,
    // since its own prototype is not an instance of it.
    const stores = Object.values(modules)
      .flatMap((m) => Object.values(m))
      .filter(
        (v): v is typeof ChangeNotifier => typeof v === 'function' && v.prototype instanceof ChangeNotifier,
      )
      // The carts' common base is never looked up itself.
      .filter((c) => c.name !== 'LoadCart');
    // If the globs matched nothing, the loop below would pass without checking a single store.
    expect(stores.length).toBeGreaterThan(20);
    const reg = resetStoreRegistry();
    reg.register(appStores);
    for (const c of stores) expect(() => lookup(c as never), c.name).not.toThrow();
  });

  it('re-renders a listening screen on every notify and never otherwise', () => {
    resetStoreRegistry().register([Box]);
    let renders = 0;
    function View() {
      renders++;
      return <span>value {useStore(Box).value}</span>;
    }
    render(<View />);
    const before = renders;
    // `act` flushes the redraw, so the text and the count can be read right after it.
    act(() => lookup(Box).bump());
    expect(screen.getByText('value 1')).toBeInTheDocument();
    expect(renders).toBe(before + 1);
  });

  describe('with a selector', () => {
    function renderCounting(view: (count: () => void) => React.ReactElement) {
      // Must come before the render, because the view looks `Pair` up while rendering and an
      // unregistered store throws.
      resetStoreRegistry().register([Pair]);
      let renders = 0;
      render(view(() => renders++));
      // Returns a function rather than the number, so each call reads the count as it stands then.
      return () => renders;
    }

    it('re-renders only when the selected part changes', () => {
      const renders = renderCounting((count) => {
        function View() {
          count();
          return <span>a {useStore(Pair, (s) => s.a).n}</span>;
        }
        return <View />;
      });
      const start = renders();
      act(() => lookup(Pair).change('b'));
      // A notify with no change at all must not redraw either.
      act(() => lookup(Pair).notifyListeners());
      expect(renders()).toBe(start);
      act(() => lookup(Pair).change('a'));
      expect(screen.getByText('a 1')).toBeInTheDocument();
      expect(renders()).toBe(start + 1);
    });

    it('a selection built afresh at each call re-renders only on a real change with shallowEqual', () => {
      const renders = renderCounting((count) => {
        function View() {
          count();
          // The list is new at each call, so `Object.is` would see a change on every notify. After
          // `change('b')` the lists are [0] and [0], and the held one is kept; after `change('a')`
          // they are [0] and [1], and the view redraws.
          const [a] = useStore(Pair, (s) => [s.a.n], shallowEqual);
          return <span>a {a}</span>;
        }
        return <View />;
      });
      const start = renders();
      act(() => lookup(Pair).change('b'));
      expect(renders()).toBe(start);
      act(() => lookup(Pair).change('a'));
      expect(screen.getByText('a 1')).toBeInTheDocument();
      expect(renders()).toBe(start + 1);
    });
  });

  // Nested objects are compared by identity, so two separate empty ones differ. An undefined `y`
  // still counts as a key, making 1 key against 2. `[1]` and `{ 0: 1 }` share key and value, and
  // only the list check separates them.
  it.each<[unknown, unknown, boolean]>([
    [{ x: 1, y: 'a' }, { x: 1, y: 'a' }, true],
    [[1, 2], [1, 2], true],
    [{ x: {} }, { x: {} }, false],
    [{ x: 1 }, { x: 1, y: undefined }, false],
    [[1], { 0: 1 }, false],
    [null, {}, false],
    [NaN, NaN, true],
  ])('shallowEqual(%j, %j) is %s', (a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
