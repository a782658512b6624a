/*
 * Opens the edit dialog inside the rendered app and checks two things: what reaches the caller's
 * save handler, and when the dialog goes away. Each test goes through `openWith`, which draws a
 * page, loads the rooms and then shows the dialog. `open` builds on it with a handler that records
 * its arguments and answers at once. The tests about taps during a save pass their own handlers,
 * so that they can hold an answer back or reject it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { globalContext } from '../../../../core/navigator';
import { BaseRes } from '../../../../model_class/base_res';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { showIRDeviceEditDialog } from './ir_device_edit_dialog';

const app = signedInScreen();

type SaveHandler = Parameters<typeof showIRDeviceEditDialog>[1]['onIREdit'];

async function openWith(roomId: number | undefined, onIREdit: SaveHandler) {
  renderRoot(<p>page</p>);
  // The rooms are loaded before the dialog is shown, so that a test can pick one by its name, as
  // the first does with Kitchen.
  await act(() => app.store.fetchList('rooms'));
  act(() => {
    void showIRDeviceEditDialog(globalContext(), {
      icon: 'tv',
      name: 'Television',
      roomId,
      onIREdit,
      onRemoveFromRoom: () => {},
    });
  });
  return screen.findByRole('region', { name: 'Edit Remote Device' });
}

/** Opens the dialog with a save that answers `reply` and keeps what it was given. */
async function open(roomId: number | undefined, reply = new BaseRes('Saved', true)) {
  const saves: unknown[][] = [];
  const dialog = await openWith(roomId, async (...a) => {
    // The whole argument list is kept, so a comparison also covers how many arguments came and in
    // what order.
    saves.push(a);
    return reply;
  });
  return { dialog, saves };
}

describe('the IR device edit dialog', () => {
  it('without a room offers no removal; a chosen room is saved with the name as typed', async () => {
    const { dialog, saves } = await open(undefined);
    expect(within(dialog).queryByRole('button', { name: 'Remove From Room' })).toBeNull();
    const name = within(dialog).getByLabelText('Device Name');
    await userEvent.clear(name);
    // Three spaces trim to nothing, so Save returns before it calls the handler.
    await userEvent.type(name, '   ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(saves).toEqual([]);
    await userEvent.clear(name);
    await userEvent.type(name, ` ${'x'.repeat(70)}`);
    // The typed text is 71 characters, a space and 70 x. The field's limit of 60 leaves the space
    // and 59 x.
    expect(name).toHaveValue(` ${'x'.repeat(59)}`);
    await userEvent.selectOptions(within(dialog).getByRole('combobox'), 'Kitchen');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Edit Remote Device' })).toBeNull());
    // The leading space is still there because trimming serves only the blank check. 12 is the id
    // that choosing Kitchen hands over.
    expect(saves).toEqual([['tv', ` ${'x'.repeat(59)}`, 12]]);
  });

  it('a refused save keeps the dialog open and shows the message', async () => {
    const { dialog } = await open(11, new BaseRes('Name taken', false));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Name taken')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Edit Remote Device' })).toBeInTheDocument();
  });

  it('a second tap while saving sends nothing more; the answer closes the dialog', async () => {
    // A stand-by function until the handler runs and puts the promise's own resolver here.
    let answer: (res: BaseRes) => void = () => {};
    let sent = 0;
    const dialog = await openWith(undefined, () => {
      sent += 1;
      return new Promise<BaseRes>((resolve) => (answer = resolve));
    });
    const save = within(dialog).getByRole('button', { name: 'Save' });
    await userEvent.click(save);
    expect(within(dialog).getByRole('status', { name: 'Saving' })).toBeInTheDocument();
    // user-event refuses to click where pointer events are off, as they are on the card during a
    // save. `fireEvent` dispatches the click regardless, so the count below tests more than the
    // style.
    fireEvent.click(save);
    expect(sent).toBe(1);
    await act(async () => answer(new BaseRes('Saved', true)));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Edit Remote Device' })).toBeNull());
    expect(sent).toBe(1);
  });

  it('two taps before the screen redraws send one save; a save that throws is told and can be sent again', async () => {
    const answers: ((res: BaseRes) => void)[] = [];
    let sent = 0;
    const dialog = await openWith(undefined, () => {
      sent += 1;
      // The first call fails at once. Later calls stay pending until the test uses their resolver
      // from `answers`.
      if (sent === 1) return Promise.reject(new Error('no reply'));
      return new Promise<BaseRes>((resolve) => answers.push(resolve));
    });
    const save = within(dialog).getByRole('button', { name: 'Save' });
    // Both clicks share one `act`, so the second comes before a redraw could show the first one's
    // effect. A guard that relied on redrawn state alone would let it through.
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(sent).toBe(1);
    expect(within(dialog).getByLabelText('Device Name')).toHaveValue('Television');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    // Index 0 is the second call's resolver, because the rejected first call added none.
    await act(async () => answers[0](new BaseRes('Saved', true)));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Edit Remote Device' })).toBeNull());
    expect(sent).toBe(2);
  });
});
