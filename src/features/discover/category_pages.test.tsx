/*
 * Mounts the accessory and category pages on a simulated cloud and checks both what they show and
 * which requests they sent. Most tests wait for a room section to appear, act on a tile or the
 * store, then compare the requests recorded for an endpoint. Failures and late replies are queued
 * on the simulator before the request they should hit, and short request limits turn a late reply
 * into a timeout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../core/store_registry';
import { Entities } from '../../model_class/doorlock/entities';
import { ListAllOnLoadsData } from '../../model_class/rooms/list_all_on_loads_data';
import { resetRequestSettings, setRequestSettings } from '../../network/cloud_request';
import { Counter } from '../../providers/counter';
import { AccessoriesRunning } from './accessories_running';
import { AccesorySpecificType } from './accessory_specific_type';
import { ClimateListingScreen } from './climate_listing_screen';
import { mountApp, sentTo, signedInScreen, type App } from './favourites/favourites_test_kit';
import { LightingPlatformScreen } from './lighting_platform_screen';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';

const { sim } = signedInScreen({ sim: { testMode: true } });
/**
 * Set by each test's own mount, and read by `anyWaiting` and `integrate`, so those helpers work
 * only after `mountApp`.
 */
let app: App;

const overlays = () => screen.queryAllByRole('alertdialog');
/**
 * A tile's accessible name starts with the load's name followed by its state, so this finds "TV
 * Socket" whether it is on or off.
 */
const tileNamed = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} (On|Off)`) });
const section = (room: string) => screen.getByRole('region', { name: room });
const tilesOf = (room: string) =>
  within(section(room))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));
/**
 * Looks through both lists, since the running list keeps a load's id in `id` and the one-type list
 * in `loadId`, while the marks are kept under that id alone.
 */
const anyWaiting = () =>
  [
    ...app.store.listAllOnLoads.flatMap((g) => g.loads.map((l) => l.id)),
    ...app.store.typeBasedLoads.flatMap((g) => g.loads.map((l) => l.loadId)),
  ].some((id) => app.store.markOf('load', id).waiting === true);

describe('the running accessories page', () => {
  it('lists what is on by room; a tap switches a load off and it stays listed as off', async () => {
    app = mountApp(sim, <AccessoriesRunning title="Accessories Running" />);
    await waitFor(() => expect(section('Living Room')).toBeInTheDocument(), { timeout: waitBudgetMs });
    fireEvent.click(tileNamed('TV Socket'));
    await waitFor(() => expect(tileNamed('TV Socket').getAttribute('aria-label')).toMatch(/^TV Socket Off/));
    // `value` stays 1 although `status` is 0: the running list's toggle sends a constant there,
    // unlike the one-type list's.
    expect(sentTo(sim, 'toggleLoad')).toEqual([{ load_id: 103, status: 0, value: 1 }]);
    expect(anyWaiting()).toBe(false);
  });

  it('a reply that comes after the list was replaced changes its own load, found by id', async () => {
    app = mountApp(sim, <AccessoriesRunning title="Accessories Running" />);
    await waitFor(() => expect(section('Living Room')).toBeInTheDocument(), { timeout: waitBudgetMs });
    const before = app.store.listAllOnLoads;
    // Holds the reply for 300 ms, long enough to swap the list between the tap and the answer.
    sim.control.failNext('toggleLoad', { delayMs: 300 });
    fireEvent.click(tileNamed('TV Socket'));
    // A push reload puts the rooms in another order while the reply is out.
    const reordered = [...before].reverse().map((g) => ListAllOnLoadsData.fromJson(json(g)));
    // The rooms are reversed and rebuilt through `fromJson`, so a toggle that remembered a
    // position or the old load object would change the wrong thing.
    act(() => app.store.put({ listAllOnLoads: reordered }));
    await waitFor(() => expect(sentTo(sim, 'toggleLoad')).toHaveLength(1));
    await waitFor(() => {
      const loads = app.store.listAllOnLoads.flatMap((g) => g.loads);
      // Load 103 must be off wherever it now stands, and each other load must still be on.
      expect(loads.find((l) => l.id === 103)?.state).toBe(0);
      expect(loads.filter((l) => l.id !== 103).every((l) => l.state === 1)).toBe(true);
    });
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a refusal', { body: { success: false, message: 'Hub is busy' } }],
  ])('after %s the waiting mark is cleared, one overlay shows and the list reloads', async (_c, failure) => {
    app = mountApp(sim, <AccessoriesRunning title="Accessories Running" />);
    await waitFor(() => expect(section('Living Room')).toBeInTheDocument(), { timeout: waitBudgetMs });
    // Counted before the tap, so that the reload is recognised as a fetch beyond those the page
    // made while opening.
    const fetches = sentTo(sim, 'listAllOnLoads').length;
    sim.control.failNext('toggleLoad', failure);
    fireEvent.click(tileNamed('TV Socket'));
    await waitFor(() => expect(overlays()).toHaveLength(1));
    expect(anyWaiting()).toBe(false);
    await waitFor(() => expect(sentTo(sim, 'listAllOnLoads').length).toBeGreaterThan(fetches));
    // A failed toggle never writes the new state, and the reloaded list reports the load as on, so
    // the tile still reads On.
    expect(tileNamed('TV Socket').getAttribute('aria-label')).toMatch(/^TV Socket On/);
  });

  it('a list that never answers ends the placeholder with the overlay and a retry', async () => {
    // Replies held for 1500 ms cannot meet the 200 ms limit set next, so the load ends as a
    // timeout.
    sim.control.failNext('listAllOnLoads', { delayMs: 1500 }, 2);
    setRequestSettings({ everyLimitMs: 200 });
    app = mountApp(sim, <AccessoriesRunning title="Accessories Running" />);
    expect(screen.getByRole('main', { name: 'Accessories Running' })).toHaveAttribute('aria-busy', 'true');
    await waitFor(() => expect(overlays()).toHaveLength(1), { timeout: waitBudgetMs });
    expect(screen.getByRole('main', { name: 'Accessories Running' })).not.toHaveAttribute('aria-busy');
    // Lifted before "Retry" is pressed, or the second load would also have to answer within 200
    // ms.
    resetRequestSettings();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(section('Living Room')).toBeInTheDocument(), { timeout: waitBudgetMs });
  });
});

describe('the page of one accessory type', () => {
  it('lists the type by room; a toggle sends status and value alike', async () => {
    app = mountApp(sim, <AccesorySpecificType title="Lighting Accessories" type={1} />);
    await waitFor(() => expect(section('Kitchen')).toBeInTheDocument(), { timeout: waitBudgetMs });
    expect(sentTo(sim, 'listTypeBasedLoad')).toEqual([{ type: 1 }]);
    const [first] = tilesOf('Kitchen');
    // Cuts the label at its state to recover the bare name: "Lamp Off" and "Lamp On" would both
    // give "Lamp".
    const name = first!.split(' Off')[0].split(' On')[0];
    const wasOn = / On/.test(first!);
    fireEvent.click(tileNamed(name));
    // The expected status is the opposite of what the label showed, so the test holds whichever
    // state the simulator starts the load in.
    const status = wasOn ? 0 : 1;
    await waitFor(() => expect(sentTo(sim, 'toggleLoad')).toHaveLength(1));
    expect(sentTo(sim, 'toggleLoad')[0]).toMatchObject({ status, value: status });
    await waitFor(() => expect(tileNamed(name).getAttribute('aria-label')).toMatch(wasOn ? / Off/ : / On/));
  });

  it.each([
    ['a failed status', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['no reply in time', { delayMs: 1500 }],
  ])('after %s the spinner goes and one overlay shows', async (_c, failure) => {
    sim.control.failNext('listTypeBasedLoad', failure);
    // Only the reply kept back is to outlast the limit; the others must answer however slow the machine.
    if ('delayMs' in failure) setRequestSettings({ everyLimitMs: 300 });
    app = mountApp(sim, <AccesorySpecificType title="Climate Accessories" type={2} />);
    // Checked straight after mounting, before the failure can arrive, so the later absence of the
    // spinner proves that it went away.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(overlays()).toHaveLength(1), { timeout: waitBudgetMs });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  // The opening fetch counts as one: activity 6 adds a reload and makes two, while 7 is ignored
  // and leaves one.
  it.each([
    [6, 2],
    [7, 1],
  ])('a push with activity %i fetches the list %i time(s) in all', async (activity, fetches) => {
    app = mountApp(sim, <AccesorySpecificType title="Security Accessories" type={4} />);
    await waitFor(() => expect(section('Master Bedroom')).toBeInTheDocument(), { timeout: waitBudgetMs });
    const counter = lookup(Counter);
    // `activity` is set first and listeners told afterwards, so that they read the new value when
    // called.
    act(() => {
      counter.activity = activity;
      counter.notifyListeners();
    });
    // A fixed wait, because a fetch that should not happen gives nothing to wait for.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(sentTo(sim, 'listTypeBasedLoad')).toHaveLength(fetches);
    // The page sets the activity back to 0 once it has acted on it.
    if (activity === 6) expect(counter.activity).toBe(0);
  });
});

describe('the category pages', () => {
  // Replaces the store's integrations and notifies by hand, so that mounted pages see them. Code
  // 21 is the one that makes the climate page ask for CoolMaster devices in these tests.
  const integrate = (codes: number[]) =>
    act(() => {
      app.store.integrations = codes.map((entity_code) => Entities.fromJson({ entity_code }));
      app.store.notifyListeners();
    });
  // Reads only the named page's main area, so buttons in the back bar are not counted as tiles.
  const pageTiles = (title: string) =>
    within(screen.getByRole('main', { name: title }))
      .getAllByRole('button')
      .map((b) => b.textContent);

  it('the climate page shows a placeholder while it fetches, then a tile per CoolMaster', async () => {
    app = mountApp(sim, <p>below</p>);
    integrate([21]);
    // The 200 ms delay keeps the placeholder tile up long enough to be seen by the first
    // expectation.
    sim.control.failNext('listCoolautomationDevices', { delayMs: 200 });
    // `void` keeps the result of the push out of `act`, which would otherwise wait on it if it
    // were a promise.
    act(() => void app.tab.push(<ClimateListingScreen title="Climate" />));
    expect(pageTiles('Climate')).toEqual(['Climate Accessories', 'Coolmaster']);
    await waitFor(() =>
      expect(pageTiles('Climate')).toEqual(['Climate Accessories', 'Hall CoolMaster', 'Upstairs CoolMaster']),
    );
  });

  it('a CoolMaster list that never answers ends the placeholder with one overlay', async () => {
    app = mountApp(sim, <p>below</p>);
    integrate([21]);
    sim.control.failNext('listCoolautomationDevices', { delayMs: 1500 });
    setRequestSettings({ everyLimitMs: 200 });
    act(() => void app.tab.push(<ClimateListingScreen title="Climate" />));
    await waitFor(() => expect(overlays()).toHaveLength(1), { timeout: waitBudgetMs });
    // The "Coolmaster" placeholder must be gone, while the accessories tile, which needs no device
    // list, stays.
    expect(pageTiles('Climate')).toEqual(['Climate Accessories']);
  });

  it('without CoolAutomation the climate page fetches no devices', async () => {
    app = mountApp(sim, <ClimateListingScreen title="Climate" />);
    // Gives an unwanted device request 100 ms to appear before the count is taken.
    await new Promise((r) => setTimeout(r, 100));
    expect(pageTiles('Climate')).toEqual(['Climate Accessories']);
    expect(sentTo(sim, 'listCoolautomationDevices')).toHaveLength(0);
  });

  it('the accessories tile empties the earlier type and opens the type page', async () => {
    app = mountApp(sim, <LightingPlatformScreen title="Lighting Platform" />);
    // Plants a room that the fetched list does not have, so any trace of "Old" later would mean
    // the earlier list was kept. The cast is needed because the group is of the running list's
    // class.
    app.store.typeBasedLoads = [ListAllOnLoadsData.fromJson({ room_name: 'Old', loads: [] }) as never];
    fireEvent.click(screen.getByRole('button', { name: 'Lighting Accessories' }));
    await waitFor(() => expect(section('Kitchen')).toBeInTheDocument(), { timeout: waitBudgetMs });
    expect(screen.queryByRole('region', { name: 'Old' })).toBeNull();
    expect(sentTo(sim, 'listTypeBasedLoad')).toEqual([{ type: 1 }]);
  });
});

/**
 * Turns a parsed group back into the reply's key names, such as `roomName` into `room_name`, so
 * that `fromJson` can read it again. A field left out here would be lost from the reordered list.
 */
function json(g: ListAllOnLoadsData) {
  return {
    room_name: g.roomName,
    room_id: g.roomId,
    room_image: g.roomImage,
    loads: g.loads.map((l) => ({
      id: l.id,
      state: l.state,
      image: l.image,
      name: l.name,
      vanto_name: l.vantoName,
    })),
  };
}
