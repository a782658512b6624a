/*
 * Drives the rooms editor against a simulated cloud, from what the user types to the request
 * bodies and the rooms the simulated home ends up with. Each test pushes the editor over a plain
 * list route, acts as a user would, then checks some mix of the route stack, the recorded requests
 * and the simulator's state. The module-level `closed` promise links the push to the result, so a
 * test has to open the editor before it asks what it closed with.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { ErrorScreen } from '../../widgets/error_dialog';
import { LoadingScreen } from '../../widgets/loading_screen';
import { newRoomArgs, RoomsEdit, type RoomsEditArgs } from './rooms_edit';

const { sim } = signedInScreen();
// Both overlays are reached through shared instances, so one left up by a test could still stand
// in the next. Hiding them changes what is drawn, hence `act`.
afterEach(() => {
  act(() => ErrorScreen._shared.hide());
  act(() => LoadingScreen.instance.hide());
});

/**
 * `iconValue` is the bare word here, not an asset path: the edit tests expect it to be drawn as
 * the kitchen icon yet sent back unchanged.
 */
const kitchen: RoomsEditArgs = {
  title: 'Kitchen',
  mode: 'edit',
  iconValue: 'kitchen',
  floorName: 'Ground Floor',
  floorId: 1,
  roomId: 12,
};

let closed: Promise<unknown>;
function open(args: RoomsEditArgs) {
  renderRoot(<p>Room list</p>, 'list');
  act(() => {
    // Kept, not awaited: the promise settles only when the editor's route goes, so waiting here
    // would hang the test.
    closed = rootNavigator().push(<RoomsEdit {...args} />, { name: 'roomsEdit' });
  });
}

/** Waits, under act, for the editor to go, then gives what it closed with. */
async function closedWith() {
  // Checking the route first makes an editor that stays open fail with the list of routes, not
  // with a bare timeout on the promise.
  await waitFor(() => expect(rootNavigator().routes.map((r) => r.name)).not.toContain('roomsEdit'));
  return closed;
}

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
/**
 * Goes by method, so an empty result rules out add, edit and delete alike; loading the floor list
 * is not a POST and does not count.
 */
const layoutPosts = () => sim.control.requests.filter((r) => r.method === 'POST').map((r) => r.endpoint);
const overlay = () => screen.queryByRole('alertdialog');
const bigIcon = () => screen.getByRole('button', { name: 'Room icon' }).querySelector('[data-asset]');
/**
 * Reads the simulator's own state, which shows that a request took effect and not only that it was
 * sent. An unknown floor id throws.
 */
const roomsOf = (floorId: number) =>
  sim.control.state.home.floors.find((f) => f.floor_id === floorId)!.rooms as {
    name: string;
    image: string;
  }[];
const floorSelect = () => screen.findByRole('combobox', { name: 'Floor' });

describe('RoomsEdit: add', () => {
  beforeEach(() => open(newRoomArgs));

  it('adds a room with a picked icon and floor, closes with true and shows the reply', async () => {
    const user = userEvent.setup();
    // The new room's stored value is `icon/rooms_leavingroom_notlive.png`, yet the living icon is
    // drawn: `roomON` maps the value to an asset, so the two can differ.
    expect(bigIcon()).toHaveAttribute('data-asset', 'icon/room_icons/living_on.png');
    const select = await floorSelect();
    expect(select).toHaveDisplayValue('Select');
    await user.click(screen.getByRole('button', { name: 'Change icon' }));
    const sheet = screen.getByRole('region', { name: 'Room icons' });
    expect(sheet.querySelectorAll('button')).toHaveLength(21);
    // 21 icons in rows of four fill five rows and leave one over, so the sixth row takes three
    // blanks: 21 + 3 = 24 cells.
    expect(sheet.querySelectorAll('[data-asset="icon/room_icons/empty.png"]')).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: 'study' }));
    expect(bigIcon()).toHaveAttribute('data-asset', 'icon/room_icons/study_on.png');
    await user.type(screen.getByPlaceholderText('Name'), "Kid's-study 2");
    // The apostrophe and the hyphen are dropped while the space and the digit stay; the request
    // below must carry the same filtered text.
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Kidsstudy 2');
    await user.selectOptions(select, 'Terrace');
    await user.click(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Room added successfully')).toBeInTheDocument();
    expect(await closedWith()).toBe(true);
    // The editor closes before the success dialog is pushed, so the dialog lies directly on the
    // list.
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['list', 'successDialog']);
    expect(sent('addRoom').map((r) => r.body)).toEqual([
      { floor_id: 3, name: 'Kidsstudy 2', image: 'icon/room_icons/study_on.png' },
    ]);
    expect(roomsOf(3).map((r) => r.name)).toContain('Kidsstudy 2');
  });

  // The name is checked before the floor: the first two rows lack a floor as well, yet get the
  // name's message. Only the third gets as far as the floor check.
  it.each([
    ['an empty name', '', 'Add Room name'],
    ['a name of blanks', '   ', 'Add Room name'],
    ['no floor', 'Study', 'Add floor for the room'],
  ])('%s: warns and sends nothing', async (_, name, message) => {
    const user = userEvent.setup();
    await floorSelect();
    if (name) await user.type(screen.getByPlaceholderText('Name'), name);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(overlay()).toHaveTextContent(`Warning${message}`));
    expect(layoutPosts()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
  });

  it('without a reply ends the overlay, says so and keeps the form', async () => {
    const user = userEvent.setup();
    sim.control.failNext('addRoom', { drop: true });
    await user.type(screen.getByPlaceholderText('Name'), 'Study');
    await user.selectOptions(await floorSelect(), 'Terrace');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(overlay()).toHaveTextContent('Could not reach the server. Check your connection and try again'),
    );
    // The error could also come up over a loading overlay that never ended; this rules that out.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.getByPlaceholderText('Name')).toHaveValue('Study');
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['list', 'roomsEdit']);
  });

  it('a picked icon then "Cancel" sends nothing and closes without a result', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Room icon' }));
    await user.click(screen.getByRole('button', { name: 'gym' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // "Cancel" closes with no argument, so the opener can tell it from the `true` of a save or a
    // delete.
    expect(await closedWith()).toBeUndefined();
    expect(layoutPosts()).toEqual([]);
  });
});

describe('RoomsEdit: edit', () => {
  it('with the name cleared posts the old name and the moved floor', async () => {
    open(kitchen);
    const user = userEvent.setup();
    expect(bigIcon()).toHaveAttribute('data-asset', 'icon/room_icons/kitchen_on.png');
    const select = await floorSelect();
    expect(select).toHaveDisplayValue('Ground Floor');
    await user.clear(screen.getByPlaceholderText('Name'));
    await user.selectOptions(select, 'First Floor');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await closedWith()).toBe(true);
    // The emptied name falls back to the title the editor was opened with, and the untouched icon
    // goes out as `kitchen`, not as the path drawn.
    expect(sent('editRoom').map((r) => r.body)).toEqual([
      { floor_id: 2, room_id: 12, name: 'Kitchen', image: 'kitchen' },
    ]);
    expect(roomsOf(2).map((r) => r.name)).toContain('Kitchen');
  });

  it('a refusal shows its message and keeps the editor open', async () => {
    open(kitchen);
    const user = userEvent.setup();
    await user.clear(screen.getByPlaceholderText('Name'));
    await user.type(screen.getByPlaceholderText('Name'), 'Gym');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(overlay()).toHaveTextContent('A room named Gym already exists'));
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['list', 'roomsEdit']);
  });

  it('"Delete" asks first; confirmed, the room goes and the editor closes with true', async () => {
    open(kitchen);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(sent('deleteRoom')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete?')).toBeInTheDocument();
    // The editor's own "Delete" matches too; the dialog's comes later in the document, so the last
    // match is the one that confirms.
    await user.click(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(await closedWith()).toBe(true);
    expect(sent('deleteRoom').map((r) => r.body)).toEqual([{ room_id: 12 }]);
    expect(roomsOf(1).map((r) => r.name)).not.toContain('Kitchen');
    expect(screen.queryByText('Room deleted successfully')).not.toBeInTheDocument();
  });

  it('a failed floor fetch leaves the drop-down out, and the own floor is still sent', async () => {
    // Armed before the editor opens, because the floors are asked for as soon as it is drawn.
    sim.control.failNext('listRoom', { status: 500 });
    open(kitchen);
    const user = userEvent.setup();
    await waitFor(() => expect(sent('listRoom')).toHaveLength(1));
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await closedWith()).toBe(true);
    expect(sent('editRoom')[0].body).toMatchObject({ floor_id: 1, room_id: 12 });
  });
});
