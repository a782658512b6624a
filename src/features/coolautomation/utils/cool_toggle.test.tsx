/*
 * Drives the HVAC tiles and the room's live switch through the rendered UI against a simulated
 * cloud. The tile cases run once for the Home favourites and once for the room, since each place
 * has its own list and reload. A case fills the store, draws the place, arranges how the next
 * request ends, then taps. It checks the requests recorded by the simulator, the haptic pulses,
 * the overlay and the status the tile shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadFavouriteTaps } from '../../../families/family_tile';
import { familyTilePlaces } from '../../../families/family_tile_places';
import { holdNextReply } from '../../../test_support/held_reply';
import { expectLateReplyShown } from '../../../test_support/late_tile_reply';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { tileTitled } from '../../../test_support/tile_query';
import { CoolArea } from '../screens/cool_area';

const app = signedInScreen();
const { sim } = app;
const BEDROOM = 21;

const [favourite, room] = familyTilePlaces('cool', { place: 'a room unit', roomId: BEDROOM, Area: CoolArea });
/**
 * `list` names the array of the simulated home that feeds the place, so a test can add a unit to
 * the right one.
 */
const places = [
  { ...favourite, list: 'fav_hvac_units' },
  { ...room, list: 'coolautomation' },
] as const;
type Place = (typeof places)[number];

const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const tile = (name = 'Bedroom AC') => screen.getByRole('button', { name: tileTitled(name) });
/**
 * A query that gives null when no overlay is up, so tests can wait for it to appear.
 */
const overlay = () => screen.queryByRole('alertdialog');
/** A tile drops taps while its press look lasts, its veil swollen to 98 px: wait for it to end. */
const pressOver = () => waitFor(() => expect(tile().firstElementChild).toHaveStyle({ height: '88px' }));

/** A second unit beside the Bedroom AC, in the place's list. */
function addSecondUnit(place: Place) {
  const home = sim.control.state.home;
  const records =
    place.list === 'fav_hvac_units' ? home.favLoads.fav_hvac_units : home.roomLoads[BEDROOM].coolautomation;
  // The copy keeps the first unit's other fields and gets its own ids and name. It must be added
  // before `open`, which loads the store from these records.
  records.push({ ...records[0], unit_id: 'L1.101', name: 'Office AC', id: 602 });
}

async function open(place: Place) {
  await place.fill(app.store);
  await preloadFavouriteTaps();
  // Loading sends requests of its own; emptying the log after it leaves only what the taps cause.
  sim.control.requests.length = 0;
  return renderRoot(place.draw());
}

describe.each(places)('tapping $place', (place) => {
  it('sends the other state, takes no HVAC tap while it waits, then shows "Off"', async () => {
    addSecondUnit(place);
    await open(place);
    expect(tile()).toHaveAttribute('data-status', '24C');
    // Holding the reply keeps the first unit marked as waiting while the second tile is tapped.
    // The busy rule looks at the whole list, so that second tap must send nothing.
    const release = holdNextReply(sim, 'toggleCoolautomationUnit');
    act(() => fireEvent.click(tile()));
    act(() => fireEvent.click(tile('Office AC')));
    await waitFor(() => expect(sent('toggleCoolautomationUnit')).toHaveLength(1));
    release();
    await waitFor(() => expect(tile()).toHaveAttribute('data-status', 'Off'));
    await act(() => sim.control.idle());
    // Checked after the simulator is idle, so a late second request would be caught. The unit was
    // on, hence state 0.
    expect(sent('toggleCoolautomationUnit').map((r) => r.body)).toEqual([
      { entity_home_map: 67, unit_id: 'L1.100', state: 0 },
    ]);
    // One pair of pulses for two taps: the dropped tap on the second tile gives none.
    expect(app.p.haptics.impacts).toEqual(['medium', 'light']);
  });

  // Only a refusal with status 200 shows the cloud's own message and reloads the place; a 500 or a
  // lost reply shows the fixed text and reloads nothing.
  it.each([
    ['refused', { status: 200, body: { success: false, message: 'Unit offline' } }, 'Unit offline', true],
    ['answered with 500', { status: 500 }, 'Something went wrong', false],
    ['unanswered', { drop: true }, 'Something went wrong', false],
  ])('%s: a heavy pulse and the overlay, and the next tap goes out', async (_c, failure, text, reloads) => {
    await open(place);
    sim.control.failNext('toggleCoolautomationUnit', failure);
    act(() => fireEvent.click(tile()));
    await waitFor(() => expect(overlay()).not.toBeNull());
    expect(within(overlay()!).getByText(text)).toBeInTheDocument();
    expect(app.p.haptics.impacts).toEqual(['medium', 'heavy']);
    expect(tile()).toHaveAttribute('data-status', '24C');
    if (reloads) await waitFor(() => expect(sent(place.reload)).toHaveLength(1));
    await act(() => sim.control.idle());
    // Waiting for the first reload and counting again once idle rules out a second one, and, in
    // the cases without a reload, a late one.
    expect(sent(place.reload)).toHaveLength(reloads ? 1 : 0);
    await pressOver();
    act(() => fireEvent.click(tile()));
    // A second request proves that the waiting mark was cleared by the failure; left set, it would
    // block every tile of the list.
    await waitFor(() => expect(sent('toggleCoolautomationUnit')).toHaveLength(2));
  });
});

describe.each(places)('tapping $place, answered after the limit', (place) => {
  it('tells the failure, then shows the state the late reply brings', async () => {
    await open(place);
    // The toggle sets `applyLate`, so a reply after the limit still moves the tile from "24C" to
    // "Off" although the failure has been told.
    await expectLateReplyShown(sim, 'toggleCoolautomationUnit', () => tile(), '24C', 'Off');
  });
});

describe('the room HVAC area', () => {
  it('is hidden for a room without units', async () => {
    await app.store.getVantosWithRoomLoads(11);
    renderRoot(<CoolArea roomId={11} />);
    expect(screen.queryByRole('region', { name: 'HVAC' })).toBeNull();
  });

  // Unlike the tiles, the live switch reloads the room after a 500 as well as after a refusal.
  it.each([
    ['accepted', undefined, 'false', undefined],
    ['refused', { status: 200, body: { success: false, message: 'Hub busy' } }, 'true', 'Hub busy'],
    ['answered with 500', { status: 500 }, 'true', 'Action failed'],
  ])('live switch %s', async (_c, failure, after, text) => {
    await open(places[1]);
    const live = screen.getByRole('switch', { name: 'HVAC live' });
    expect(live).toHaveAttribute('aria-checked', 'true');
    if (failure) sim.control.failNext('toggleCoolAutomationLive', failure);
    act(() => fireEvent.click(live));
    await waitFor(() => expect(sent('toggleCoolAutomationLive')).toHaveLength(1));
    expect(sent('toggleCoolAutomationLive')[0].body).toEqual({ room_id: BEDROOM, status: 0 });
    if (text) {
      await waitFor(() => expect(overlay()).not.toBeNull());
      expect(within(overlay()!).getByText(text)).toBeInTheDocument();
      await waitFor(() => expect(sent('listRoomLoad')).toHaveLength(1));
    } else {
      // The switch has no optimistic state, so its position changes only once the accepted reply
      // has reached the store.
      await waitFor(() => expect(live).toHaveAttribute('aria-checked', after));
    }
    // Looked up afresh, because the reload after a failure may have redrawn the area.
    expect(screen.getByRole('switch', { name: 'HVAC live' })).toHaveAttribute('aria-checked', after);
  });
});
