/*
 * Drives the shared rename dialog from typing through saving to closing. `open` shows it with a
 * given save function and records when it closes, while `pendingSave` supplies a save whose reply
 * the test releases by hand, which makes the time between the tap and the reply observable. The
 * first group covers what the field accepts. The second follows a save through refusal, success,
 * failure and a dialog closed before the answer arrives.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalContext } from '../core/navigator';
import { BaseRes } from '../model_class/base_res';
import { ErrorScreen } from './error_dialog';
import { EditNameDialog, type SaveReply } from './edit_name_dialog';
import { freshRootNavigator } from './navigator_test_kit';
import { enterText } from '../test_support/enter_text';

beforeEach(() => {
  render(freshRootNavigator(<p>screen</p>, { overlays: true }));
});
// The error overlay is held by a static object, so unmounting the tree alone would not clear its
// controller.
afterEach(() => act(() => ErrorScreen._shared.hide()));

/** A save operation whose replies the test hands out one by one. */
function pendingSave() {
  // Resolvers wait in call order and `reply` takes the oldest, so calling `reply` with no save
  // outstanding throws.
  const replies: ((r: SaveReply) => void)[] = [];
  const save = vi.fn((_name: string) => new Promise<SaveReply>((resolve) => replies.push(resolve)));
  // The async `act` also lets the dialog finish what follows its awaited save, so a test can
  // assert right after `await reply(...)`.
  return { save, reply: (r: SaveReply) => act(async () => replies.shift()!(r)) };
}

function open(
  name: string,
  save: (n: string) => Promise<SaveReply>,
  options: { label?: string; refreshData?: () => void } = {},
) {
  const outcome = { closed: false };
  act(() => {
    void EditNameDialog.show(globalContext(), name, save, 'Rename Device', options).then(
      () => (outcome.closed = true),
    );
  });
  return outcome;
}

const field = () => screen.getByRole('textbox', { name: 'Rename Device' }) as HTMLInputElement;
const saveButton = (name = 'Save') => screen.getByRole('button', { name });
const warning = () => screen.queryByRole('alertdialog');

describe('EditNameDialog: the field', () => {
  it.each([
    ['typed', 'Desk-Lamp #2 é', 'DeskLamp 2 '],
    ['pasted', '  Fan_é–Room 3 ', '  FanRoom 3 '],
  ] as const)('drops characters outside letters, digits and space when %s', async (how, input, kept) => {
    open('', vi.fn());
    await enterText(field(), how, input);
    expect(field()).toHaveValue(kept);
  });

  it('holds at most 60 characters, typed or pasted', async () => {
    open('', vi.fn());
    const user = userEvent.setup();
    await user.click(field());
    await user.paste('a'.repeat(59));
    // 59 characters leave room for one more, so "b" is taken as the 60th and "c" is dropped.
    await user.keyboard('bc');
    expect(field().value).toBe(`${'a'.repeat(59)}b`);
    await user.clear(field());
    await user.paste('x'.repeat(70));
    expect(field().value).toHaveLength(60);
  });

  it('keeps the caret where a dropped character was typed', async () => {
    open('Hall Light', vi.fn());
    const user = userEvent.setup();
    await user.click(field());
    // The caret stands after "Hall". The hyphen is dropped and must leave it at 4, so that "2"
    // lands there and moves it to 5; a caret thrown to the end would give "Hall Light2".
    field().setSelectionRange(4, 4);
    await user.keyboard('-2');
    expect(field()).toHaveValue('Hall2 Light');
    expect(field().selectionStart).toBe(5);
  });
});

describe('EditNameDialog: saving', () => {
  it.each([
    ['a name of spaces', '   '],
    ['an empty name', ''],
  ])('%s warns "Name can\'t be empty", saves nothing and stays open', async (_, typed) => {
    const { save } = pendingSave();
    open('Lamp', save);
    await userEvent.clear(field());
    if (typed) await userEvent.type(field(), typed);
    await userEvent.click(saveButton());
    // Text content runs the overlay's title, message and button together without spaces.
    expect(warning()).toHaveTextContent("WarningName can't be emptyOK");
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closes without saving when the name is unchanged but for spaces at its ends', async () => {
    const { save } = pendingSave();
    const outcome = open('Lamp', save);
    // The field now holds "Lamp  ", which trims back to the opened name.
    await userEvent.type(field(), '  ');
    await userEvent.click(saveButton());
    expect(save).not.toHaveBeenCalled();
    expect(outcome.closed).toBe(true);
  });

  it('sends the name as typed, locks while saving, refreshes and closes on success', async () => {
    const { save, reply } = pendingSave();
    const refreshData = vi.fn();
    const outcome = open('', save, { label: 'Add', refreshData });
    await userEvent.type(field(), ' Attic');
    // The save stays pending across both clicks, so the second submit meets a dialog that is
    // already busy and is ignored.
    await userEvent.dblClick(saveButton('Add'));

    expect(save).toHaveBeenCalledTimes(1);
    // The leading space is sent on: the trimmed text decides whether to save, but the typed text
    // is what gets saved.
    expect(save).toHaveBeenCalledWith(' Attic');
    expect(field()).toHaveAttribute('readonly');
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeInTheDocument();

    await reply(new BaseRes('Floor added', true));
    // The refresh is started from a promise callback, not called directly, so it can be counted
    // only after `reply` has let pending work run.
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(outcome.closed).toBe(true);
  });

  it('shows a refusal in the error overlay and keeps the dialog and the typed text', async () => {
    const { save, reply } = pendingSave();
    open('Lamp', save);
    await userEvent.type(field(), ' 2');
    await userEvent.click(saveButton());
    await reply({ success: false, message: 'Name already taken' });

    expect(warning()).toHaveTextContent('Name already taken');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(field()).toHaveValue('Lamp 2');
    // The lock ends with the failed save, so the user can correct the kept text and try again.
    expect(field()).not.toHaveAttribute('readonly');
    expect(saveButton()).toHaveTextContent('Save');
  });

  it('treats a save that throws as a failure with the default text', async () => {
    // The dialog turns a rejection into a failed reply without a message, so the default text
    // appears and "offline" is never shown.
    open('Lamp', () => Promise.reject(new Error('offline')));
    await userEvent.type(field(), 's');
    await userEvent.click(saveButton());
    expect(warning()).toHaveTextContent('Oops, something went wrong');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it.each([['Cancel'], ['the barrier']])(
    'closed with %s while saving, ignores the late reply',
    async (how) => {
      const { save, reply } = pendingSave();
      const refreshData = vi.fn();
      const outcome = open('Lamp', save, { refreshData });
      await userEvent.type(field(), 's');
      await userEvent.click(saveButton());
      if (how === 'Cancel') await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      else act(() => screen.getByTestId('route-barrier').click());
      // Lets the promise from `show` settle, since the closed flag is set in its callback.
      await act(async () => {});
      expect(outcome.closed).toBe(true);

      // A refusal is sent because it would normally raise the overlay. By now the dialog's context
      // is no longer mounted, so the save ends before the failure is reported.
      await reply({ success: false, message: 'Too late' });
      expect(warning()).not.toBeInTheDocument();
      expect(refreshData).not.toHaveBeenCalled();
    },
  );
});
