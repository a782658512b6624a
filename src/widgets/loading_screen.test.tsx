/*
 * Runs tasks of known length under the shared loading overlay with fake time, then checks whether
 * the status card is on screen, what it says and when each `add` settles. `LoadingScreen.instance`
 * outlives a single test, so the overlay layer is reset before each one and the overlay hidden
 * after it. Every test but the last calls `renderApp` first, because the overlay appears in its
 * `OverlayHost`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalContext, rootNavigator, type BuildContext } from '../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';
import { OverlayUnreachableError } from './error_dialog';
import { LoadingScreen } from './loading_screen';

const beneath = vi.fn();
/**
 * Has a navigator but is no longer mounted, which is what `add` must refuse.
 */
const gone: BuildContext = { mounted: false, navigator: rootNavigator() };

/**
 * The host sits inside the element that listens, so an overlay event that is not stopped would
 * bubble up to `beneath`.
 */
function renderApp() {
  render(
    <main onClick={beneath} onPointerDown={beneath} onTouchStart={beneath}>
      <input aria-label="Name" />
      <OverlayHost />
    </main>,
  );
}

/**
 * Returns a task instead of starting one, so the time counts from the moment `add` calls it.
 */
function wait(ms: number) {
  return () => new Promise<void>((resolve) => setTimeout(resolve, ms));
}

async function advance(ms: number) {
  // The async advance also lets promise callbacks run between timers, and `act` applies the
  // redraws they cause.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  vi.useFakeTimers();
  resetOverlayLayer();
  beneath.mockReset();
});

afterEach(() => {
  // Hiding also clears the controller and the task count, so a test that stopped halfway leaves
  // neither to the next.
  act(() => LoadingScreen.instance.hide());
  vi.useRealTimers();
});

describe('LoadingScreen.add', () => {
  it.each([
    ['succeeds', () => wait(1000)()],
    ['rejects', () => wait(1000)().then(() => Promise.reject(new Error('cloud down')))],
  ])('covers the screen while a task that %s runs, then completes normally', async (_, task) => {
    renderApp();
    const field = screen.getByRole('textbox', { name: 'Name' });
    // The field gets focus first so that the test can see `add` take it away.
    field.focus();

    let done = false;
    act(() => {
      void LoadingScreen.instance.add(globalContext(), task).then(() => (done = true));
    });
    expect(field).not.toHaveFocus();
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    expect(document.querySelector('[data-asset="icon/progress.json"]')).not.toBeNull();

    await advance(1000);
    expect(done).toBe(true);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('completes normally and removes the overlay when the task throws as it starts', async () => {
    renderApp();
    await act(() =>
      LoadingScreen.instance.add(globalContext(), () => {
        // Thrown before there is any promise, but still inside the `try` of `add`, so it is
        // swallowed like a rejection.
        throw new Error('bad input');
      }),
    );
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(LoadingScreen.instance.controller).toBeNull();
  });

  it('stays until the last of overlapping tasks ends, showing the latest text', async () => {
    renderApp();
    const ended: string[] = [];
    act(() => {
      void LoadingScreen.instance
        .add(globalContext(), wait(1000), { text: 'Saving' })
        .then(() => ended.push('first'));
    });
    await advance(500);
    // The second task starts at 500 and ends at 5500. It joins the overlay already live, which
    // takes the new text and stays a single card.
    act(() => {
      void LoadingScreen.instance
        .add(globalContext(), wait(5000), { text: 'Syncing' })
        .then(() => ended.push('second'));
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Syncing');

    // At 1000 the first task ends and its `add` resolves, but the count only drops from 2 to 1, so
    // the overlay stays.
    await advance(500);
    expect(ended).toEqual(['first']);
    expect(screen.getByRole('status')).toHaveTextContent('Syncing');

    // This reaches 5499, one millisecond before the second task ends.
    await advance(4499);
    expect(screen.getByRole('status')).toBeInTheDocument();
    await advance(1);
    expect(ended).toEqual(['first', 'second']);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    // A fresh overlay after the others starts its own count.
    act(() => {
      void LoadingScreen.instance.add(globalContext(), wait(100));
    });
    await advance(100);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('lets no touch reach the screen beneath', async () => {
    renderApp();
    act(() => {
      void LoadingScreen.instance.add(globalContext(), wait(1000));
    });
    const card = screen.getByRole('status');
    // Tries both the card and the dim layer around it.
    for (const target of [card, card.parentElement!]) {
      fireEvent.pointerDown(target);
      fireEvent.touchStart(target);
      fireEvent.click(target);
    }
    expect(beneath).not.toHaveBeenCalled();
    expect(card).toBeInTheDocument();
  });

  it('from a screen that has left: starts no task and leaves the running overlay alone', async () => {
    renderApp();
    act(() => {
      void LoadingScreen.instance.add(globalContext(), wait(1000), { text: 'Saving' });
    });
    const task = vi.fn(wait(10));

    // The reachability check throws before the text or the count is touched, so the running
    // overlay keeps its own.
    await expect(act(() => LoadingScreen.instance.add(gone, task, { text: 'Other' }))).rejects.toBeInstanceOf(
      OverlayUnreachableError,
    );
    expect(task).not.toHaveBeenCalled();
    expect(screen.getByRole('status')).toHaveTextContent('Saving');

    // The refused call did not raise the count, so the end of the first task alone closes the
    // overlay.
    await advance(1000);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('without an overlay host: starts no task', async () => {
    const task = vi.fn(wait(10));
    await expect(LoadingScreen.instance.add(globalContext(), task)).rejects.toBeInstanceOf(
      OverlayUnreachableError,
    );
    expect(task).not.toHaveBeenCalled();
    expect(LoadingScreen.instance.controller).toBeNull();
  });
});
