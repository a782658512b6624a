/*
 * Runs the favourite and the room door-lock toggles through the same checks, from the tap to the
 * reload that brings the cloud's state. Opening a place fills the store over the real event loop,
 * empties the request and log records, and only then fakes the timers, so the counts start at the
 * tap and the 10 s wait can be stepped by hand. The log tells when a reply has arrived. Further
 * tests cover the room area, unusual lock records and the lookup of the two actions by name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log';
import { lookup } from '../../core/store_registry';
import { preloadFavouriteTaps } from '../../families/family_tile';
import { familyTilePlaces } from '../../families/family_tile_places';
import { DoorLockArea } from './door_lock_area';
import { PageProvider } from '../../providers/page_provider';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { tileTitled } from '../../test_support/tile_query';
import { tileAnimationMs } from '../../widgets/tile_parts';
import { familyOf } from '../../families/family_registry';
import { actionNamed } from '../../widgets/actions/action_registry';
import { doorLockReloadMs, favouriteDoorLockToggle, roomDoorLockToggle } from './door_lock_toggle';
import { advance, until } from '../../test_support/fake_clock';
import { refusedOrLost } from '../../test_support/refusals';

const app = signedInScreen();
// A first tap acts at once once the taps have loaded, as they do when the Home tab is idle.
beforeAll(() => preloadFavouriteTaps());
const { sim } = app;
const BEDROOM = 21;
const FRONT_DOOR = 71;

/** The two places a lock is switched from: what they draw, what fills them, what a reload asks. */
const [favourite, room] = familyTilePlaces('doorLock', {
  place: 'a room lock',
  roomId: BEDROOM,
  Area: DoorLockArea,
});
/**
 * An accepted command gives the room lock a light pulse after the medium one of the tap, while a
 * favourite has the tap's alone. The reload bodies differ because a favourite fetches the
 * favourites list and a room lock its own room.
 */
const places = [
  { ...favourite, reloadBody: {}, accepted: ['medium'] },
  { ...room, reloadBody: { call_from_push: 'FALSE', room_id: BEDROOM }, accepted: ['medium', 'light'] },
];
type Place = (typeof places)[number];

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const tile = (name = 'Front Door') => screen.getByRole('button', { name: tileTitled(name) });
const overlays = () => screen.queryAllByRole('alertdialog');
const tap = () => act(() => fireEvent.click(tile()));
/**
 * One millisecond past the tile's animation, so a timer set for exactly that length has fired.
 */
const pressOver = tileAnimationMs + 1;

/** Until the toggle's reply has come in (its status is logged) and been handled, then past the press look. */
async function replied(): Promise<void> {
  // The reply travels on the real event loop, which stepping the faked timers does not move, so it
  // is awaited through the log. The extra turn lets its handling finish, so the reload timer is
  // set before the clock is moved.
  await until(() => logged.some((l) => l.startsWith('STATUSCODE')), 'the reply');
  await until(() => true, 'a turn');
  await advance(pressOver);
}

async function open({ draw, fill }: Place) {
  await fill(app.store);
  // Filling the store sends requests and writes log lines of its own. Left in, they would count as
  // reloads, or make replied() return before the toggle's reply.
  sim.control.requests.length = 0;
  logged.length = 0;
  // Only the timers: the simulator and the HTTP client run on the real event loop beside them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return renderRoot(draw());
}

let logged: string[];
// A new array for each test, and the sink reads the variable at each line, so it writes to the
// current one.
beforeEach(() => {
  logged = [];
  setLogSink((line) => logged.push(line));
  // The page names another room: a room lock's reload still asks for its own.
  lookup(PageProvider).setRoomId(11);
});

describe.each(places)('tapping $place', (place) => {
  it('shows the coming state, takes no second tap, and shows the cloud’s state 10 s later', async () => {
    await open(place);
    expect(tile()).toHaveAttribute('aria-pressed', 'true');
    await tap();
    // The mark turns the pressed look to the coming state at once, while data-status still reads
    // Locked from the old record until the list is fetched again.
    expect(tile()).toHaveAttribute('aria-pressed', 'false');
    expect(tile()).toHaveAttribute('aria-busy', 'true');
    expect(tile()).toHaveAttribute('data-status', 'Locked');
    await replied();
    // The reply is in but the lock is still marked as waiting, so this tap must be ignored; the
    // single body below proves it.
    await tap();
    // replied() has already used pressOver of the 10000 ms, so this brings the clock to 9999, the
    // last moment at which no reload may have gone out.
    await advance(doorLockReloadMs - pressOver - 1);
    expect(sent('toggledoorlock').map((r) => r.body)).toEqual([{ state: 0, entity_map_id: FRONT_DOOR }]);
    expect(app.p.haptics.impacts).toEqual(place.accepted);
    expect(sent(place.reload)).toHaveLength(0);
    expect(tile()).toHaveAttribute('aria-busy', 'true');

    // The last millisecond makes the reload due. Its body for the room lock names room 21,
    // although the page was set to 11.
    await advance(1);
    await until(() => tile().getAttribute('data-status') === 'Unlocked', 'the reload');
    expect(sent(place.reload).map((r) => r.body)).toEqual([place.reloadBody]);
    expect(tile()).toHaveAttribute('aria-pressed', 'false');
    expect(tile()).not.toHaveAttribute('aria-busy');
  });

  it.each(refusedOrLost('Lock jammed', 'Oops, something went wrong'))(
    '%s: shows the message, clears the mark, and takes the next tap',
    async (_case, failure, text) => {
      await open(place);
      sim.control.failNext('toggledoorlock', failure);
      await tap();
      await until(() => overlays().length === 1, 'the overlay');
      expect(within(overlays()[0]).getByText(text)).toBeInTheDocument();
      expect(app.p.haptics.impacts).toEqual(['medium', 'heavy']);
      // The failed command leaves the record locked, so clearing the mark brings the pressed look
      // back, and the next tap asks for state 0 again and not 1.
      expect(tile()).toHaveAttribute('aria-pressed', 'true');
      expect(tile()).not.toHaveAttribute('aria-busy');

      await advance(pressOver);
      await tap();
      await until(() => sent('toggledoorlock').length === 2, 'the second toggle');
      expect(sent('toggledoorlock').map((r) => r.body)).toEqual([
        { state: 0, entity_map_id: FRONT_DOOR },
        { state: 0, entity_map_id: FRONT_DOOR },
      ]);
    },
  );

  // The command is accepted first, so a reload is really pending when the screen closes; closing
  // must cancel it.
  it('drops the reload when the screen closes before it is due', async () => {
    const view = await open(place);
    await tap();
    await replied();
    view.unmount();
    await advance(doorLockReloadMs);
    // A request sent by mistake would need a moment to be recorded, so a turn is given before its
    // absence is checked.
    await until(() => true, 'a turn');
    expect(sent(place.reload)).toHaveLength(0);
  });
});

describe('the door-lock area', () => {
  it('is drawn under its heading only for a room with locks', async () => {
    await open(places[1]);
    expect(screen.getByRole('region', { name: 'Door Lock' })).toContainElement(tile());
    // Loads a room without locks into the same list the area draws from, so the heading has to go
    // with the last lock.
    await act(() => app.store.getVantosWithRoomLoads(11));
    expect(screen.queryByRole('region', { name: 'Door Lock' })).toBeNull();
  });

  // Text, icon and command are pinned separately, since each is worked out from the state on its
  // own: state 2 reads Locked, draws lock_off and sends 0.
  it.each([
    ['a lock without a name', { name: undefined, state: 0 }, 'Door Lock', 'Unlocked', 'lock_off', 1],
    ['a lock in state 2', { state: 2 }, 'Front Door', 'Locked', 'lock_off', 0],
    ['a locked lock', { state: 1 }, 'Front Door', 'Locked', 'lock_on', 0],
  ])('%s shows its name, state and icon, and a tap sends the other state', async (...row) => {
    const [, change, title, status, icon, next] = row;
    // The cloud's record is changed before open() loads it, so the tile gets the values through
    // the usual fetch and parsing.
    Object.assign(sim.control.state.home.roomLoads[BEDROOM].door_locks[0], change);
    await open(places[1]);
    expect(tile(title)).toHaveAttribute('data-status', status);
    expect(tile(title).querySelector('[data-asset]')?.getAttribute('data-asset')).toContain(icon);
    await act(() => fireEvent.click(tile(title)));
    await until(() => sent('toggledoorlock').length === 1, 'the toggle');
    expect(sent('toggledoorlock')[0].body).toEqual({ state: next, entity_map_id: FRONT_DOOR });
  });
});

describe('the door-lock actions by name', () => {
  it('are the ones the family declares, each registered under its name', () => {
    // The family holds only names, so each is resolved through the registry and compared with the
    // toggle itself, favourite first. A name changed on one side alone would break the match.
    expect(familyOf('doorLock')?.actions?.map((name) => actionNamed(name))).toEqual([
      favouriteDoorLockToggle,
      roomDoorLockToggle,
    ]);
  });
});
