import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { setRequestSettings } from '../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { ErrorScreen } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { Floors } from './floors_screen';

const { sim } = signedInScreen();
beforeEach(() => {
  renderRoot(<Floors />, 'floors');
});
afterEach(() => {
  act(() => ErrorScreen._shared.hide());
  act(() => LoadingScreen.instance.hide());
});

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const posts = () => sim.control.requests.filter((r) => r.method === 'POST').map((r) => r.endpoint);
const overlay = () => screen.queryByRole('alertdialog');
const names = () =>
  within(screen.getByRole('list', { name: 'Floors list' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);
const routes = () => rootNavigator().routes.map((r) => r.name ?? r.kind);
const noConnection = 'Could not reach the server. Check your connection and try again';

async function openFloor(name: string) {
  await userEvent.click(await screen.findByRole('button', { name }));
  return screen.findByRole('heading', { name });
}
const nameField = () => screen.getByPlaceholderText('Name');
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
const backOnList = () => waitFor(() => expect(routes()).toEqual(['floors']));

describe('Floors', () => {
  it('lists the floors; add opens "Floors" without "Delete", a blank name warns, a name is added', async () => {
    await waitFor(() => expect(names()).toEqual(['Ground Floor', 'First Floor', 'Terrace']));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add floor' }));
    expect(screen.getByRole('heading', { name: 'Floors' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
    for (const blank of ['', '   ']) {
      if (blank) await user.type(nameField(), blank);
      await save();
      await waitFor(() => expect(overlay()).toHaveTextContent("WarningName can't be empty"));
      act(() => ErrorScreen._shared.hide());
    }
    expect(posts()).toEqual([]);
    expect(routes()).toEqual(['floors', 'page']);
    await user.clear(nameField());
    await user.type(nameField(), 'Attic');
    await save();
    await backOnList();
    expect(sent('addFloor').map((r) => r.body)).toEqual([{ name: 'Attic' }]);
    await waitFor(() => expect(names()).toContain('Attic'));
  });

  it('an untouched edit sends nothing; touched and restored sends editFloor; "Cancel" fetches again', async () => {
    const user = userEvent.setup();
    await openFloor('Terrace');
    await save();
    await backOnList();
    expect(posts()).toEqual([]);

    await openFloor('Terrace');
    await user.type(nameField(), 'x');
    await user.type(nameField(), '{Backspace}');
    await save();
    await backOnList();
    expect(sent('editFloor').map((r) => r.body)).toEqual([{ floor_id: 3, name: 'Terrace' }]);

    // On opening and after each return.
    await waitFor(() => expect(sent('listRoom')).toHaveLength(3));
    await openFloor('Terrace');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(sent('listRoom')).toHaveLength(4));
  });

  it('a save with no reply in time ends the overlay with the no-connection message', async () => {
    let release = () => {};
    sim.control.failNext('editFloor', { heldUntil: new Promise<void>((r) => (release = r)), status: 500 });
    await openFloor('Terrace');
    await userEvent.type(nameField(), ' Deck');
    setRequestSettings({ everyLimitMs: 200 });
    await save();
    await waitFor(() => expect(overlay()).toHaveTextContent(noConnection));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(nameField()).toHaveValue('Terrace Deck');
    release();
  });

  it('delete: a refusal or no reply ends the spinner and keeps the dialog; done, both close', async () => {
    const user = userEvent.setup();
    await openFloor('Terrace');
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = screen.getByRole('region', { name: 'Delete Floor' });
    expect(dialog).toHaveTextContent('Are you sure you want to delete the floor?');
    const del = () => within(dialog).getByRole('button', { name: 'Delete' });

    await user.click(del());
    await waitFor(() => expect(overlay()).toHaveTextContent('Move or delete the rooms of this floor first'));
    expect(del()).toHaveTextContent('Delete');
    act(() => ErrorScreen._shared.hide());

    sim.control.failNext('deleteFloor', { drop: true });
    await user.click(del());
    await waitFor(() => expect(overlay()).toHaveTextContent(noConnection));
    expect(del()).toHaveTextContent('Delete');
    act(() => ErrorScreen._shared.hide());

    sim.control.state.home.floors.find((f) => f.floor_id === 3)!.rooms = [];
    await user.click(del());
    await backOnList();
    expect(sent('deleteFloor').map((r) => r.body)).toEqual(Array(3).fill({ floor_id: 3 }));
    await waitFor(() => expect(names()).toEqual(['Ground Floor', 'First Floor']));
  });
});

describe('a floor change without a reply', () => {
  const hold = () => {
    let release = () => {};
    const until = new Promise<void>((r) => (release = r));
    return { until, release: () => release() };
  };
  const emptyTerrace = () => (sim.control.state.home.floors.find((f) => f.floor_id === 3)!.rooms = []);
  const rename = async () => {
    await userEvent.type(nameField(), ' Deck');
    return screen.getByRole('button', { name: 'Save' });
  };
  const askDelete = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    return within(screen.getByRole('region', { name: 'Delete Floor' })).getByRole('button', {
      name: 'Delete',
    });
  };
  const twice = (button: HTMLElement) => {
    button.click();
    button.click();
  };

  it('a double tap on "Delete" while its reply is held sends one delete', async () => {
    emptyTerrace();
    const held = hold();
    sim.control.failNext('deleteFloor', { heldUntil: held.until });
    await openFloor('Terrace');
    const del = await askDelete();
    act(() => twice(del));
    await waitFor(() => expect(sent('deleteFloor')).toHaveLength(1));
    held.release();
    await backOnList();
    expect(sent('deleteFloor').map((r) => r.body)).toEqual([{ floor_id: 3 }]);
  });

  it.each([
    [
      'a delete held past the limit',
      'deleteFloor',
      { late: true },
      'The floor is still there.',
      'First Floor',
    ],
    [
      'a rename held past the limit',
      'editFloor',
      { late: true },
      'The floor is still named "Terrace".',
      'Terrace Deck',
    ],
    [
      'a rename whose connection drops once made',
      'editFloor',
      { afterWork: true, drop: true },
      'The floor is named "Terrace Deck".',
      'Terrace Deck',
    ],
  ])('%s says what the cloud holds; a late reply is applied', async (_c, endpoint, failure, told, last) => {
    emptyTerrace();
    await openFloor('Terrace');
    const press = endpoint === 'deleteFloor' ? await askDelete() : await rename();
    setRequestSettings({ everyLimitMs: 300 });
    const held = hold();
    const { late, ...rest } = { late: false, ...failure };
    sim.control.failNext(endpoint, late ? { heldUntil: held.until } : rest);
    await userEvent.click(press);
    await waitFor(() => expect(overlay()).toHaveTextContent(`${noConnection}. ${told}`));
    act(() => ErrorScreen._shared.hide());
    held.release();
    if (late) await backOnList();
    else expect(routes()).not.toEqual(['floors']);
    await waitFor(() => expect(sim.control.state.home.floors.map((f) => f.name).at(-1)).toBe(last));
  });
});
