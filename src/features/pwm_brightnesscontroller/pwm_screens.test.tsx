/*
 * Runs the PWM screens against a simulated cloud and checks them from both ends: what the user
 * sees, and the request bodies sent with the state left in the shared provider. Tests render a
 * screen, wait for a loaded tile or row, then click. Faults are armed on the simulator by endpoint
 * name before the request they are meant for, so the order of arming, clicking and waiting matters
 * throughout.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { globalContext } from '../../core/navigator';
import { setSignOutHandler } from '../../core/session';
import { setRequestSettings } from '../../network/cloud_request';
import { openChannelDialog } from './provider/pwm_channel_control';
import { ChannelScreen } from './screens/channel_screen';
import { lookup } from '../../core/store_registry';
import { PWMChannelPicker } from './model/pwm_channel_picker';
import { PWMControllerProvider } from './provider/pwm_controller_provider';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { DimmingLightsScreen, dimmingLightsFailedText } from './screens/dimming_lights_screen';
import { PWMChannelSelector } from './screens/pwm_channel_selector';
import { PWNControllerScreen } from './screens/pwn_controller_screen';
import { extraRooms } from './widget/running_pwm_tiles';
import { PWMChannel } from './model/pwm_channel';
import { bodiesSent } from '../../test_support/bodies_sent';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
const bodies = bodiesSent(sim);
const row = (name: string) => screen.getByRole('group', { name });
const pwm = () => lookup(PWMControllerProvider);
/**
 * Looks the strip up afresh on each call: a change replaces the record with a copy, so one kept
 * from before a click would go on showing the old state.
 */
const shelf = () => pwm().allChannels.find((c) => c.id === 503)!;
/**
 * The async `act` lets the promises and renders started by the click settle before the test goes
 * on.
 */
const click = (el: HTMLElement) => act(async () => fireEvent.click(el));

/** Lets replies come in until `cond` holds. */
const until = (cond: () => boolean) => waitFor(() => expect(cond()).toBe(true));

describe('the channel selector', () => {
  it('picks copies at full level and never changes the listed channels', async () => {
    let next: PWMChannelPicker[] = [];
    const given = [new PWMChannelPicker(601, 'Porch Strip 1')];
    renderRoot(<PWMChannelSelector initial={given} onNext={(list) => (next = list)} />);
    await screen.findByRole('group', { name: 'Shelf Strip' });
    expect(screen.getByRole('checkbox', { name: 'Select Porch Strip 1' })).toHaveProperty('checked', true);

    // The first two clicks add channels, the third takes out the one that was given at the start.
    await click(screen.getByRole('checkbox', { name: 'Select Cove Warmth' }));
    await click(screen.getByRole('checkbox', { name: 'Select Shelf Strip' }));
    await click(screen.getByRole('checkbox', { name: 'Select Porch Strip 1' }));
    await click(screen.getByRole('button', { name: 'Next' }));

    // New picks start at level 100 whatever the channel's own level is, while the cove keeps its
    // warm value of 40. 601 is gone because it was unticked.
    expect(next.map((p) => [p.id, p.bcBrightness, p.bcWarm])).toEqual([
      [502, 100, 40],
      [503, 100, 0],
    ]);
    // The list passed in is still whole, so the selector worked on a list of its own.
    expect(given.map((p) => p.id)).toEqual([601]);
    // The store's channels keep their own levels: the cove pair at 70, the strip off at 0.
    const cove = pwm().channels.find((c) => c.id === 502)!;
    expect([cove.brightness, shelf().brightness, shelf().restoreLevel]).toEqual([70, 0, 50]);
    // Writing to a returned pick must not reach the store: the cove still reads 70 there after the
    // pick is set to 10.
    next[0].setBrightnessForBC(10);
    expect(pwm().channels.find((c) => c.id === 502)!.brightness).toBe(70);
    expect(within(row('Shelf Strip')).queryByText(/100/)).toBeNull();
  });

  it('in room-only mode lists only channels with a room, and no controller left without one', async () => {
    renderRoot(<PWMChannelSelector roomOnly onNext={() => {}} />);
    // Waits for a loaded row first; without it the two absence checks below would pass on a page
    // that is still empty.
    await screen.findByRole('group', { name: 'Shelf Strip' });
    expect(screen.queryByRole('region', { name: 'Porch Controller' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Porch Strip 1' })).toBeNull();
  });
});

describe('the Brightness Controller tiles', () => {
  it('switch on at the previous level, and a refusal keeps the tile off and tells why', async () => {
    renderRoot(<PWNControllerScreen />);
    const strip = await screen.findByRole('button', { name: 'Shelf Strip switch' });
    // The refusal is used up by the first click, so the second click on the same tile goes
    // through.
    refuseNext(sim, 'setChannelBrightness', 'Controller offline');
    await click(strip);
    await until(() => screen.queryByText('Controller offline') !== null);
    expect(row('Shelf Strip').dataset.on).toBe('false');

    await click(strip);
    await until(() => row('Shelf Strip').dataset.on === 'true');
    await act(() => sim.control.idle());
    // Both attempts send 50, the strip's restore level, although its current level is 0. The
    // refused one must not have altered the level that is remembered.
    expect(bodies('setChannelBrightness')).toEqual([
      { mode: 1, value: [{ type: 2, channel_id: 503, brightness: 50 }] },
      { mode: 1, value: [{ type: 2, channel_id: 503, brightness: 50 }] },
    ]);
    expect(shelf().state).toBe(true);
  });

  it("a pair's tap sends its brightness member's id", async () => {
    renderRoot(<PWNControllerScreen />);
    await click(await screen.findByRole('button', { name: 'Cove Warmth switch' }));
    await until(() => row('Cove Warmth').dataset.on === 'false');
    await act(() => sim.control.idle());
    // The tile stands for 502, the pair's "temperature" member, yet the body names 501. Level 0 is
    // the switch-off.
    expect(bodies('setChannelBrightness')).toEqual([
      { mode: 1, value: [{ type: 2, channel_id: 501, brightness: 0 }] },
    ]);
  });
});

describe('the Dimming Lights page', () => {
  it('clears its placeholder and tells the failure when the DALI controllers never answer', async () => {
    // The request is dropped rather than refused, so no reply arrives for it.
    sim.control.failNext('listDaliControllers', { drop: true });
    renderRoot(<DimmingLightsScreen title="Dimming Lights" />);
    expect(await screen.findByRole('alertdialog')).toBeInTheDocument();
    // The PWM load still runs: its controllers fill the page.
    expect(await screen.findByRole('button', { name: 'Living Controller' })).toBeInTheDocument();
  });

  it('says a failed read with Retry instead of an empty page; Retry brings the controllers', async () => {
    sim.control.failNext('listDaliControllers', { status: 500 });
    // Both controller lists have to fail here: with one of them answering, the page would have
    // controllers to show, as in the test above.
    sim.control.failNext('listControllers', { status: 500 });
    renderRoot(<DimmingLightsScreen title="Dimming Lights" />);
    const banner = await screen.findByRole('alert');
    expect(banner).toHaveTextContent(dimmingLightsFailedText);
    // The empty-page text is looked for after the replies are in, when a page that ignored the
    // failures would show it.
    await act(() => sim.control.idle());
    expect(screen.queryByText('No accessories are present.')).toBeNull();
    // Each armed failure was spent on the first load, so the reads started by Retry are answered
    // normally.
    await click(within(banner).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'DALI Controller' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the running channels of rooms the page does not list', () => {
  // A running channel in the given room; null stands for a channel without one.
  const on = (room: string | null) => PWMChannel.fromJson({ id: 1, state: 1, room__name: room });
  // Each row gives the running channels, the rooms the page already lists, and the rooms expected
  // in addition. Porch, Den, Porch with Hall listed gives Porch, Den: the repeat is dropped and
  // the order kept.
  it.each([
    ['a listed room gets no heading of its own', [on('Hall')], ['Hall'], []],
    [
      'each other room once, in the order first seen',
      [on('Porch'), on('Den'), on('Porch')],
      ['Hall'],
      ['Porch', 'Den'],
    ],
    ['a channel in no room goes nowhere', [on(null)], [], []],
  ])('%s', (_, running, listed, rooms) => {
    expect(extraRooms(running, listed)).toEqual(rooms);
  });
});

describe('the PWM screens on the shared road', () => {
  let signOuts: number;
  beforeEach(() => {
    signOuts = 0;
    // Counts sign-outs instead of performing them; the handler is global, so it is replaced by an
    // idle one after each test.
    setSignOutHandler(async () => void signOuts++);
  });
  afterEach(() => setSignOutHandler(async () => {}));

  // Each row names the endpoint that will answer 401 and the step that calls it. The first two
  // calls are made by opening a screen, the third by a click on a tile.
  it.each<[string, string, () => Promise<unknown>]>([
    ['the Brightness Controller load', 'listControllers', async () => renderRoot(<PWNControllerScreen />)],
    ['a controller’s channel load', 'listChannels', async () => renderRoot(<ChannelScreen />)],
    [
      'a tile’s switch',
      'setChannelBrightness',
      async () => {
        const strip = await screen.findByRole('button', { name: 'Shelf Strip switch' });
        await click(strip);
      },
    ],
  ])('a 401 of %s ends the session and changes nothing', async (_c, endpoint, go) => {
    // The switch needs its tile on screen before it can be clicked, so this case renders first and
    // arms the 401 afterwards.
    if (endpoint === 'setChannelBrightness') {
      renderRoot(<PWNControllerScreen />);
      await screen.findByRole('button', { name: 'Shelf Strip switch' });
    }
    sim.control.failNext(endpoint, { status: 401, body: { detail: 'Invalid token.' } });
    await go();
    await until(() => signOuts === 1);
    await act(() => sim.control.idle());
    // A 401 during loading can leave no strip in the store at all, which counts as unchanged just
    // like a strip that is still off.
    expect(shelf()?.state ?? false).toBe(false);
  });

  it('a switch answered after the limit is told as failed, then shows what the late reply brings', async () => {
    renderRoot(<PWNControllerScreen />);
    const strip = await screen.findByRole('button', { name: 'Shelf Strip switch' });
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before it is used; calling it lets
    // the held reply go.
    sim.control.failNext('setChannelBrightness', { heldUntil: new Promise<void>((r) => (release = r)) });
    setRequestSettings({ everyLimitMs: 100 });
    await click(strip);
    // The held switch keeps the short limit it was sent with; the read that follows it has none.
    await until(() => sim.control.requests.some((r) => r.endpoint === 'setChannelBrightness'));
    // Lifted only after the switch request is seen at the simulator. Earlier, the switch could go
    // out without the short limit; later, the read that follows could run into it.
    setRequestSettings({ everyLimitMs: null });
    // The cloud is read again: it still holds the strip off.
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'The server did not answer in time. Shelf Strip is now OFF.',
    );
    expect(row('Shelf Strip').dataset.on).toBe('false');
    // From here the late reply arrives: the row that was told as OFF turns on without another
    // click.
    release();
    await until(() => row('Shelf Strip').dataset.on === 'true');
    // The level is the restore level of 50, not the 0 the strip had while off.
    expect([shelf().state, shelf().brightness]).toEqual([true, 50]);
  });

  it('the dialog’s own switch shows the level the channel came on at', async () => {
    renderRoot(<PWNControllerScreen />);
    await screen.findByRole('button', { name: 'Shelf Strip switch' });
    // The call is not awaited; the test waits for the dialog's region to appear instead.
    act(() => void openChannelDialog(globalContext(), shelf()));
    const dialog = await screen.findByRole('region', { name: 'Shelf Strip brightness' });
    await click(within(dialog).getByRole('switch', { name: 'Shelf Strip power' }));
    // The strip was off at 0, so 50 % shows that the open dialog follows the restored level and
    // not the one it opened with.
    await until(() => within(dialog).getByTestId('pwm-level').textContent === '50 %');
    expect(shelf().state).toBe(true);
  });
});
