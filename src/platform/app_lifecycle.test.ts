import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle, WebAppLifecycle, type LifecycleState } from './app_lifecycle';
import { DeviceAppLifecycle } from './app_lifecycle_device';

/**
 * vi.mock is moved above the imports, so the object its factory uses is made by vi.hoisted to
 * exist by then.
 */
const app = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    App: {
      addListener: async (event: string, fn: (event: unknown) => void) => {
        listeners.set(event, fn);
        return { remove: async () => void listeners.delete(event) };
      },
      minimizeApp: vi.fn(async () => {}),
    },
  };
});

vi.mock('@capacitor/app', () => ({ App: app.App }));

function record(lifecycle: { onStateChange(cb: (s: LifecycleState) => void): () => void }) {
  const seen: LifecycleState[] = [];
  lifecycle.onStateChange((s) => seen.push(s));
  return seen;
}

describe('lifecycle states', () => {
  beforeEach(() => app.listeners.clear());

  // A lifecycle begins as in front, so a first true changes nothing; in false, false, true, true
  // the second and fourth reports repeat the held value and emit nothing.
  it.each([
    ['leaving the front', [false], ['inactive', 'paused']],
    ['leaving and coming back', [false, true], ['inactive', 'paused', 'resumed']],
    ['a repeated report', [false, false, true, true], ['inactive', 'paused', 'resumed']],
    ['starting in front', [true], []],
  ])('device: %s', async (_case, actives, expected) => {
    const lifecycle = new DeviceAppLifecycle();
    const seen = record(lifecycle);
    await Promise.resolve();
    for (const isActive of actives) app.listeners.get('appStateChange')?.({ isActive });
    expect(seen).toEqual(expected);
  });

  it('browser: page visibility maps to the same states', () => {
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const seen = record(new WebAppLifecycle());
    for (const next of ['hidden', 'hidden', 'visible'] as const) {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    }
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });
});

describe('back button', () => {
  beforeEach(() => {
    app.listeners.clear();
    app.App.minimizeApp.mockClear();
  });

  it('asks the newest handler first; false passes the press on', () => {
    const lifecycle = new FakeAppLifecycle();
    const calls: string[] = [];
    // The void makes the handler return undefined, which counts as taking the press; only an
    // explicit false passes it on.
    lifecycle.onBackButton(() => void calls.push('root'));
    const offSheet = lifecycle.onBackButton(() => {
      calls.push('sheet');
      return false;
    });

    expect(lifecycle.pressBack()).toBe(true);
    expect(calls).toEqual(['sheet', 'root']);

    offSheet();
    calls.length = 0;
    lifecycle.pressBack();
    expect(calls).toEqual(['root']);
  });

  it('device: takes over the system back only once someone listens, and minimises when no one handles it', async () => {
    const lifecycle = new DeviceAppLifecycle();
    lifecycle.onStateChange(() => {});
    await Promise.resolve();
    expect(app.listeners.has('backButton')).toBe(false);

    let handled = true;
    lifecycle.onBackButton(() => handled);
    await Promise.resolve();
    app.listeners.get('backButton')?.({ canGoBack: false });
    expect(app.App.minimizeApp).not.toHaveBeenCalled();

    handled = false;
    app.listeners.get('backButton')?.({ canGoBack: false });
    expect(app.App.minimizeApp).toHaveBeenCalledTimes(1);
  });

  const popped = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

  it('browser: back calls the handlers and puts the extra entry back; a reload on it adds none', async () => {
    const lifecycle = new WebAppLifecycle();
    const before = history.length;
    let presses = 0;
    const off = lifecycle.onBackButton(() => void presses++);
    expect(history.length).toBe(before + 1);

    for (let i = 1; i <= 2; i++) {
      // The wait is set up before going back because the move finishes later. Its listener was
      // added after the lifecycle's, so the handlers have run and the extra entry is back when it
      // resolves.
      const done = popped();
      history.back();
      await done;
      expect(presses).toBe(i);
      // Going back steps off the extra entry and the new push replaces it, so the length stays at
      // before + 1 instead of growing with each press.
      expect(history.length).toBe(before + 1);
    }
    off();

    // A reloaded page starts on the extra entry.
    new WebAppLifecycle().onBackButton(() => {})();
    // history.state still carries the marker, so the new lifecycle skips its push.
    expect(history.length).toBe(before + 1);
  });
});
