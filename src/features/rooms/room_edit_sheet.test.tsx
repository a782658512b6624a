/*
 * Drives the rooms page and its layout sheet against a simulated cloud, comparing what is drawn,
 * what the store holds and which requests were recorded. Dragging needs geometry that the test DOM
 * does not compute, so a stubbed rectangle stacks the floor cards and `dragOnto` aims at their
 * middles. Tests change or fail the simulator before the step that sends the request concerned,
 * then act through the visible controls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { RoomsScreen } from './rooms_screen';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { labelsIn } from '../../test_support/names_in';
import { holdNextRequest } from '../../test_support/held_reply';
import { refuseNext } from '../../test_support/refusals';

// Vitest hoists this call above the imports, so whatever imports the settings screen receives this
// plain heading.
vi.mock('../settings/settings_screen', () => ({ SettingsScreen: () => <h1>Settings page</h1> }));

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

// Floor cards lie one under another, 200 high, in the order drawn.
beforeEach(() => {
  // A `function` rather than an arrow, because `this` must be the measured element. The cards are
  // queried at each call, so floors added by a test get a place too.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const floors = [...document.querySelectorAll('[data-floor]')];
    const i = floors.indexOf(this);
    // The second card has index 1, so it spans 200 to 400. Elements that are not floor cards get
    // index -1 and sit at the top, 50 high.
    const top = i < 0 ? 0 : i * 200;
    return new DOMRect(0, top, 400, i < 0 ? 50 : 200);
  });
});
afterEach(() => vi.restoreAllMocks());

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const floorCard = (name: string) => screen.getByRole('region', { name });
/**
 * Reads the drawn cards in order; the `data-room` filter leaves out other buttons on the floor,
 * such as its delete button.
 */
const roomsOn = (floor: string) =>
  within(floorCard(floor))
    .queryAllByRole('button')
    .filter((b) => b.hasAttribute('data-room'))
    .map((b) => b.getAttribute('aria-label'));
/**
 * Reads the store instead of the page, so a test can tell a move that was undone in the data from
 * one undone just on screen.
 */
const inStore = (floor: string) =>
  lookup(ProviderApiCall)
    .floors.find((f) => f.name === floor)
    ?.rooms?.map((r) => r.name);

async function openSheet() {
  renderRoot(<RoomsScreen />);
  await userEvent.click(await screen.findByRole('button', { name: 'Edit' }, { timeout: waitBudgetMs }));
  await screen.findByRole('region', { name: 'Edit Layout' });
}

/** Long-presses `room` (the held touch's context menu starts the drag at once) and lifts it over floor `index`. */
async function dragOnto(room: string, index: number) {
  const card = within(screen.getByRole('region', { name: 'Edit Layout' })).getByRole('button', {
    name: room,
  });
  const pointer = { pointerId: 7, button: 0, clientX: 10, clientY: 10 };
  fireEvent.pointerDown(card, pointer);
  fireEvent.contextMenu(card);
  // Index 1 gives y = 300, the middle of the card from 200 to 400. The pointer id must match the
  // one pressed, since the drag ignores other pointers.
  const at = { pointerId: 7, clientX: 50, clientY: index * 200 + 100 };
  fireEvent.pointerMove(window, at);
  await act(async () => {
    fireEvent.pointerUp(window, at);
  });
}

describe('the layout sheet', { timeout: 15000 }, () => {
  it('is opened by "Edit", which is hidden while the rooms load', async () => {
    // Holding the reply keeps the page in its loading state long enough to inspect; the `finally`
    // releases it even when an expectation fails.
    const release = holdNextRequest(sim, 'listRoom');
    try {
      renderRoot(<RoomsScreen />);
      await waitFor(() => expect(sent('listRoom')).toHaveLength(1));
      expect(screen.getByRole('main', { name: 'Rooms' })).toHaveAttribute('aria-busy');
      expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    } finally {
      release();
    }
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }, { timeout: waitBudgetMs }));
    const sheet = await screen.findByRole('region', { name: 'Edit Layout' });
    expect(labelsIn(sheet, 'region')).toEqual(['Ground Floor', 'First Floor', 'Terrace']);
  });

  it('moves a room dropped on another floor and tells the cloud', async () => {
    await openSheet();
    await dragOnto('Gym', 0);
    await waitFor(() => expect(sent('editRoom')).toHaveLength(1));
    expect(sent('editRoom')[0].body).toEqual({ floor_id: 1, room_id: 32, name: 'Gym', image: 'gym' });
    // The moved room lands at the end of the floor's list.
    expect(roomsOn('Ground Floor')).toEqual(['Living Room', 'Kitchen', 'Dining Room', 'Gym']);
  });

  it('sends nothing for a room dropped on its own floor', async () => {
    await openSheet();
    // Index 2 is the Terrace, where Gym already is; a floor that lists the room's id does not
    // accept it.
    await dragOnto('Gym', 2);
    // Lets the simulator settle before counting, since a zero count straight after the drop could
    // miss a request still on its way.
    await act(() => sim.control.idle());
    expect(sent('editRoom')).toHaveLength(0);
    expect(roomsOn('Terrace')).toEqual(['Balcony', 'Gym']);
  });

  it('snaps a refused move back and shows the message', async () => {
    refuseNext(sim, 'editRoom', 'room is Locked');
    await openSheet();
    await dragOnto('Gym', 1);
    // The refusal was given with a small first letter; the page shows it capitalised.
    expect(await screen.findByText('Room is Locked')).toBeInTheDocument();
    expect(roomsOn('Terrace')).toEqual(['Balcony', 'Gym']);
    expect(inStore('First Floor')).not.toContain('Gym');
  });

  it('offers delete only on a floor without rooms', async () => {
    // Added before the sheet opens, so the room list it loads already contains the empty floor.
    sim.control.state.home.floors.push({ floor_id: 9, name: 'Attic', rooms: [] });
    await openSheet();
    await screen.findByRole('region', { name: 'Attic' });
    expect(screen.queryByRole('button', { name: 'Delete Ground Floor' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Delete Attic' }));
    // A string name matches in full, so this finds the confirmation's button and not "Delete
    // Attic".
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Attic' })).toBeNull());
    expect(sent('deleteFloor').map((r) => r.body)).toEqual([{ floor_id: 9 }]);
  });
});

describe('saving a room under the loading overlay', { timeout: 15000 }, () => {
  async function editGym(typed: string) {
    await openSheet();
    await userEvent.click(within(floorCard('Terrace')).getByRole('button', { name: 'Gym' }));
    // Typing appends to the name already in the field: ' 2' turns 'Gym' into 'Gym 2'.
    await userEvent.type(screen.getByRole('textbox', { name: 'Room Name' }), typed);
  }

  it('shows the failure of a request that got no reply and keeps the dialog', async () => {
    sim.control.failNext('editRoom', { drop: true });
    await editGym(' 2');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Oops Something went wrong')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Edit Room' })).toBeInTheDocument();
  });

  it('sends one request for a double tap on Save, then closes and shows the new name', async () => {
    await editGym(' 2');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Edit Room' })).toBeNull());
    // Comparing the whole list of bodies also proves the count: a second request from the double
    // tap would add an entry and fail here.
    expect(sent('editRoom').map((r) => r.body)).toEqual([
      { floor_id: 3, room_id: 32, name: 'Gym 2', image: 'gym' },
    ]);
    // Awaited separately, because the card may show the new name later than the dialog closes.
    await waitFor(() => expect(roomsOn('Terrace')).toEqual(['Balcony', 'Gym 2']));
  });
});
