/*
 * Drives the set-top box screens against a simulated cloud and checks both what the user sees and
 * what was sent. Most tests follow one path: render a screen or push a route, act on it by its
 * accessible name, wait for the interface to settle, then compare the simulator's request log.
 * Failures are queued for one endpoint before the action that is to meet them. Tests of a missing
 * reply shorten the request limit to 200 ms, so they need not sit out the real one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { familyOf } from '../../families/family_registry';
import { FavouriteFamilyTiles, preloadFavouriteTaps } from '../../families/family_tile';
import { setRequestSettings } from '../../network/cloud_request';
import { PageProvider } from '../../providers/page_provider';
import { renderRoot, setWindow, signedInScreen } from '../../test_support/signed_in_screen';
import { onTestClock } from '../../test_support/fake_clock';
import { tileTitled } from '../../test_support/tile_query';
import { longPressMs } from '../../widgets/long_press';
import { AppleTvList } from './apple_tv_list';
import { AppleTvRemoteScreen } from './apple_tv_remote_screen';
import { AppleTvRoomTiles } from './apple_tv_room_tiles';
import { ScanAppleTv } from './scan_apple_tv';
import { AppleTVIntegrationScreen } from './settings/apple_tv_integration_screen';
import { holdNextReply } from '../../test_support/held_reply';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen();
beforeAll(() => preloadFavouriteTaps());
const { sim } = app;
const LIVING_ROOM = 11;
/**
 * The two address keys as the power and session requests carry them, so a body can be compared
 * whole or built by spreading this with `session`.
 */
const LIVING = { identifier: 'ATV-LIVING-01', entity_home_map: 65 };
const path = (e: string) => `integrations/appletv/${e}`;
/**
 * Reads the simulator's log in its own order, so comparing the result with `toEqual` checks the
 * number and order of requests as well as their content. Requests made while a test sets itself up
 * count too, unless the log is emptied first.
 */
const bodies = (e: string) => sim.control.requests.filter((r) => r.endpoint === e).map((r) => r.body);
const overlayText = async () => (await screen.findByRole('alertdialog')).textContent;

/** A finger held for the long press on the test clock; the simulator and the rest stay on real time. */
async function longPress(el: HTMLElement) {
  // The release must come after the clock has run the full `longPressMs`; lifted earlier, the same
  // events would make an ordinary tap.
  await onTestClock(longPressMs, () => {
    fireEvent.pointerDown(el, { button: 0 });
  });
  fireEvent.pointerUp(el, { button: 0 });
  // The browser's click after the release, which the long press swallows.
  fireEvent.click(el);
}

/**
 * Builds a new element for each push. The box is given as on, because the remote of a box that is
 * off keeps its other keys disabled.
 */
const remote = () => (
  <AppleTvRemoteScreen name="Living Room TV" identifier="ATV-LIVING-01" powerState entityHomeMapId={65} />
);

describe('set-top box tiles', () => {
  it('switches a favourite with the other state and opens its remote', async () => {
    await app.store.fetchList('favLoads', { withAppleTvPower: true });
    // Box 951 must have stopped waiting before the tile is judged, so that the later change from
    // pressed to not pressed comes from the click and not from a power reply still under way.
    await waitFor(() => expect(app.store.markOf('appleTv', 951).waiting).toBeFalsy());
    renderRoot(<FavouriteFamilyTiles family={familyOf('appleTv')!} />);
    const tile = await screen.findByRole('button', { name: tileTitled('Living Room TV') });
    expect(tile).toHaveAttribute('aria-pressed', 'true');
    // Truncates the log in place, so the list compared below holds just what the click sends.
    sim.control.requests.length = 0;
    fireEvent.click(tile);
    await waitFor(() => expect(tile).toHaveAttribute('aria-pressed', 'false'));
    // The request carries the wanted state, not the current one: the tile was pressed (on), so
    // `power_state` goes out as false.
    expect(bodies(path('appleTvChangeState'))).toEqual([
      { identifier: 'ATV-LIVING-01', power_state: false, entity_home_map: 65 },
    ]);
    await longPress(tile);
    await waitFor(() => expect(rootNavigator().routes.at(-1)?.name).toBe('AppleTvRemoteScreen'));
  });

  // Two ways to fail: a status that answers at once, and a reply dropped after 400 ms, which is
  // past the 200 ms limit set below. Both must end in the same overlay and the same reload.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['no reply in time', { delayMs: 400, drop: true }],
  ])('reports %s of a room tile and reads the room again', async (_case, failure) => {
    lookup(PageProvider).roomId = LIVING_ROOM;
    await app.store.getVantosWithRoomLoads(LIVING_ROOM);
    renderRoot(<AppleTvRoomTiles roomId={LIVING_ROOM} />);
    // Only the reply kept back is to outlast the limit; a status must answer however slow the machine.
    if ('delayMs' in failure) setRequestSettings({ everyLimitMs: 200 });
    // The room was already loaded once above; with the log emptied here, the single `listRoomLoad`
    // expected at the end can only be a later read.
    sim.control.requests.length = 0;
    sim.control.failNext(path('appleTvChangeState'), failure);
    fireEvent.click(await screen.findByRole('button', { name: tileTitled('Living Room TV') }));
    await waitFor(() => expect(bodies(path('appleTvChangeState'))).toHaveLength(1));
    expect(await overlayText()).toContain('Oops something went wrong');
    await waitFor(() => expect(bodies('listRoomLoad')).toHaveLength(1));
  });
});

describe('a set-top box tile whose reply comes after the limit', () => {
  // The order matters: the limit runs out and the overlay shows, the room is read again with the
  // old power, and then the held reply is released. For a box that starts on, the tile goes from
  // 'true' through a reload that still says 'true' to 'false'.
  it('shows the power the late reply brings, over the room read again meanwhile', async () => {
    lookup(PageProvider).roomId = LIVING_ROOM;
    await app.store.getVantosWithRoomLoads(LIVING_ROOM);
    renderRoot(<AppleTvRoomTiles roomId={LIVING_ROOM} />);
    const tile = await screen.findByRole('button', { name: tileTitled('Living Room TV') });
    // The starting power is taken from the tile instead of being assumed, and the expected end is
    // its opposite, so the test holds whichever state the box begins in.
    const before = tile.getAttribute('aria-pressed');
    const after = before === 'true' ? 'false' : 'true';
    setRequestSettings({ everyLimitMs: 200 });
    // A promise runs its executor at once, so `release` is already the real resolver when the tile
    // is clicked; the empty function only satisfies the type until then.
    let release = () => {};
    // The answer is held, and the cloud takes the change only when it is let go.
    sim.control.failNext(path('appleTvChangeState'), {
      heldUntil: new Promise<void>((r) => (release = r)),
    });
    // Kept for an identity check: `not.toBe` passes once the store holds a new list, even if its
    // contents equal the old ones.
    const shown = app.store.roomAppleTvs;
    fireEvent.click(tile);
    // The held switch keeps the short limit it was sent with; the room read after it has none.
    await waitFor(() => expect(bodies(path('appleTvChangeState'))).toHaveLength(1));
    setRequestSettings({ everyLimitMs: null });
    expect(await overlayText()).toContain('Oops something went wrong');
    // The room read again after the failure is in before the late reply.
    await waitFor(() => expect(app.store.roomAppleTvs).not.toBe(shown));
    // Looked up afresh at each use, since the reload may have replaced the element that `tile`
    // points to.
    const tileNow = () => screen.getByRole('button', { name: tileTitled('Living Room TV') });
    // Pins the old power after the reload; without it, the final wait could be met by the room
    // read instead of the late reply.
    expect(tileNow()).toHaveAttribute('aria-pressed', before);
    release();
    await waitFor(() => expect(tileNow()).toHaveAttribute('aria-pressed', after));
  });
});

describe('the set-top box list', () => {
  it('asks the power of each box in turn, then switches one from its icon', async () => {
    renderRoot(<AppleTvList title="Apple TV" />);
    const list = await screen.findByRole('list', { name: 'Apple TVs' });
    expect(within(list).getByText('Living Room')).toBeVisible();
    // The progress bars stand for power answers still awaited. Comparing the log before they are
    // gone could find only the first box's request.
    await waitFor(() => expect(within(list).queryAllByRole('progressbar')).toHaveLength(0));
    expect(bodies(path('appleTvPowerState'))).toEqual([
      LIVING,
      { identifier: 'ATV-BED-02', entity_home_map: 65 },
    ]);
    // The button's label names what a press would do, so its turning from 'Switch off' to 'Switch
    // on' shows that the box is now taken as off.
    fireEvent.click(screen.getByRole('button', { name: 'Switch off Living Room TV' }));
    expect(await screen.findByRole('button', { name: 'Switch on Living Room TV' })).toBeVisible();
  });

  // The reply would take 400 ms against a limit of 200 ms. Unlike a tile's failed switch, the list
  // shows the timeout's own message, which `atvSend` passes through unchanged.
  it('clears its placeholder and says so when the list gets no reply', async () => {
    setRequestSettings({ everyLimitMs: 200 });
    sim.control.failNext(path('appleTvList'), { delayMs: 400, drop: true });
    renderRoot(<AppleTvList title="Apple TV" />);
    expect(await overlayText()).toContain('did not answer in time');
    // The placeholder must go although no list ever arrived, or the page would look as if it were
    // still loading.
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
  });
});

describe('the remote', () => {
  // A phone: the apps key stands in the remote's top row.
  beforeEach(() => setWindow(390, 844));
  it('opens a session, sends its keys, the TV key held as home_hold, and closes the session on leaving', async () => {
    // A route lies beneath the remote, so leaving it is an ordinary pop back to another screen.
    renderRoot(<div>under</div>, 'under');
    act(() => void rootNavigator().push(remote(), { name: 'remote' }));
    // An enabled Apps key is the sign that the remote takes input; a click on a disabled button
    // would be lost without an error.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apps' })).toBeEnabled());
    for (const key of ['Up', 'Select', 'Volume up']) {
      fireEvent.click(screen.getByRole('button', { name: key }));
      // The next key waits until the remote accepts input again, so no click falls on a disabled
      // key and the commands keep their order.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Menu' })).toBeEnabled());
    }
    // Three clicks and one hold make four commands. The click that follows the release must add no
    // fifth, which the exact list below confirms.
    await longPress(screen.getByRole('button', { name: 'TV' }));
    await waitFor(() => expect(bodies(path('appleTvRemoteControl'))).toHaveLength(4));
    expect(bodies(path('appleTvRemoteControl')).map((b) => (b as { command: string }).command)).toEqual([
      'up',
      'select',
      'volume_up',
      'home_hold',
    ]);
    // Up to here there is one session request, the opening one. The closing request is looked for
    // as the last entry after the pop, because it is sent only on leaving.
    expect(bodies(path('appleTvRemoteSession'))).toEqual([{ ...LIVING, session: true }]);
    act(() => rootNavigator().pop());
    await waitFor(() =>
      expect(bodies(path('appleTvRemoteSession')).at(-1)).toEqual({ ...LIVING, session: false }),
    );
  });

  it('keeps every key but power off while the box is off, and closes when the session is refused', async () => {
    renderRoot(
      <AppleTvRemoteScreen
        name="Bedroom TV"
        identifier="ATV-BED-02"
        powerState={false}
        entityHomeMapId={65}
      />,
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Power' })).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Up' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Apps' })).toBeDisabled();
    // Power is the one key that works on a box that is off; once it has switched the box on, the
    // others must come alive without reopening the remote.
    fireEvent.click(screen.getByRole('button', { name: 'Power' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Up' })).toBeEnabled());

    // Queued only now, after the first remote has opened its own session, so the refusal meets the
    // second remote. The cloud's words reach the overlay, and only the route named 'second' has to
    // disappear.
    refuseNext(sim, path('appleTvRemoteSession'), 'Busy box');
    act(() => void rootNavigator().push(remote(), { name: 'second' }));
    expect(await overlayText()).toContain('Busy box');
    await waitFor(() => expect(rootNavigator().routes.some((r) => r.name === 'second')).toBe(false));
  });

  it('launches an app from the apps page and leaves both pages from its header', async () => {
    renderRoot(<div>under</div>, 'under');
    act(() => void rootNavigator().push(remote(), { name: 'remote' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apps' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Apps' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Photos' }));
    const dialog = await screen.findByRole('region', { name: 'Success' });
    expect(dialog).toHaveTextContent('Photos launched');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // The apps page and the remote beneath it can both have a back button in the document; the
    // last one belongs to the page on top. One press must remove both, leaving 'under' as the sole
    // route.
    const backs = screen.getAllByRole('button', { name: /^Back\b/ });
    fireEvent.click(backs.at(-1)!);
    await waitFor(() => expect(rootNavigator().routes.map((r) => r.name)).toEqual(['under']));
  });
});

describe('pairing', () => {
  // The first box is paired by a single code, the second asks for another after the first, so both
  // the short and the repeated path through PIN entry are covered.
  it.each([
    ['Kitchen TV', ['1234'], 1],
    ['Office TV', ['1111', '2222'], 2],
  ])('pairs %s code by code and closes no more screens than lie below', async (name, pins) => {
    // The catalogue is the only screen below the scan page. Finding it still first at the end
    // shows that closing after a successful pairing did not pop past it.
    renderRoot(<div>catalogue</div>, 'catalogue');
    act(() => void rootNavigator().push(<ScanAppleTv title="Apple TV" />, { name: 'scan' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Discover' }));
    fireEvent.click(await screen.findByRole('button', { name }));
    const entry = await screen.findByRole('textbox', { name: 'Enter Pin' });
    for (const pin of pins) {
      // Letters are typed after the digits on purpose: '1234ab' must leave '1234' in the field and
      // in the request.
      fireEvent.change(entry, { target: { value: `${pin}ab` } });
      expect(entry).toHaveValue(pin);
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      await waitFor(() =>
        expect(bodies(path('appleTvPairingCode')).at(-1)).toEqual({ pin, identifier: expect.any(String) }),
      );
      // The field is cleared after a code that is not the last. Typing '2222' before that could
      // have the clearing wipe it, so the loop waits for the empty field first.
      if (pin !== pins.at(-1)) await waitFor(() => expect(entry).toHaveValue(''));
    }
    expect(await screen.findByText('Successfully added Apple TV')).toBeVisible();
    expect(rootNavigator().routes[0]?.name).toBe('catalogue');
  });
});

describe('the integration settings', () => {
  it('refuses a blank name, and shows a good one at once', async () => {
    renderRoot(<AppleTVIntegrationScreen />);
    fireEvent.click(await screen.findAllByRole('button', { name: /Living Room/ }).then((b) => b[0]!));
    const field = await screen.findByRole('textbox');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await overlayText()).toContain("Name can't be empty");
    // A name of three spaces counts as empty and is stopped on the screen, before any request goes
    // out.
    expect(bodies('renameIntegration')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.change(field, { target: { value: ' Lounge TV ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findAllByRole('button', { name: /^Lounge TV/ })).toHaveLength(2);
    // ' Lounge TV ' goes out trimmed as 'Lounge TV', and this one body is also proof that the
    // refused attempt sent nothing later.
    expect(bodies('renameIntegration')).toEqual([{ name: 'Lounge TV', entity_home_map_id: 65 }]);
  });

  it('deletes an integration once for a double tap while the reply is held', async () => {
    const release = holdNextReply(sim, 'deleteIntegration');
    renderRoot(<AppleTVIntegrationScreen />);
    await screen.findAllByRole('button', { name: /Living Room/ });
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'Delete Integration' });
    const confirm = within(dialog).getByRole('button', { name: 'Delete' });
    // Both clicks share one `act`, so React does not render between them. A button disabled by the
    // first click would not yet be disabled for the second; the guard has to work without a
    // render.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await waitFor(() => expect(bodies('deleteIntegration')).toHaveLength(1));
    release();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Delete Integration' })).toBeNull());
    // The earlier wait is met by the first request and cannot rule out a later one. Letting the
    // simulator go idle gives a second deletion time to appear before the count is checked again.
    await act(() => sim.control.idle());
    expect(bodies('deleteIntegration')).toHaveLength(1);
  });

  // Moving on with nothing ticked must be answered with a warning, since there would be no box to
  // map.
  it('warns when MAP goes on without a box ticked', async () => {
    renderRoot(<AppleTVIntegrationScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'MAP' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await overlayText()).toContain('Select at least one Apple TV.');
  });
});
