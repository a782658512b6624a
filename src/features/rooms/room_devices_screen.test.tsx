/*
 * Runs the page of one room with the simulator behind it and checks its frame, its loads and the
 * deletion of an empty room. `open` pushes the page over a plain root page, so a test can see it
 * close and what is left beneath. Replies are held or made to fail before the step that sends the
 * request, because both settings apply to the next one. `loaded` marks the end of the first load,
 * and most tests act from there.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../core/navigator';
import { OverlayHost } from '../../core/overlay';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { roomAccessoryIsEmpty } from '../../network/store_operations';
import { type TestPlatform } from '../../platform/platform';
import { PageProvider, PageState } from '../../providers/page_provider';
import { TexecomProvider } from '../security_controller/texecom_security_controller/providers/texecom_provider';
import { pullThreshold } from '../../widgets/pull_to_refresh';
import {
  noAccessoriesMessage,
  roomAreaOrder,
  roomLoadFailedMessage,
  RoomDevicesScreen,
} from './room_devices_screen';
import { countSignOuts } from '../../test_support/sign_out_count';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { holdNextRequest } from '../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
let p: TestPlatform;
let store: ProviderApiCall;
const signOuts = countSignOuts();
const GYM = 32;

beforeEach(() => {
  p = app.p;
  store = lookup(ProviderApiCall);
});

/** Opens the room over a page of its own, as the Rooms tab does. */
function open(roomId: number, roomName: string) {
  // The root navigator has to be in place before the render, which reads it.
  setRootNavigator(new NavigatorStore('root', <h1>Rooms page</h1>));
  const view = render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
  // `closed` carries the promise of the push out of the `act` callback; it settles when the room
  // page is closed.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = rootNavigator().push(<RoomDevicesScreen roomId={roomId} roomName={roomName} />);
  });
  return { view, closed };
}

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const main = (name: string) => screen.getByRole('main', { name });
/**
 * Waits for the busy mark to go and not for a device, so it works for an empty room too.
 */
const loaded = (name: string) =>
  waitFor(() => expect(main(name)).not.toHaveAttribute('aria-busy'), { timeout: waitBudgetMs });
/** The next room load waits for the returned release. */
function holdLoad() {
  const release = holdNextRequest(sim, 'listRoomLoad');
  return () => release();
}
/**
 * Has to run before the page opens, because the simulator answers the room load from this state.
 */
const emptyGym = () => {
  sim.control.state.home.roomLoads[GYM].vantos = [];
};

describe('the frame', () => {
  it('shows the 360 button, then the panels and the other areas in their order', async () => {
    open(11, 'Living Room');
    await loaded('Living Room');
    const list = main('Living Room');
    expect(within(list).getByRole('button', { name: 'VIEW' })).toBeInTheDocument();
    const areas = [...list.querySelectorAll('[data-area]')].map((a) => a.getAttribute('data-area'));
    // Compares the complete list, so a missing, extra or misplaced area fails.
    expect(areas).toEqual([...roomAreaOrder]);
    const panels = within(list.querySelector('[data-area="panels"]') as HTMLElement).getAllByRole('region');
    expect(panels.map((s) => s.getAttribute('aria-label'))).toEqual(store.roomVantos.map((v) => v.name));
    // A room with devices offers no deletion.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(lookup(PageProvider)).toMatchObject({ page: PageState.loadScreen, roomId: 11 });
  });

  it('has no 360 button where no device is placed in the view', async () => {
    open(12, 'Kitchen');
    await loaded('Kitchen');
    expect(screen.getByRole('region', { name: sim.control.state.home.roomLoads[12].vantos[0].name }));
    expect(screen.queryByRole('button', { name: 'VIEW' })).toBeNull();
  });

  it('shows the placeholder and no Delete while the first load is out', async () => {
    emptyGym();
    // Holding the reply keeps the page in its first load, where it cannot yet know whether the
    // room is empty.
    const release = holdLoad();
    try {
      open(GYM, 'Gym');
      await waitFor(() => expect(sent('listRoomLoad')).toHaveLength(1));
      expect(main('Gym')).toHaveAttribute('aria-busy', 'true');
      expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
      // Offering Delete now would let the user delete a room whose devices have simply not
      // arrived.
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    } finally {
      // Released in `finally`, so a failed expectation does not leave the request hanging.
      release();
    }
    await loaded('Gym');
    expect(screen.getByText(noAccessoriesMessage)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument();
  });

  it('hands the Texecom areas over and forgets the room when it closes', async () => {
    const { view } = open(21, 'Master Bedroom');
    await loaded('Master Bedroom');
    await waitFor(() => expect(lookup(TexecomProvider).areas).toHaveLength(store.roomTexecomAreas.length));
    // Guards the comparison above, which would also pass with no areas on either side.
    expect(store.roomTexecomAreas.length).toBeGreaterThan(0);
    view.unmount();
    await waitFor(() => expect(lookup(PageProvider).roomId).toBe(0));
    expect(roomAccessoryIsEmpty(store)).toBe(true);
    // Loading is set back to true on closing, so the next room opens with the placeholder and not
    // as an empty room.
    expect(store.roomLoadsLoading).toBe(true);
  });
});

describe('loading the room', () => {
  it('signs out on a 401 of the first load only', async () => {
    // The failure covers one request, so the 401 for the second load is prepared separately below.
    sim.control.failNext('listRoomLoad', { status: 401, body: { detail: 'Invalid token.' } });
    open(11, 'Living Room');
    await waitFor(() => expect(signOuts.count).toBe(1), { timeout: waitBudgetMs });
    // A later load that hits 401 leaves the user signed in.
    sim.control.failNext('listRoomLoad', { status: 401, body: { detail: 'Invalid token.' } });
    // Coming back to the foreground is what starts the second load.
    act(() => p.lifecycle.emit('resumed'));
    await waitFor(() => expect(sent('listRoomLoad')).toHaveLength(2));
    // Lets the second 401 be handled completely; a wrong second sign-out would otherwise come
    // after the check.
    await act(() => sim.control.idle());
    expect(signOuts.count).toBe(1);
  });

  it('loads again on resume without the placeholder, and ignores other states', async () => {
    open(11, 'Living Room');
    await loaded('Living Room');
    act(() => p.lifecycle.emit('paused'));
    // Gives a request wrongly sent on "paused" the time to show up in the log.
    await act(() => sim.control.idle());
    expect(sent('listRoomLoad')).toHaveLength(1);
    const release = holdLoad();
    try {
      act(() => p.lifecycle.emit('resumed'));
      await waitFor(() => expect(sent('listRoomLoad')).toHaveLength(2));
      // While the second load is held, the page must keep its devices on show and not go back to
      // the placeholder.
      expect(main('Living Room')).not.toHaveAttribute('aria-busy');
      expect(screen.getByRole('button', { name: 'VIEW' })).toBeInTheDocument();
    } finally {
      release();
    }
    await act(() => sim.control.idle());
    expect(sent('listRoomLoad')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'VIEW' })).toBeInTheDocument();
  });

  it('tells a room that failed to load from an empty one, and loads it on "Try again"', async () => {
    sim.control.failNext('listRoomLoad', { status: 500, body: { success: false } });
    open(11, 'Living Room');
    expect(await screen.findByText(roomLoadFailedMessage, {}, { timeout: waitBudgetMs })).toBeInTheDocument();
    expect(screen.queryByText(noAccessoriesMessage)).toBeNull();
    // After a failed load it is unknown whether the room has devices, so it must not offer
    // deletion.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The prepared failure was used up by the first load, so this one gets a normal reply.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'VIEW' })).toBeInTheDocument();
  });

  it('reloads when the list is pulled down far enough, spinning until the reply', async () => {
    open(11, 'Living Room');
    await loaded('Living Room');
    // Finds the scrolling box through its inline style, as the nearest ancestor of the VIEW button
    // that sets an overflow.
    const list = screen.getByRole('button', { name: 'VIEW' }).closest('div[style*="overflow"]')!;
    // One complete drag from y = 100 down by `dy`; the release decides whether the page reloads.
    const pull = (dy: number) => {
      fireEvent.pointerDown(list, { pointerType: 'mouse', clientY: 100 });
      fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 100 + dy });
      fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 100 + dy });
    };
    // Stops 10 px short of the threshold, so the count stays at the one load made on opening.
    pull(pullThreshold - 10);
    expect(sent('listRoomLoad')).toHaveLength(1);
    const release = holdLoad();
    try {
      pull(pullThreshold + 10);
      // Checked straight after the release, so the spinner has to appear without waiting for the
      // request.
      expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
      await waitFor(() => expect(sent('listRoomLoad')).toHaveLength(2));
      expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    } finally {
      release();
    }
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The load on opening and one for the pull: the spinner's end must not start another.
    expect(sent('listRoomLoad')).toHaveLength(2);
  });
});

describe('deleting an empty room', () => {
  // Looks at the simulator's own floors, so the tests check that the room is really gone or kept,
  // whatever the page shows.
  const gymInSim = () =>
    (sim.control.state.home.floors as { rooms: { id: number }[] }[])
      .flatMap((f) => f.rooms)
      .some((r) => r.id === GYM);

  // Empties the room, opens it and presses Delete. The returned queries are limited to the
  // confirmation, because its button has the same name as the one on the page.
  async function askToDelete() {
    emptyGym();
    const opened = open(GYM, 'Gym');
    await loaded('Gym');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = within(await screen.findByRole('region', { name: 'Delete confirmation' }));
    return { ...opened, dialog };
  }

  it('sends nothing when the user cancels', async () => {
    const { dialog } = await askToDelete();
    fireEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Delete confirmation' })).toBeNull());
    expect(sent('deleteRoom')).toHaveLength(0);
    expect(main('Gym')).toBeInTheDocument();
  });

  it('keeps the room open with the reason when the cloud refuses', async () => {
    const { dialog } = await askToDelete();
    // The refusal arrives with status 200, so the page has to go by `success` in the body and not
    // by the HTTP status.
    sim.control.failNext('deleteRoom', { status: 200, body: { success: false, message: 'Room has scenes' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Room has scenes')).toBeInTheDocument();
    // The loading sign has to go after a refusal too, or the user could not go on using the room.
    await waitFor(() => expect(screen.queryByRole('status', { name: /Loading/ })).toBeNull());
    expect(main('Gym')).toBeInTheDocument();
    expect(gymInSim()).toBe(true);
  });

  it('deletes the room, closes it and confirms', async () => {
    const { closed, dialog } = await askToDelete();
    fireEvent.click(dialog.getByRole('button', { name: 'Delete' }));
    // Waits for the page to close by itself; if the deletion did not close it, the test would stop
    // here.
    await act(() => closed);
    expect(sent('deleteRoom').map((r) => r.body)).toEqual([{ room_id: GYM }]);
    expect(gymInSim()).toBe(false);
    // The confirmation is read after the room page has gone, so it must not depend on that page
    // still being there.
    expect(await screen.findByText('Room deleted successfully')).toBeInTheDocument();
    expect(screen.queryByRole('main', { name: 'Gym' })).toBeNull();
    expect(screen.getByText('Rooms page')).toBeInTheDocument();
  });
});
