/*
 * Runs the room, load and name-and-room edit dialogs through one set of save cases, then covers
 * what sets them apart. `open` raises the chosen dialog on a freshly rendered root navigator and
 * returns the recorded callback, a closed flag and a field lookup. Each test types or picks
 * something, presses the save button and reads the result from those three and from the screen.
 * The store, its rooms and the rendered navigator must be in place before `open` runs, so
 * `beforeEach` builds them in that order. A last group checks the icon lists against the lookups
 * that draw them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '../app_stores';
import { loadOn, roomON } from '../constants/rodovuzuda_icons';
import { setLogSink } from '../core/log';
import { globalContext } from '../core/navigator';
import { lookup, resetStoreRegistry } from '../core/store_registry';
import { Floors, Rooms } from '../model_class/room_list_model';
import { ProviderApiCall } from '../network/provider_api_call';
import { spyOnLists } from '../network/store_test_kit';
import { loadIconPaths, roomIconPaths } from './edit_icon_lists';
import { ErrorScreen } from './error_dialog';
import { LoadEditDialog } from './load_edit_dialog';
import { NameAndRoomEditDialog } from './name_and_room_edit_dialog';
import { RoomEditDialog } from './room_edit_dialog';
import { freshRootNavigator } from './navigator_test_kit';

beforeEach(() => {
  setLogSink(() => {});
  resetStoreRegistry().register(appStores);
  const store = lookup(ProviderApiCall);
  spyOnLists(store, ['rooms']);
  const floor = new Floors();
  // The name-and-room dialog opens on room 12, which leaves 22 as the other room to switch to.
  floor.rooms = [12, 22].map((id) => Object.assign(new Rooms(), { id, name: `Room ${id}` }));
  store.floors = [floor];
  // Rendering comes before any `open`. A warning needs a mounted overlay host: without one
  // `showErrorDialog` rejects, and the save hook swallows that rejection, so the warning cases
  // would find nothing on screen.
  render(freshRootNavigator(<p>screen</p>, { overlays: true }));
});
afterEach(() => {
  // `ErrorScreen._shared` is static and outlives the rendered tree, so a warning left up would
  // carry its controller into the next test.
  act(() => ErrorScreen._shared.hide());
  setLogSink(null);
});

type Kind = 'room' | 'load' | 'nameAndRoom';
const fieldLabel: Record<Kind, string> = { room: 'Room Name', load: 'Name', nameAndRoom: 'Name' };

/** Opens one dialog with `name`; the callback's calls and whether the dialog has closed are recorded. */
function open(kind: Kind, name: string, label?: string) {
  // A bare mock returns undefined, which settles at once, so the saving mark comes off again
  // unless a test gives it a pending promise.
  const change = vi.fn();
  // An object rather than a plain boolean: the promise callback changes it after `open` has
  // returned, and the test still sees the change.
  const outcome = { closed: false };
  const context = globalContext();
  act(() => {
    const shown =
      kind === 'room'
        ? RoomEditDialog.show(context, 'kitchen', name, change, { label })
        : kind === 'load'
          ? LoadEditDialog.show(context, 'icon/load_icons/fountain_on.png', name, change, 1)
          : NameAndRoomEditDialog.show(context, name, change, 12, 'Edit HVAC');
    // The promise from `show` settles when the dialog closes, so it is left running here; awaiting
    // it would block the test before it could type anything.
    void shown.then(() => (outcome.closed = true));
  });
  return { change, outcome, field: () => screen.getByRole('textbox', { name: fieldLabel[kind] }) };
}

/**
 * The role is matched exactly, so an error overlay, whose role is `alertdialog`, does not count as
 * an open edit dialog.
 */
const dialogOpen = () => screen.queryAllByRole('dialog').length > 0;
const kinds: Kind[] = ['room', 'load', 'nameAndRoom'];

describe.each(kinds)('the %s edit dialog', (kind) => {
  it('keeps only letters, digits and spaces of what is typed', async () => {
    const { field } = open(kind, '');
    // The hyphen and the hash are dropped as they are typed, while the space and the digit stay.
    await userEvent.type(field(), 'Den-Room #2');
    expect(field()).toHaveValue('DenRoom 2');
  });

  // The dialogs open with "Den". "  Den " trims to the opened name and closes without a call; "
  // Den 2 " trims to "Den 2", differs, and is handed on with its outer spaces kept. After handing
  // on, only the name-and-room dialog is expected to close by itself; the other two wait for the
  // caller.
  it.each([
    { case: 'an empty name', typed: '', warned: true, closes: false, handed: null },
    { case: 'an all-space name', typed: '   ', warned: true, closes: false, handed: null },
    { case: 'the same name in spaces', typed: '  Den ', warned: false, closes: true, handed: null },
    {
      case: 'a new name with spaces at its ends',
      typed: ' Den 2 ',
      warned: false,
      closes: kind === 'nameAndRoom',
      handed: ' Den 2 ',
    },
  ])('saving $case', async ({ typed, warned, closes, handed }) => {
    const { change, outcome, field } = open(kind, 'Den');
    const user = userEvent.setup();
    await user.clear(field());
    if (typed) await user.type(field(), typed);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // A query that returns null is needed here, since most cases expect no warning and `within`
    // needs an element to search.
    const warning = screen.queryByRole('alertdialog');
    expect(warning ? within(warning).queryByText("Name can't be empty") : null)[
      warned ? 'toBeInTheDocument' : 'toBeNull'
    ]();
    // Either sign is enough for a closed dialog, whereas a case that must stay open needs both the
    // flag unset and the dialog still on screen.
    expect(outcome.closed || !dialogOpen()).toBe(closes);
    if (handed === null) expect(change).not.toHaveBeenCalled();
    else expect(change.mock.calls[0].slice(0, 1)).toEqual([handed]);
  });
});

describe('the room and load dialogs', () => {
  it('an "Add" room dialog refuses saving without a name', async () => {
    // The typed name equals the opened one here, both empty. `saveStep` tests for emptiness first,
    // so the result is a warning and not a silent close.
    const { change } = open('room', '', 'Add');
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent("Name can't be empty");
    expect(change).not.toHaveBeenCalled();
  });

  it('hands on a new icon with the unchanged name and stays open for the caller to close', async () => {
    // The name stays "Fountain" throughout, so the changed icon alone must keep the save from
    // being taken as "nothing changed".
    const { change, outcome } = open('load', 'Fountain');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Load icon' }));
    await user.click(screen.getByRole('button', { name: 'icon/load_icons/tv_on.png' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(change).toHaveBeenCalledWith('Fountain', 'icon/load_icons/tv_on.png', 1, expect.anything());
    expect(outcome.closed).toBe(false);
    // The fourth argument is the `EditDialogHandle`; closing through it is how the caller ends the
    // dialog once its own save has gone well.
    act(() => (change.mock.calls[0][3] as { close(): void }).close());
    await vi.waitFor(() => expect(outcome.closed).toBe(true));
  });

  it('a second tap while the save is out hands nothing on', async () => {
    const { change, field } = open('room', 'Den');
    // A promise that never settles keeps the save out, so the second click of the double click
    // lands while the dialog is still busy.
    change.mockReturnValue(new Promise(() => {}));
    const user = userEvent.setup();
    await user.type(field(), ' 2');
    const save = screen.getByRole('button', { name: 'Save' });
    await user.dblClick(save);
    expect(change).toHaveBeenCalledTimes(1);
    expect(save).toHaveAttribute('aria-busy', 'true');
  });

  it('the name-and-room dialog hands on a new room alone and closes', async () => {
    const { change, outcome } = open('nameAndRoom', 'Den');
    const user = userEvent.setup();
    await user.selectOptions(screen.getByRole('combobox', { name: 'Select Room' }), '22');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The room id arrives as the number 22, although the option was picked by the string "22".
    expect(change).toHaveBeenCalledWith('Den', 22);
    await vi.waitFor(() => expect(outcome.closed).toBe(true));
  });
});

describe('the icon lists', () => {
  // Each icon value is drawn through the lookup; one that drew another icon would change on saving.
  it.each([
    ...loadIconPaths.map((path) => ({ path, draw: loadOn })),
    ...roomIconPaths.map((path) => ({ path, draw: roomON })),
  ])('$path draws as itself', ({ path, draw }) => {
    expect(draw(path)).toBe(path);
  });

  it('hold the 32 load and 21 room icons', () => {
    // The cases above are generated from the lists, so a lost icon would only mean one case fewer;
    // the fixed counts catch that. Of the 32 load icons 14 are named in the list itself and 18
    // come from the shared keyword lists, so a change there shows up here too.
    expect([loadIconPaths.length, roomIconPaths.length]).toEqual([32, 21]);
  });
});
