/*
 * Opens each kind of confirmation dialog on a freshly mounted navigator, answers it as a user
 * would and checks what its promise gives. Three outcomes are kept apart: true or false from a
 * button, undefined from a dismissed dialog, and the marker 'open' while nothing has been
 * answered. `open` starts a dialog and hands back a holder that fills in later, so a test reads it
 * only after a click, or after `tapBarrier` followed by `settle`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { globalContext } from '../core/navigator';
import { ConfirmDialog, showConfirmationDialog } from './confirm_dialog';
import { openDeleteConfirmationDialog } from './delete_confirmation_dialog';
import { freshRootNavigator } from './navigator_test_kit';
import { textsIn } from '../test_support/names_in';

beforeEach(() => {
  render(freshRootNavigator(<p>screen</p>));
});

/** Opens a dialog and records what it completes with; 'open' until then. */
function open<T>(show: () => Promise<T>) {
  // An object rather than a plain value, because the promise completes after this function has
  // returned and the test must see the later write.
  const outcome: { value: T | 'open' } = { value: 'open' };
  // `void` drops the promise so that `act` stays synchronous; returning it would make `act` wait
  // for an answer that the test has yet to give.
  act(() => void show().then((v) => (outcome.value = v)));
  return outcome;
}

const tapBarrier = () => act(() => screen.getByTestId('route-barrier').click());
/**
 * An empty async `act` lets pending promise callbacks run, so a result caused by a synchronous
 * barrier tap has reached `outcome` before it is read.
 */
const settle = () => act(async () => {});

describe('ConfirmDialog.show', () => {
  it('shows title, message and the given button texts', () => {
    open(() =>
      ConfirmDialog.show('Assign now?', globalContext(), 'Assign Long Press Function', {
        mainText: 'Yes',
        secondText: 'No',
      }),
    );
    const dialog = screen.getByRole('region', { name: 'Assign Long Press Function' });
    expect(dialog).toHaveTextContent('Assign now?');
    // The order matters here: the cancelling button comes before the confirming one.
    expect(textsIn(dialog)).toEqual(['No', 'Yes']);
  });

  it.each([
    ['OK', true],
    ['Cancel', false],
  ])('"%s" closes it with %s', async (button, result) => {
    const outcome = open(() =>
      ConfirmDialog.show('Do you want to remove this home?', globalContext(), 'Remove Home'),
    );
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(outcome.value).toBe(result);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('closes on a barrier tap with no result at all', async () => {
    const outcome = open(() => ConfirmDialog.show('Sure?', globalContext(), 'Remove Home'));
    tapBarrier();
    await settle();
    // Undefined differs from the starting 'open', so this proves that the dialog completed, and
    // did so without a false.
    expect(outcome.value).toBeUndefined();
  });
});

describe('showConfirmationDialog', () => {
  it('defaults to "Cancel" and "OK", shows its icon above the title and must be answered', async () => {
    const outcome = open(() =>
      showConfirmationDialog('Turn it off?', globalContext(), 'Power', { icon: <span>ICON</span> }),
    );
    const dialog = screen.getByRole('region', { name: 'Power' });
    expect(dialog.textContent).toMatch(/^ICONPowerTurn it off\?CancelOK$/);

    // Settling first gives a wrongly accepted tap the time to show up; the value still being
    // 'open' then means that the barrier did nothing.
    tapBarrier();
    await settle();
    expect(outcome.value).toBe('open');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(outcome.value).toBe(false);
  });
});

describe('openDeleteConfirmationDialog', () => {
  it('uses the default texts when given none', () => {
    open(() => openDeleteConfirmationDialog(globalContext()));
    const dialog = screen.getByRole('region', { name: 'Delete confirmation' });
    expect(dialog).toHaveTextContent('Are you sure you want to delete?');
  });

  it.each([
    ['Delete', true],
    ['Cancel', false],
    ['the barrier', undefined],
  ])('%s gives %s', async (choice, result) => {
    const outcome = open(() =>
      openDeleteConfirmationDialog(globalContext(), { title: 'Delete Scene', message: 'Delete Movie Time?' }),
    );
    expect(screen.getByRole('region', { name: 'Delete Scene' })).toHaveTextContent('Delete Movie Time?');
    // The barrier is not a button with a name, so its row takes another path; the `settle` below
    // serves both.
    if (choice === 'the barrier') tapBarrier();
    else await userEvent.click(screen.getByRole('button', { name: choice }));
    await settle();
    expect(outcome.value).toBe(result);
  });
});
