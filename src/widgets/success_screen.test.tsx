/*
 * Checks the timing, replacement and failure of the success overlay, using fake timers. Tests call
 * the shared SuccessScreen instance, with or without an overlay host mounted, and follow both the
 * status element and the promise of each call. Because that instance outlives a test, the overlay
 * layer is reset before each one and the overlay hidden after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalContext, rootNavigator, type BuildContext } from '../core/navigator';
import { OverlayHost, resetOverlayLayer } from '../core/overlay';
import { OverlayUnreachableError } from './error_dialog';
import { SuccessScreen } from './success_screen';

const gone: BuildContext = { mounted: false, navigator: rootNavigator() };

function renderApp() {
  render(
    <main>
      <input aria-label="Name" />
      <OverlayHost />
    </main>,
  );
}

async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function show(message?: string, context = globalContext()) {
  const settled = { done: false };
  act(() => {
    void SuccessScreen.instance.show(context, message).then(() => (settled.done = true));
  });
  return settled;
}

/** The screen and its call stay open for `ms` less one, then both close. */
async function expectOpenUntil(ms: number, call: { done: boolean }) {
  // Counted from the moment this helper is called, so a test that has already advanced the clock
  // passes only the time that remains.
  await advance(ms - 1);
  expect(call.done).toBe(false);
  expect(screen.getByRole('status')).toBeInTheDocument();
  await advance(1);
  expect(call.done).toBe(true);
  expect(screen.queryByRole('status')).not.toBeInTheDocument();
}

beforeEach(() => {
  vi.useFakeTimers();
  resetOverlayLayer();
});

afterEach(() => {
  // A test may end with its overlay still open, as the one without a message does; hiding it
  // clears the controller that the next test would otherwise find.
  act(() => SuccessScreen.instance._hide());
  vi.useRealTimers();
});

describe('SuccessScreen.show', () => {
  it('shows the message under the tick for 2800 ms', async () => {
    renderApp();
    const field = screen.getByRole('textbox', { name: 'Name' });
    // Focus is put on the field first, so that losing it below is the work of show.
    field.focus();

    const call = show('Scene saved');
    expect(field).not.toHaveFocus();
    expect(screen.getByRole('status')).toHaveTextContent('Scene saved');
    expect(document.querySelector('[data-asset="icon/done.json"]')).not.toBeNull();

    await expectOpenUntil(2800, call);
  });

  it('closes 2800 ms after the latest call, not after an earlier one', async () => {
    renderApp();
    const first = show('Saved');
    await advance(1000);
    const second = show('Updated');
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Updated');

    // 1000 + 1800 = 2800: the first call's timer fires and its promise resolves, but the second
    // call is now the latest, so the overlay stays.
    await advance(1800);
    expect(first.done).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('Updated');

    // The second call began at 1000 and ends at 3800; at 2800 that leaves 1000.
    await expectOpenUntil(1000, second);
  });

  it('shows the animation alone when there is no message', async () => {
    renderApp();
    show(undefined);
    // Matches any text with a visible character, so even a stray placeholder would fail.
    expect(within(screen.getByRole('status')).queryByText(/\S/)).not.toBeInTheDocument();
    expect(document.querySelector('[data-asset="icon/done.json"]')).not.toBeNull();
  });

  it.each([
    ['from a screen that has left', true, gone],
    ['without an overlay host', false, globalContext()],
  ])('fails at once %s and shows nothing', async (_, withHost, context) => {
    if (withHost) renderApp();
    // No timer is advanced: the call must not wait its 2800 ms.
    await expect(SuccessScreen.instance.show(context, 'Saved')).rejects.toBeInstanceOf(
      OverlayUnreachableError,
    );
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    // The controller is assigned only once an overlay has opened, so null shows that the failed
    // call left nothing to close.
    expect(SuccessScreen.instance.controller).toBeNull();
  });
});
