/*
 * Drives the Home tab against a simulated cloud, from its pure helpers up to the drawn screen. The
 * home state held by `sim` is what the cloud answers with, so a test alters it or queues a failure
 * first, then opens the screen or fetches again. What follows is checked on two sides: the roles,
 * labels and data attributes on screen, and the log of requests the simulator received. Replies,
 * lazily loaded code and later areas arrive at their own pace, so a check that something is absent
 * counts only after a wait for something that proves the reply is in.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { tileTitled } from '../../test_support/tile_query';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../core/store_registry';
import { PageProvider, PageState } from '../../providers/page_provider';
import { homeScreenFile, openHome, tileOf, type HomeApp } from './home_test_kit';
import { energyPeriods, greetingFor, runHomeLoadSequence, sortByViewOrder } from './home_sequence';

const { sim } = homeScreenFile();
let app: HomeApp;

/**
 * Read through a function at each use, so a test gets the simulator's state as it is at that
 * moment and not an object held from an earlier one.
 */
const home = () => sim.control.state.home;
const endpoints = () => sim.control.requests.map((r) => r.endpoint);
/**
 * Reads the wrappers, which the screen renders for every area even while the view inside is still
 * to be drawn, so the order can be checked without waiting for the areas' contents.
 */
const areaOrder = () =>
  Array.from(document.querySelectorAll('[data-area]')).map((e) => Number(e.getAttribute('data-area')));

describe('pure parts of the Home tab', () => {
  it.each([
    [0, 'Good Morning', 'icon/banner_mrng.png'],
    [12, 'Good Morning', 'icon/banner_mrng.png'],
    [13, 'Good Afternoon', 'icon/banner_evng.png'],
    [17, 'Good Evening', 'icon/banner_evng.png'],
    [19, 'Good Evening', 'icon/banner_evng.png'],
    [20, 'Good Night', 'icon/banner_night.png'],
  ])('at %s o’clock the greeting is %s', (hour, text, picture) => {
    // The rows sit on the boundaries: 12 is still morning and 13 is afternoon, 19 is still evening
    // and 20 is night. Text and picture change separately, as 13 and 17 differ in text but share a
    // picture.
    expect(greetingFor(hour)).toEqual({ text, picture });
  });

  it.each([
    [new Date(2024, 11, 10, 23, 59), '2024-12-10', '2024-12-09', '2024-12-15', '2024-12-01', '2024-12-31'],
    [new Date(2024, 4, 15, 0, 1), '2024-05-15', '2024-05-13', '2024-05-19', '2024-05-01', '2024-05-31'],
    // Sunday ends its own week; February of a leap year.
    [new Date(2024, 1, 25), '2024-02-25', '2024-02-19', '2024-02-25', '2024-02-01', '2024-02-29'],
  ])('energy periods of %s', (now, today, weekStart, weekEnd, monthStart, monthEnd) => {
    // Weeks run Monday to Sunday. 10 December 2024 is a Tuesday, so its week is the 9th to the
    // 15th. The times 23:59 and 00:01 would show a slip to the neighbouring day if the date were
    // taken in another time zone than the local one.
    expect(energyPeriods(now)).toEqual({ today, weekStart, weekEnd, monthStart, monthEnd });
  });

  const areas = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id }));
  it.each([
    [
      [8, 7, 6, 5, 4, 3, 2, 1],
      [8, 7, 6, 5, 4, 3, 2, 1],
    ],
    [
      [5, 1, 3],
      [2, 4, 6, 7, 8, 5, 1, 3],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8],
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
  ])('the saved order %j shows the areas as %j', (order, shown) => {
    // Areas missing from the saved order come first, in their own order, and the saved ones
    // follow. With [5, 1, 3] saved, 2, 4, 6, 7 and 8 lead and 5, 1, 3 close the list.
    expect(sortByViewOrder(areas, order).map((a) => a.id)).toEqual(shown);
  });
});

describe('the load sequence', () => {
  it('sets the token, marks the Home page and fetches everything, energy with the period ends first', async () => {
    app = openHome(sim);
    cleanup(); // the screen's own run would double the requests
    // Comes after the screen is unmounted and before the direct run, so that the requests compared
    // below are those of this run alone.
    sim.control.reset();
    const checked: string[] = [];
    await runHomeLoadSequence({
      checkForIsShareHome: () => checked.push('share'),
      getHomeList: async () => void checked.push('homes'),
      now: () => new Date(2024, 11, 10, 9),
    });
    expect(app.store.token).toBe(app.box.get('token'));
    expect(lookup(PageProvider).page).toBe(PageState.homeScreen);
    expect(checked).toEqual(['homes', 'share']);
    await waitFor(() => expect(app.store.hubVersion).not.toBe('unknown'));
    // Comparing sets leaves order and repeats out of it, since an endpoint may be asked several
    // times, but one endpoint missing or one too many still fails.
    await waitFor(() =>
      expect(new Set(endpoints())).toEqual(
        new Set([
          'getCurrentWeather',
          'listBanner',
          'listIntegration',
          'listfeatureStatus',
          'listScene',
          'listFavLoad',
          'integrations/appletv/appleTvPowerState',
          'listFavCameras',
          'listFavRoom',
          'dailyUsage',
          'weeklyMostUsedLoad',
          'roomBasedConsumption',
          'typeBasedConsumption',
          'isHueAvailable',
          'getHueApplianceState',
          'isHomeController',
          'updateAppVersion',
          'integrations/speakers/yamaha/getDeviceInfo',
          'integrations/basip/getSipUserCredentials',
        ]),
      ),
    );
    const bodies = () =>
      sim.control.requests
        .filter((r) =>
          ['weeklyMostUsedLoad', 'roomBasedConsumption', 'typeBasedConsumption'].includes(r.endpoint),
        )
        .map((r) => r.body);
    const month = { start_date: '2024-12-01', end_date: '2024-12-31' };
    const week = { start_date: '2024-12-09', end_date: '2024-12-15' };
    // The requests leave in this order, but they travel side by side and may arrive in another,
    // and each endpoint's first may come before the others of its kind.
    const sorted = (list: unknown[]) => list.map((b) => JSON.stringify(b)).sort();
    // Sorting keeps repeats, so exactly eight bodies must arrive: the month three times, the week
    // three times and the single day twice. The day's body has a start and no end date.
    await waitFor(() =>
      expect(sorted(bodies())).toEqual(
        sorted([
          month,
          week,
          { start_date: '2024-12-10' },
          month,
          week,
          { start_date: '2024-12-10' },
          month,
          week,
        ]),
      ),
    );
    // The token is never sent in a body.
    expect(JSON.stringify(sim.control.requests.map((r) => r.body))).not.toContain(
      String(app.box.get('token')),
    );
  });
});

describe('the Home tab', () => {
  it('greets, shows the hub and the bell badge, and draws the favourite loads and locks in the saved order', async () => {
    home().featureStatus.notification = 2;
    app = openHome(sim, { seed: { firstname: 'Demo', homeViewOrder: [5, 1] } });
    // Looked up without waiting, because the spinner stands only until the hub's status is known.
    expect(screen.getByRole('status', { name: 'Checking the hub' })).toBeVisible();
    // The hour comes from the real clock, so any of the four greetings will do. The name follows
    // with no space because the two texts are separate elements.
    expect(screen.getByRole('region', { name: 'Greeting' })).toHaveTextContent(
      /^Good (Morning|Afternoon|Evening|Night)Demo$/,
    );
    expect(await screen.findByRole('img', { name: 'Hub online' })).toBeVisible();
    expect(await screen.findByRole('img', { name: 'Unread notifications' })).toBeVisible();
    await tileOf('Kitchen Light');
    // Safe to look up at once only because a favourite tile was awaited just before: the area is
    // not drawn while there are no favourites.
    const area = screen.getByRole('region', { name: 'Favourite Accessories' });
    // The lock tiles' code comes after the load tiles.
    await within(area).findByRole('button', { name: tileTitled('Front Door') });
    // A set-top box's power is asked after the favourites come.
    await waitFor(() =>
      expect(
        within(area)
          .getByRole('button', { name: tileTitled('Living Room TV') })
          .getAttribute('data-status'),
      ).toBe('On'),
    );
    // The families after the loads come one a frame.
    await within(area).findByRole('button', { name: tileTitled('Living Speaker') });
    // Each tile becomes its label and status in one string, so a single comparison pins order,
    // state and number; a favourite drawn twice would fail it.
    expect(
      within(area)
        .getAllByRole('button')
        .map((b) => `${b.getAttribute('aria-label')}, ${b.getAttribute('data-status')}`),
    ).toEqual([
      'Chandelier ON, ON',
      'Cove Light 70%, 70%',
      'Kitchen Light ON, ON',
      'Bedside Lamp ON, ON',
      // The DALI lights and groups come right after the loads.
      'Reading Light 80 %, 80 %',
      'Living Group 60 %, 60 %',
      // The door locks follow the loads.
      'Front Door Locked, Locked',
      // The HVAC units show their set point while on.
      'Bedroom AC 24C, 24C',
      // The favourite PWM pair, once: its "temperature" channel at the pair's level.
      'Cove Warmth 70 %, 70 %',
      // The appliances, each saying whether it is idle, running or out of reach.
      'Fridge Freezer On, On',
      'Oven Running, Running',
      'Dishwasher Disconnected, Disconnected',
      // The receivers, then the set-top boxes, in family order.
      'Living Room Receiver On, On',
      'Living Room TV On, On',
      // The favourite Visonic area with its arm state.
      'Bedrooms Disarm, Disarm',
      // The favourite Hue light, lit while on.
      'Hue Lamp On, On',
      // The HEOS players show their name only.
      'Living Speaker, ',
    ]);
    // The saved order names only 5 and 1, so the other six areas come before them in their usual
    // order.
    expect(areaOrder()).toEqual([2, 3, 4, 6, 7, 8, 5, 1]);
    // Thirteen favourites of all families: a box two rows high that scrolls.
    expect(screen.getByTestId('favourite-grid-box')).toHaveAttribute('data-scrolls', 'true');
  });

  it('shows a red dot for an offline hub and no badge without unread notifications', async () => {
    home().featureStatus.hub_status = false;
    app = openHome(sim);
    expect(await screen.findByRole('img', { name: 'Hub offline' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeVisible();
    expect(screen.queryByRole('img', { name: 'Unread notifications' })).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with isShreHome %s the gear is shown: %s', async (shared, gear) => {
    app = openHome(sim, { seed: shared === undefined ? {} : { isShreHome: shared } });
    await tileOf('Kitchen Light');
    // A home counts as the user's own unless it is marked as shared, so a box without the mark
    // shows the gear too.
    expect(screen.queryByRole('button', { name: 'Settings' }) !== null).toBe(gear);
  });

  it('without favourites shows no area at all; six give a grid that does not scroll', async () => {
    const favs = home().favLoads;
    // The lists are emptied but their keys stay: a reply lacking the lists would count as a failed
    // refresh, not as a home without favourites.
    for (const key of Object.keys(favs)) favs[key] = [];
    app = openHome(sim);
    await waitFor(() => expect(endpoints()).toContain('listFavLoad'));
    // Awaiting one more fetch makes sure a reply has reached the store; before that, the area
    // would be absent anyway.
    await act(() => app.store.fetchList('favLoads'));
    expect(screen.queryByRole('region', { name: 'Favourite Accessories' })).toBeNull();
    expect(screen.queryByText('Favourite Accessories')).toBeNull();

    favs.fav_loads = [101, 102, 103, 104, 105, 106].map((id) => ({
      id,
      name: `Load ${id}`,
      state: 0,
      switch_type: 1,
    }));
    // Changing the simulator's list does not touch the store, so the new favourites show only
    // after this fetch.
    await act(() => app.store.fetchList('favLoads'));
    expect(screen.getByTestId('favourite-grid-box')).toHaveAttribute('data-scrolls', 'false');
  });
});

describe('a failed favourites refresh', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['a reply without the lists', { status: 200, body: { success: true, data: {} } }],
    ['a dropped connection', { drop: true }],
  ])('after %s keeps the tiles, says so, and Retry refreshes them', async (_, failure) => {
    app = openHome(sim);
    await tileOf('Kitchen Light');
    // Queued only once the tiles are drawn, or the opening fetch would use it up. It fails a
    // single request, which lets the one sent by Retry succeed.
    sim.control.failNext('listFavLoad', failure);
    // The fetch rejects on failure, and the rejection is swallowed here because the screen learns
    // of it from the store's flag.
    await act(() => app.store.fetchList('favLoads').catch(() => {}));
    expect(await screen.findByText('The favourites could not be refreshed.')).toBeVisible();
    expect(await tileOf('Kitchen Light')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByText('The favourites could not be refreshed.')).toBeNull());
  });
});

describe('long press on a favourite load', () => {
  const press = (tile: HTMLElement) =>
    act(async () => {
      // A long press reaches the tile as a context menu event.
      fireEvent.contextMenu(tile);
    });

  it('opens the fan regulator for a fan and the dimmer for a PWM light; a plain switch opens nothing', async () => {
    home().favLoads.fav_loads.push({
      id: 102,
      name: 'Ceiling Fan',
      image: 'ceilingfan',
      state: 0,
      value: 3,
      switch_type: 3,
    });
    app = openHome(sim);
    await press(await tileOf('Kitchen Light'));
    expect(screen.queryByRole('dialog')).toBeNull();

    await press(await tileOf('Ceiling Fan'));
    // The controls' code loads with the first long press.
    expect(await screen.findByRole('slider', { name: 'Ceiling Fan speed' })).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();

    // The cove light is a tunable PWM pair: brightness and warmth.
    await press(await tileOf('Cove Light'));
    const dimmer = await screen.findByRole('region', { name: 'Cove Light dimmer' });
    expect(within(dimmer).getByRole('slider', { name: 'Cove Light warmth' })).toBeInTheDocument();
    // Opening the tab has already asked for the favourites, so only requests after this mark can
    // show that closing the dimmer asks again.
    const from = sim.control.requests.length;
    await act(() => fireEvent.click(within(dimmer).getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(endpoints().slice(from)).toContain('listFavLoad'));
  });
});

describe('the home name in the header', () => {
  it('shows the selected home, opens the home list and asks for the homes again when it closes', async () => {
    app = openHome(sim);
    const name = await screen.findByRole('button', { name: 'Homes: My Home' });
    const asked = () => endpoints().filter((e) => e === 'listAvailableHomes').length;
    // This one comes from the load sequence; the screen's own loader is disabled until it is
    // called.
    expect(asked()).toBe(1);
    await act(() => fireEvent.click(name));
    expect(await screen.findByText('Lake House')).toBeVisible();
    await act(() => fireEvent.click(screen.getByTestId('route-barrier')));
    // The sheet fetches homes itself only after adding or leaving one, so the second request comes
    // from the screen, once the sheet's promise has resolved.
    await waitFor(() => expect(asked()).toBe(2));
  });

  it('says a failed home list in the overlay and shows no home name', async () => {
    // Set before opening, since the load sequence asks for the homes soon after the first drawing.
    sim.control.failNext('listAvailableHomes', { status: 500 });
    app = openHome(sim);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Failed to list homes');
    // A failure is reported once and not retried by itself. With no homes held, the header leaves
    // out the name button altogether.
    expect(endpoints().filter((e) => e === 'listAvailableHomes')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /^Homes: / })).toBeNull();
  });
});
