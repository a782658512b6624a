/*
 * Checks with fake timers that a success dialog opens over the app, closes itself after 2.8 s and
 * leaves other routes alone. Each test mounts a navigator view on a fresh root store, opens a
 * dialog through its promise-returning show, then moves the clock by hand and reads the DOM. A
 * done flag set by that promise tells whether the call has settled.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  globalContext,
  NavigatorStore,
  NavigatorView,
  rootNavigator,
  setRootNavigator,
  showDialog,
  type BuildContext,
} from '../core/navigator';
import { SuccessDialog, SuccessDialogType } from './success_dialog';

function renderApp() {
  setRootNavigator(new NavigatorStore('root', <p>screen</p>));
  return render(<NavigatorView navigator={rootNavigator()} />);
}

function show(message: string, type?: SuccessDialogType, context: BuildContext = globalContext()) {
  // An object rather than a boolean: the callback writes to it after this function has returned,
  // and the test sees the change through the shared reference.
  const settled = { done: false };
  act(() => {
    void SuccessDialog.show(context, message, type).then(() => (settled.done = true));
  });
  return settled;
}

/**
 * The async form also lets promise callbacks run between timers, and act applies the React updates
 * before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SuccessDialog', () => {
  it.each([
    [undefined, 'icon/done.json'],
    [SuccessDialogType.progress, 'icon/progress.json'],
  ])('kind %s shows %s over the message and closes itself after 2.8 s', async (type, asset) => {
    renderApp();
    const dialog = show('Password changed\nLogin again with new password.', type);
    const text = screen.getByText(/^Password changed/);
    expect(text.textContent).toBe('Password changed\nLogin again with new password.');
    expect(text).toHaveStyle({ whiteSpace: 'pre-line' });
    expect(document.querySelector(`[data-asset="${asset}"]`)).not.toBeNull();

    // 2799 + 1 = 2800, so closing one millisecond early or late fails.
    await advance(2799);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(dialog.done).toBe(true);
  });

  it('ignores barrier taps', async () => {
    renderApp();
    show('Saved');
    act(() => screen.getByTestId('route-barrier').click());
    expect(screen.getByRole('dialog')).toHaveTextContent('Saved');
  });

  it('closes once despite redraws, and never closes a dialog opened after it was closed', async () => {
    const view = renderApp();
    show('Saved');
    // Redraws in between (the keyboard closing, say) must not start another timer.
    for (let i = 0; i < 3; i++) {
      await advance(500);
      view.rerender(<NavigatorView navigator={rootNavigator()} />);
    }
    // Popped at 3 × 500 = 1500 ms, with the closing timer still pending. The next 2000 ms reach
    // 3500, past its firing at 2800, when the question must survive.
    act(() => void rootNavigator().pop());
    let answered: unknown = 'open';
    act(() => void showDialog(<p>Question</p>).then((r) => (answered = r)));

    await advance(2000);
    expect(screen.getByText('Question')).toBeInTheDocument();
    expect(answered).toBe('open');
    // The base screen and the question.
    expect(rootNavigator().routes).toHaveLength(2);
  });

  it('is not shown for a screen that has left', async () => {
    renderApp();
    const dialog = show('Saved', undefined, { mounted: false, navigator: rootNavigator() });
    // No time passes; this only lets the pending promise callbacks run, so done cannot come from
    // the 2.8 s timer.
    await advance(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(dialog.done).toBe(true);
  });
});
