/*
 * Runs the Texecom screens, and the room's shared Security area, against a simulated cloud. A test
 * usually fills the store through its own fetches, draws a screen, taps through it, and then
 * compares both what is shown and which request bodies went out. Failures and held replies are
 * planted by endpoint and have to be in place before the tap or load that sends the request. The
 * activity log tests also replace the timers, so they wait with their own helper while the
 * simulator goes on in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { families } from '../../../families/family_registry';
import { familiesOfPlace, SharedRoomArea } from '../../../families/shared_room_area';
import { setRequestSettings } from '../../../network/cloud_request';
import { TexecomProvider } from './providers/texecom_provider';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { tileTitled } from '../../../test_support/tile_query';
import { firstPageDelayMs, TexecomActivityScreen } from './activity_screen';
import { TexecomeAreaScreen } from './area_screen';
import { TexecomAutomationScreen } from './automation_screens';
import { TexecomSecurityControllerScreen } from './control_panel_screen';
import { textsIn } from '../../../test_support/names_in';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextReply, holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
const sent = bodiesSent(sim);
/**
 * Hikvision endpoints have no such prefix, which is why the tests name them bare.
 */
const tx = (name: string) => `integrations/texecom/${name}`;
/**
 * Blank while no overlay is up, so a test can wait for "not blank" or prove that nothing was told
 * there.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
const top = () => rootNavigator().routes.at(-1)!.name;
const store = () => lookup(TexecomProvider);
/**
 * Taken at import, before a test swaps the timers, so that a real pause stays possible under the
 * test clock.
 */
const realTimeout = globalThis.setTimeout;

/** On the test clock: runs due timers and lets real I/O happen until `check` passes; the clock moves only by 0. */
async function until(check: () => void): Promise<void> {
  // The test clock replaces just the timers, so Date still tells real time and the budget below
  // runs out as it should.
  const started = Date.now();
  for (;;) {
    try {
      return check();
    } catch (e) {
      // Past the budget the check's own error is thrown, which names the mismatch instead of a
      // bare timeout.
      if (Date.now() - started > waitBudgetMs) throw e;
    }
    // Moving by 0 fires what is already due without bringing the log's 5 s wait any closer. The
    // real pause of 5 ms then gives the simulator's replies a chance to arrive.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
      await new Promise((r) => realTimeout(r, 5));
    });
  }
}

async function click(name: string | RegExp, scope: HTMLElement = document.body) {
  // Where several buttons carry the name, the last one in the document is tapped.
  const target = (await within(scope).findAllByRole('button', { name })).at(-1)!;
  await act(async () => {
    fireEvent.click(target);
  });
}
/** One tap on each tile: a second tap on the same tile within its press animation would be dropped. */
const tapTile = (name: string) => click(tileTitled(name));
/**
 * The menu must be closed beforehand: its button toggles, so a tap on an open menu would shut it
 * and the entry would not be found.
 */
async function pick(entry: string) {
  await click('Menu');
  const item = await screen.findByRole('menuitem', { name: entry });
  await act(async () => {
    fireEvent.click(item);
  });
}
const tile = (name: string) => screen.getByRole('button', { name: tileTitled(name) });

describe("the room's Security area", () => {
  // The room fetch fills the shared store alone. Handing its areas to the Texecom store does by
  // hand what watchRoomAreas does, since arming looks the area up there.
  const draw = async () => {
    await app.store.getVantosWithRoomLoads(21);
    store().addTexecomAreasForRoom(app.store.roomTexecomAreas);
    renderRoot(
      <SharedRoomArea place="security" members={familiesOfPlace(families(), 'security')} roomId={21} />,
      'Room',
    );
  };

  it('shows the Hikvision, then the Texecom areas under one heading; a tap arms each as its make does', async () => {
    await draw();
    const area = screen.getByRole('region', { name: 'Security' });
    const titles = within(area)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(titles.findIndex((t) => /Bedroom Zone/.test(t ?? ''))).toBeLessThan(
      titles.findIndex((t) => /Upstairs/.test(t ?? '')),
    );

    await tapTile('Upstairs');
    await waitFor(() => expect(tile('Upstairs')).toHaveAttribute('data-status', 'ARMED'));
    // Comparing the whole list proves the body and also that one tap sent one request. A Texecom
    // area needs its panel (68) beside its own number (1), whereas the Hikvision call below sends
    // the id alone.
    expect(sent(tx('toggleTexecomCPAreaArming'))).toEqual([{ entity_home_map: 68, area_id: 1, arm: true }]);

    // The Hikvision tile follows the next room fetch; it changes nothing itself.
    await tapTile('Bedroom Zone');
    await waitFor(() => expect(sent('toggleHikvisionCPAreaArming')).toEqual([{ arm: true, id: 1 }]));
    expect(tile('Bedroom Zone')).toHaveAttribute('data-status', 'DISARMED');
  });

  // The columns are the tile, its endpoint, the planted failure and the text expected. The
  // failures cover a dropped connection, an error status and a 200 whose body refuses; in that
  // last case the cloud's own message must reach the user instead of the general one.
  it.each([
    ['Upstairs', tx('toggleTexecomCPAreaArming'), { drop: true }, 'Something went wrong'],
    ['Bedroom Zone', 'toggleHikvisionCPAreaArming', { drop: true }, 'Failed to arm area'],
    ['Bedroom Zone', 'toggleHikvisionCPAreaArming', { status: 500 }, 'Failed to arm area'],
    [
      'Bedroom Zone',
      'toggleHikvisionCPAreaArming',
      { status: 200, body: { success: false, message: 'Zone open' } },
      'Zone open',
    ],
  ])(
    'tells a failed tap on %s (%s, %j): %s, and the tile keeps its state',
    async (name, endpoint, failure, text) => {
      await draw();
      sim.control.failNext(endpoint, failure);
      await tapTile(name);
      await waitFor(() => expect(overlay()).toContain(text));
      expect(tile(name)).toHaveAttribute('data-status', 'DISARMED');
    },
  );

  it('opens the Texecom area on a long press, which finds it again after the panel list replaced the room’s', async () => {
    await draw();
    await act(async () => {
      // The long press is played as the browser's contextmenu event.
      fireEvent.contextMenu(tile('Upstairs'));
    });
    expect(top()).toBe('TexecomeAreaScreen');
    await screen.findByText('Landing PIR');
    // A push reload: the panel's areas, another first, take the room's place.
    await act(async () => {
      // After the reload and the reversal another area stands first, so a screen that remembered a
      // position would now show the wrong one. It has to find its area by id and panel. Reversing
      // in place tells nobody, hence the explicit notify.
      await store().getTexecomCPareaDetails(app.token, 68);
      store().texecomAreas.reverse();
      store().notifyListeners();
    });
    expect(screen.getByRole('main', { name: 'Upstairs' })).toBeInTheDocument();
  });
});

describe('the control panel', () => {
  const open = async () => {
    // The panel list has to be in first, because the screen is given its panel by position, here
    // 0. Waiting for "Downstairs" then shows that the area list has arrived as well.
    await store().listTexecomCP(app.token);
    renderRoot(<TexecomSecurityControllerScreen panelIndex={0} entityHomeMap={68} />, 'Panel');
    await screen.findByText('Downstairs');
  };

  it('says a failed area list with Retry, not as a panel without areas, and Retry lists them', async () => {
    await store().listTexecomCP(app.token);
    // Planted after the panel list and before drawing, so it strikes the area request that the
    // screen sends as it opens.
    sim.control.failNext(tx('getTexecomCPareaDetails'), { status: 500, body: {} });
    renderRoot(<TexecomSecurityControllerScreen panelIndex={0} entityHomeMap={68} />, 'Panel');
    await waitFor(() => expect(overlay()).toContain('Something went wrong'));
    expect(screen.queryByText('No Area present')).toBeNull();
    // The alert is the banner kept on the screen, apart from the overlay checked above, whose role
    // is alertdialog. A failed load shows in both, and the banner is what still offers Retry
    // later.
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    await click('Retry');
    expect(await screen.findByText('Downstairs')).toBeInTheDocument();
  });

  it('arms the panel and its areas, reads its power and renames it', async () => {
    await open();
    // Both labels turn to ARMED after a single request for the panel.
    expect(screen.getAllByText('DISARMED')).toHaveLength(2);
    await click('Arm');
    await waitFor(() => expect(screen.getAllByText('ARMED')).toHaveLength(2));
    expect(sent(tx('toggleTexecomCParming'))).toEqual([{ entity_home_map: 68, arm: true }]);

    await pick('Power Info');
    const power = await screen.findByRole('region', { name: 'Power Info' });
    // A fraction is shown as it is, while a whole number gains a decimal: 13.5 stays "13.5" and 0
    // becomes "0.0".
    await within(power).findByText('13.5 V');
    expect(within(power).getByText('0.0 A')).toBeInTheDocument();
    await click('Ok', power);

    await pick('Edit Security Panel name');
    const field = await screen.findByRole('textbox', { name: 'Security panel name' });
    fireEvent.change(field, { target: { value: 'Home-Panel 2' } });
    // The field drops the hyphen as it is typed, so the saved name is the one the user saw and not
    // a silently altered one.
    expect(field).toHaveValue('HomePanel 2');
    await click('Save');
    await waitFor(() => expect(store().texecomSecurityControllers[0]?.name).toBe('HomePanel 2'));
    expect(sent(tx('editTexecomCPName'))).toEqual([{ entity_home_map: 68, name: 'HomePanel 2' }]);
  });

  it('shows the panel armed when the reply comes after the limit', async () => {
    await open();
    // The limit is shortened after the opening loads are in, so that the arm request alone runs
    // into it.
    setRequestSettings({ everyLimitMs: 150 });
    const release = holdNextReply(sim, tx('toggleTexecomCParming'));
    await click('Arm');
    await waitFor(() => expect(overlay()).not.toBe(''));
    // With no reply yet, the screen may not claim the new state; it changes once the late reply is
    // released.
    expect(screen.getAllByText('DISARMED')).toHaveLength(2);
    release();
    await waitFor(() => expect(screen.getAllByText('ARMED')).toHaveLength(2));
  });

  it('sends one arm while it runs, and a disarm beside it', async () => {
    await open();
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The first arm stays unanswered until release is called, so the next two taps fall while it
    // is still running.
    sim.control.failNext(tx('toggleTexecomCParming'), { heldUntil: held, afterWork: true });
    await click('Arm');
    await waitFor(() => expect(sent(tx('toggleTexecomCParming'))).toHaveLength(1));
    await click('Arm');
    await click('Disarm');
    // Three taps make two requests: the repeated Arm is dropped, but Disarm is a different order
    // and must not wait behind a hanging one.
    await waitFor(() => expect(sent(tx('toggleTexecomCParming'))).toHaveLength(2));
    await act(async () => {
      release();
      await sim.control.idle();
    });
    // Read after the simulator is idle, so a late third request would show up here too.
    expect(sent(tx('toggleTexecomCParming')).map((b) => (b as { arm: boolean }).arm)).toEqual([true, false]);
  });
});

describe('the activity log', () => {
  // Only the timers: the simulator and the HTTP client run on the real event loop beside them.
  const useTestClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Runs after a failed test as well, which keeps the replaced timers from stalling the tests that
  // follow.
  afterEach(() => {
    vi.useRealTimers();
  });
  const pointerIn = () => expect(store().texecomSecurityControllers[0]?.activityLogsPointer).toBe(44);

  it('waits 5 s after the pointer, then pages to the end, a partial last page included', async () => {
    await store().listTexecomCP(app.token);
    useTestClock();
    renderRoot(<TexecomActivityScreen entityHomeMap={68} panelIndex={0} />, 'Activity');
    await until(() => expect(sent(tx('getLogPointer'))).toHaveLength(1));
    await until(pointerIn);
    expect(screen.getByRole('progressbar', { name: 'Loading activity' })).toBeInTheDocument();
    // One millisecond short of the delay no page may be asked for; the single millisecond after it
    // must send the first.
    await act(() => vi.advanceTimersByTimeAsync(firstPageDelayMs - 1));
    expect(sent(tx('getLogs'))).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await until(() => expect(sent(tx('getLogs'))).toHaveLength(1));
    // From here findBy and waitFor do the waiting, and they poll on timers, so the real clock has
    // to be back.
    vi.useRealTimers();
    const list = await screen.findByRole('list', { name: 'Activity log' });
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(15));
    // The pointer is 44 and a page holds 15, so the list grows from 15 to 30 and then to 44, the
    // last page bringing 14.
    for (const count of [30, 44]) {
      // The test DOM does no layout. Equal heights make the list look scrolled to its end, so the
      // scroll event asks for the next page.
      Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 100 });
      Object.defineProperty(list, 'clientHeight', { configurable: true, value: 100 });
      await act(async () => {
        fireEvent.scroll(list);
      });
      await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(count));
    }
    expect(sent(tx('getLogs')).map((b) => (b as { page_number: number }).page_number)).toEqual([1, 2, 3]);
  });

  it('asks for no page and closes nothing when left during the wait', async () => {
    // The clock is moved 500 ms past the first-page delay below. A limit of 30 s keeps that jump
    // from timing out a request and clouding the result.
    setRequestSettings({ everyLimitMs: 30_000 });
    await store().listTexecomCP(app.token);
    useTestClock();
    renderRoot(<h1>Panel</h1>, 'Panel');
    act(() => {
      void rootNavigator().push(<TexecomActivityScreen entityHomeMap={68} panelIndex={0} />, {
        name: 'TexecomActivityScreen',
      });
    });
    await until(() => expect(sent(tx('getLogPointer'))).toHaveLength(1));
    await until(pointerIn);
    act(() => rootNavigator().pop());
    // Goes well past the moment the first page would have been due, so a timer that outlived the
    // screen would fire here.
    await act(() => vi.advanceTimersByTimeAsync(firstPageDelayMs + 500));
    vi.useRealTimers();
    await act(() => sim.control.idle());
    // No page request shows that the wait ended with the screen. One remaining route shows that
    // nothing popped the panel screen underneath.
    expect([sent(tx('getLogs')), rootNavigator().routes.length]).toEqual([[], 1]);
  });
});

describe('the area and its zones', () => {
  it('lists the zones by type, renames the area and a zone, and shows a zone’s states; Reset sends nothing', async () => {
    await store().getTexecomCPareaDetails(app.token, 68);
    // The area fetch above is left out of the count, so the check below sees what the screen and
    // Reset sent: the zone list and nothing else.
    const before = sim.control.requests.length;
    renderRoot(<TexecomeAreaScreen areaId={1} entityHomeMap={68} />, 'Area');
    const devices = await screen.findByRole('list', { name: 'Devices' });
    expect(textsIn(devices)).toEqual([
      'Landing PIRGuard',
      'Bedroom WindowEntry/Exit 1',
      'Smoke DetectorFire',
    ]);
    await click('Reset');
    expect(sim.control.requests.slice(before).map((r) => r.endpoint)).toEqual([tx('getTexecomZoneDetails')]);

    await pick('Change area name');
    const name = await screen.findByRole('textbox', { name: 'Area name' });
    fireEvent.change(name, { target: { value: 'Up-stairs landing area' } });
    // Unwanted characters go before the cut to 15. "Upstairs landing area" becomes "Upstairs
    // landin"; cutting first would have spent one place on the hyphen and left 14 characters.
    expect(name).toHaveValue('Upstairs landin');
    await click('Save');
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Upstairs landin' })).toBeInTheDocument());

    await click(/Bedroom Window/);
    await screen.findByText('Manual bypassed');
    expect(screen.getByText('Secure')).toBeInTheDocument();
    await click('Edit');
    const zone = screen.getByRole('textbox', { name: 'Zone name' });
    fireEvent.change(zone, { target: { value: '  Back Window ' } });
    await click('Save');
    // The field turning read-only again marks the end of the save. The body checked next carries
    // the name without the blanks typed around it.
    await waitFor(() => expect(zone).toHaveAttribute('readonly'));
    expect(sent(tx('setTexecomCPZoneName'))).toEqual([
      { entity_home_map: 68, zone_id: 2, name: 'Back Window' },
    ]);
  });
});

describe('the automation choice', () => {
  const openPicker = () =>
    act(() => {
      void rootNavigator().push(<TexecomAutomationScreen />, { name: 'TexecomAutomationScreen' });
    });

  it('keeps the ticked areas by panel on Save, and drops every choice on back', async () => {
    renderRoot(<h1>Editor</h1>, 'Editor');
    openPicker();
    await click('Main Panel');
    const upstairs = await screen.findByRole('checkbox', { name: 'Upstairs' });
    await act(async () => {
      fireEvent.click(upstairs);
    });
    expect(upstairs).toHaveAttribute('aria-checked', 'true');
    // Back from a panel's areas keeps the ticks and returns to the panel list, whose Save then
    // closes the choice.
    await click(/^Back\b/);
    await click('Save');
    expect(top()).toBe('Editor');
    expect(store().texecomAutomationData.map((e) => e.toMap())).toEqual([{ entity_home_map: 68, area: [1] }]);

    openPicker();
    await screen.findByRole('main', { name: 'Texecom security devices' });
    // This Back leaves from the panel list itself, and it also drops the choice saved a moment
    // ago, not just ticks made since opening.
    await click(/^Back\b/);
    await waitFor(() => expect(store().texecomAutomationData).toEqual([]));
  });
});

describe('the area, zone and panel dialogs when the cloud fails', () => {
  const openArea = async () => {
    await store().getTexecomCPareaDetails(app.token, 68);
    renderRoot(<TexecomeAreaScreen areaId={1} entityHomeMap={68} />, 'Area');
  };
  const openZone = async () => {
    await openArea();
    await click(/Bedroom Window/);
    await screen.findByText('Manual bypassed');
  };

  const failing = (endpoint: string) => sim.control.failNext(tx(endpoint), { status: 500, body: {} });
  it.each([
    [
      'the zone list',
      async () => {
        // The zone list loads as the area opens, so its failure is planted before opening. The
        // zone's states load at the tap, so the next case plants its failure once the list is in.
        failing('getTexecomZoneDetails');
        await openArea();
      },
      'Landing PIR',
    ],
    [
      'a zone’s states',
      async () => {
        await openArea();
        await screen.findByText('Landing PIR');
        failing('getTexecomZoneState');
        await click(/Bedroom Window/);
      },
      'Manual bypassed',
    ],
  ])('says a failed load of %s with Retry, not as empty, and Retry shows it', async (_what, open, shown) => {
    await open();
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong'));
    expect(screen.queryByText('No devices present')).toBeNull();
    await act(async () => {
      fireEvent.click(within(screen.getByRole('alert')).getByRole('button', { name: 'Retry' }));
    });
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it.each([
    ['Power Info', 'getTexecomCPpowerState', 'Battery Voltage'],
    ['Panel Date time', 'getDateandTime', 'Date'],
  ])(
    'the %s dialog says a failed read with Retry and shows the readings on Retry',
    async (entry, endpoint, label) => {
      await store().listTexecomCP(app.token);
      renderRoot(<TexecomSecurityControllerScreen panelIndex={0} entityHomeMap={68} />, 'Panel');
      await screen.findByText('Downstairs');
      // The reply arrives with a good status and says success, but its data holds no readings. The
      // dialog must treat that as a failed read, not show empty values.
      sim.control.failNext(tx(endpoint), { status: 200, body: { success: true, data: { data: 'x' } } });
      await pick(entry);
      // The menu entry and the dialog's title differ in the case of "time", so the entry's text
      // cannot serve for both.
      const dialog = await screen.findByRole('region', {
        name: entry === 'Power Info' ? 'Power Info' : 'Panel Date Time',
      });
      const failed = await within(dialog).findByRole('alert');
      expect(failed).toHaveTextContent('Something went wrong');
      await act(async () => {
        fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
      });
      expect(await within(dialog).findByText(label)).toBeInTheDocument();
    },
  );

  it('keeps a refused area name in its dialog beside the message, and sends one save for a double tap', async () => {
    await openArea();
    await screen.findByText('Landing PIR');
    const release = holdNextRequest(sim, tx('setTexecomCPAreaName'), {
      status: 200,
      body: { success: false, message: 'Name refused' },
    });
    await pick('Change area name');
    const name = await screen.findByRole('textbox', { name: 'Area name' });
    fireEvent.change(name, { target: { value: 'Loft' } });
    // Two taps before the first redraws.
    const save = screen.getByRole('button', { name: 'Save' });
    // Both taps share one act, so the button is not yet redrawn as disabled when the second lands.
    // The send itself has to refuse it.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await waitFor(() => expect(sent(tx('setTexecomCPAreaName'))).toHaveLength(1));
    await act(async () => {
      release();
      await sim.control.idle();
    });
    const dialog = screen.getByRole('region', { name: 'Edit area name' });
    await waitFor(() => expect(within(dialog).getByRole('alert')).toHaveTextContent('Name refused'));
    // Counted again after the first save has ended, which would reveal a second one that had
    // merely been queued. The refused name must still be in the field for correcting.
    expect([sent(tx('setTexecomCPAreaName')).length, (name as HTMLInputElement).value]).toEqual([1, 'Loft']);
  });

  it('a zone rename without a reply keeps the name typed and says the name the cloud holds', async () => {
    await openZone();
    // The reply takes 1000 ms against a limit of 150 ms, so the app gives up first and has to read
    // the name back to learn what holds.
    sim.control.failNext(tx('setTexecomCPZoneName'), { delayMs: 1000 });
    await click('Edit');
    const zone = screen.getByRole('textbox', { name: 'Zone name' });
    fireEvent.change(zone, { target: { value: 'Back Window' } });
    // Only the rename has the short limit: the zone's loads are in, and the read after it has none.
    setRequestSettings({ everyLimitMs: 150 });
    await click('Save');
    await waitFor(() => expect(sent(tx('setTexecomCPZoneName'))).toHaveLength(1));
    setRequestSettings({ everyLimitMs: null });
    await waitFor(() =>
      expect(screen.getByRole('alert')).toHaveTextContent(
        'The server did not answer in time. The name is now “Bedroom Window”.',
      ),
    );
    expect(zone).toHaveValue('Back Window');
    expect(zone).not.toHaveAttribute('readonly');
    // The message stands beside the field, so the overlay must not repeat it.
    expect(overlay()).toBe('');
  });
});
