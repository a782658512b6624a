/*
 * Drives the two door phone live views in a signed-in app against a simulated cloud. The outcome
 * is read in three places: the requests the simulator recorded, the addresses handed to a fake
 * stream player, and what the screen shows. A test takes its device from the provider, pushes a
 * view on the root navigator and waits for the stream or door request to show its effect. A
 * failure or delay is queued before the step whose request should meet it. Where a relay still
 * runs at the end of a test, the view is popped and the relay's end request awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { HikvisionVDPDevice } from '../model/door_phone_devices';
import { setStreamPlayers } from '../../../platform/stream_player';
import { FakeStreamPlayers } from '../../../platform/stream_player_fake';
import { SipProvider } from '../providers/sip_provider';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { BassIPScreen, HikvisonVDPScreen } from './door_phone_live_view';
import { holdNextRequest } from '../../../test_support/held_reply';
import { refuseNext } from '../../../test_support/refusals';

/**
 * Shared by all the tests; checks that compare a whole list of bodies count on the request record
 * starting empty for each test.
 */
const app = signedInScreen();
/**
 * Filters the record anew at each call and keeps its order, so it works inside waitFor, and the
 * last body on a stream path tells whether the relay was started (state 1) or ended (state 0).
 */
const bodies = (endpoint: string) =>
  app.sim.control.requests.filter((r) => r.endpoint === endpoint).map((r) => r.body);
const BASIP_STREAM = 'integrations/basip/startStreaming';
const HIK_STREAM = 'integrations/hik_vision/startStreaming';
const DOOR_STATE = 'integrations/basip/getDoorLock';
let players: FakeStreamPlayers;
// A new fake per test lets `opened` count from zero; it has to be in place before a view is
// pushed.
beforeEach(() => {
  players = new FakeStreamPlayers();
  setStreamPlayers(players);
});
afterEach(() => setStreamPlayers(null));

/**
 * Both lists must be loaded before their first entries are read. The gate is device 1 with home id
 * 91, the side door device 3 with home id 93; door requests carry the first number, stream
 * requests the second.
 */
async function devices() {
  const sip = lookup(SipProvider);
  await sip.listAllBasIPDevices(app.token);
  await sip.listAllHikvisionVDPDevices(app.token);
  return { gate: sip.basipDevices[0], side: sip.hikvisonDevices[0] };
}

/**
 * Returns once the view is pushed, not once its stream is answered, so callers wait for the effect
 * they need.
 */
async function open(view: React.ReactNode) {
  renderRoot(<p>Door phones</p>);
  act(() => void rootNavigator().push(view));
}

const doorButton = () => screen.getByRole('button', { name: 'Open door' });

/** Leaves the view and waits for its relay's end, so no late request reaches the next test. */
async function leave(path: string) {
  // Counted before the pop, because the end request goes to the same path as the start. Only for a
  // view whose relay started: without one nothing is sent on leaving and the wait would run out.
  const before = bodies(path).length;
  act(() => rootNavigator().pop());
  await waitFor(() => expect(bodies(path).length).toBe(before + 1));
}

describe('the BAS-IP live view', () => {
  it('plays through a relay, turns its door button on with the door state, opens the door and ends the relay', async () => {
    const { gate } = await devices();
    // Holds the first door state back for 200 ms, long enough to see the button while it is still
    // off.
    app.sim.control.failNext(DOOR_STATE, { delayMs: 200 });
    await open(<BassIPScreen device={gate} />);
    await waitFor(() => expect(players.opened).toHaveLength(1));
    expect(bodies(BASIP_STREAM)).toEqual([{ entity_home_id: 91, state: 1 }]);
    expect(players.opened[0]).toMatch(/^rtsp:\/\/relay:[0-9a-f]+@127\.0\.0\.1:\d+\/ch01$/);
    expect(screen.getByLabelText('Relayed through the cloud')).toBeInTheDocument();
    // Until the door state is read, a press does nothing.
    expect(doorButton()).toBeDisabled();
    fireEvent.click(doorButton());
    expect(bodies('integrations/basip/openDoorLock')).toEqual([]);
    await waitFor(() => expect(doorButton()).toBeEnabled());
    expect(screen.getByLabelText('Door state').textContent).toBe('Locked');
    expect(bodies(DOOR_STATE)).toEqual([{ device_id: 1 }]);

    fireEvent.click(doorButton());
    expect(doorButton()).toBeDisabled();
    await waitFor(() => expect(screen.getByLabelText('Door state').textContent).toBe('Unlocked'));
    expect(bodies('integrations/basip/openDoorLock')).toEqual([{ device_id: 1, relay_number: 1 }]);
    // "Unlocked" came from the opening's own reply; the second read is the retry that follows each
    // successful opening.
    await waitFor(() => expect(bodies(DOOR_STATE)).toHaveLength(2));

    act(() => rootNavigator().pop());
    await waitFor(() => expect(bodies(BASIP_STREAM).at(-1)).toEqual({ entity_home_id: 91, state: 0 }));
  });

  it('tells a refused door opening and turns the button on again', async () => {
    const { gate } = await devices();
    await open(<BassIPScreen device={gate} />);
    await waitFor(() => expect(doorButton()).toBeEnabled());
    refuseNext(app.sim, 'integrations/basip/openDoorLock', 'Door relay is busy');
    fireEvent.click(doorButton());
    expect((await screen.findByRole('alertdialog')).textContent).toContain('Door relay is busy');
    // A refusal leaves the last door state as it was, so the button needs only the end of the
    // sending to come on again, and the label stays "Locked".
    expect(doorButton()).toBeEnabled();
    expect(screen.getByLabelText('Door state').textContent).toBe('Locked');
    await leave(BASIP_STREAM);
  });

  // Either failure comes back as an error in the stream result, and the view then runs its started
  // step just as for a success, so the door is still read.
  it.each([
    ['a refused', { body: { success: false, message: 'Relay busy' } }, 'Relay busy'],
    ['one with a status other than 200', { status: 502, body: {} }, 'Something Went Wrong, code:502'],
  ])(
    '%s stream start is told, ends the spinner, still reads the door and ends nothing',
    async (_n, failure, text) => {
      const { gate } = await devices();
      app.sim.control.failNext(BASIP_STREAM, failure);
      await open(<BassIPScreen device={gate} />);
      expect((await screen.findByRole('alertdialog')).textContent).toContain(text);
      expect(screen.queryByRole('progressbar', { name: 'Opening the stream' })).toBeNull();
      await waitFor(() => expect(bodies(DOOR_STATE)).toHaveLength(1));
      act(() => rootNavigator().pop());
      // No event marks a request that should not come, so this gives a wrong end request time to
      // show up before the count.
      await new Promise((r) => setTimeout(r, 100));
      expect(bodies(BASIP_STREAM)).toEqual([{ entity_home_id: 91, state: 1 }]);
      expect(players.opened).toEqual([]);
    },
  );

  it('a start reply after the view closed ends its relay and changes nothing', async () => {
    const { gate } = await devices();
    // The cloud does the work and only its reply is late, so a relay exists that the closed view
    // never learned of.
    app.sim.control.failNext(BASIP_STREAM, { delayMs: 200, afterWork: true });
    await open(<BassIPScreen device={gate} />);
    await waitFor(() => expect(bodies(BASIP_STREAM)).toHaveLength(1));
    act(() => rootNavigator().pop());
    // The late reply is dropped by the load, whose drop handler ends the relay. The limit is
    // raised above waitFor's usual second.
    await waitFor(() => expect(bodies(BASIP_STREAM)).toHaveLength(2), { timeout: 2000 });
    expect(bodies(BASIP_STREAM)[1]).toEqual({ entity_home_id: 91, state: 0 });
    expect(players.opened).toEqual([]);
    expect(bodies(DOOR_STATE)).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('goes full screen on a phone only: a quarter turn, no back control and no controls', async () => {
    const { gate } = await devices();
    await open(<BassIPScreen device={gate} />);
    await waitFor(() => expect(players.opened).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();

    // The first half ran at the default size, where the button is missing. The restart at phone
    // size needs a fresh player and freshly loaded devices, or the old view's address would still
    // be counted.
    app.restart({ width: 390, height: 844 });
    players = new FakeStreamPlayers();
    setStreamPlayers(players);
    const again = await devices();
    await open(<BassIPScreen device={again.gate} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Full screen' }));
    expect(screen.getByTestId('door-phone-video').style.transform).toContain('rotate(90deg)');
    expect(screen.queryByRole('button', { name: 'Events' })).toBeNull();
    expect(screen.queryByText('Front Gate Panel')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(screen.getByRole('button', { name: 'Events' })).toBeInTheDocument();
    expect(screen.getByTestId('door-phone-video').style.transform).toBe('');
    await leave(BASIP_STREAM);
  });
});

describe('the BAS-IP door state and opening when the cloud fails', () => {
  // All four end in the same banner text. In the third the reply itself is fine, but door_status
  // is undefined, neither a string nor a number, so the read is turned into a failure.
  it.each([
    ['a failed status', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: '<html>down</html>' }],
    ['a reply without a door state', { status: 200, body: { success: true, message: 'ok', data: {} } }],
    ['a dropped connection', { drop: true }],
  ])('says a door state lost to %s, keeps the door button off, and Retry reads it', async (_n, failure) => {
    const { gate } = await devices();
    app.sim.control.failNext(DOOR_STATE, failure);
    await open(<BassIPScreen device={gate} />);
    // The banner has the role alert, while a message told in the overlay has alertdialog, so the
    // two queries do not mix them up.
    const banner = await screen.findByRole('alert');
    expect(banner.textContent).toContain('The door state could not be loaded.');
    expect(doorButton()).toBeDisabled();
    // The queued failure was used up by the first read, so this one gets the real state.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(doorButton()).toBeEnabled());
    expect(screen.getByLabelText('Door state').textContent).toBe('Locked');
    expect(screen.queryByRole('alert')).toBeNull();
    await leave(BASIP_STREAM);
  });

  it('reads the door back when the opening loses its reply, and says what it holds', async () => {
    const { gate } = await devices();
    await open(<BassIPScreen device={gate} />);
    await waitFor(() => expect(doorButton()).toBeEnabled());
    // The door opens but the reply is lost. The view then reads the door state instead of sending
    // the opening again, which is why one opening is counted below.
    app.sim.control.failNext('integrations/basip/openDoorLock', { afterWork: true, drop: true });
    fireEvent.click(doorButton());
    const said = (await screen.findByRole('alertdialog')).textContent;
    expect(said).toContain('The door is now Unlocked.');
    expect(screen.getByLabelText('Door state').textContent).toBe('Unlocked');
    expect(bodies('integrations/basip/openDoorLock')).toHaveLength(1);
    await leave(BASIP_STREAM);
  });
});

describe('the BAS-IP door opening, held', () => {
  it('opens once for a double tap while the reply is held, and says a reply that is not JSON as unreadable', async () => {
    const { gate } = await devices();
    await open(<BassIPScreen device={gate} />);
    await waitFor(() => expect(doorButton()).toBeEnabled());
    const release = holdNextRequest(app.sim, 'integrations/basip/openDoorLock', {
      status: 200,
      body: '<html>busy</html>',
    });
    const button = doorButton();
    // Both clicks share one act, so the view is not drawn again between them: the button is not
    // yet disabled at the second click, and the guard in the sending itself has to stop it.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    release();
    const said = (await screen.findByRole('alertdialog')).textContent;
    expect(said).toContain('The reply could not be read');
    // The cloud did answer, so the message must not claim it was out of reach.
    expect(said).not.toContain('Could not reach');
    expect(bodies('integrations/basip/openDoorLock')).toEqual([{ device_id: 1, relay_number: 1 }]);
    await leave(BASIP_STREAM);
  });
});

describe('the Hikvision live view', () => {
  it('lists its channels, changes only the channel of the relayed address and opens the door by id', async () => {
    const { side } = await devices();
    await open(<HikvisonVDPScreen device={side} />);
    await waitFor(() => expect(players.opened).toHaveLength(1));
    expect(bodies(HIK_STREAM)).toEqual([{ entity_home_id: 93, state: 1 }]);
    const channel = screen.getByRole('combobox', { name: 'Channel' }) as HTMLSelectElement;
    expect([...channel.options].map((o) => o.textContent)).toEqual(['201', '101']);
    expect(channel.value).toBe('201');
    expect(players.opened[0]).toMatch(
      /^rtsp:\/\/relay:[0-9a-f]+@127\.0\.0\.1:\d+\/ISAPI\/Streaming\/channels\/201$/,
    );
    // Only the last path segment is swapped on the address already held, .../channels/201 becoming
    // .../channels/101, so the same relay goes on and no second start is sent.
    act(() => fireEvent.change(channel, { target: { value: '101' } }));
    await waitFor(() => expect(players.opened).toHaveLength(2));
    expect(players.opened[1]).toBe(players.opened[0].replace(/201$/, '101'));
    expect(bodies(HIK_STREAM)).toHaveLength(1);

    // This button is not disabled while an opening runs; the second tap is dropped by the sending
    // guard.
    fireEvent.click(doorButton());
    fireEvent.click(doorButton());
    await waitFor(() => expect(bodies('integrations/hik_vision/openDoorLock')).toEqual([{ device_id: 3 }]));
    act(() => rootNavigator().pop());
    await waitFor(() => expect(bodies(HIK_STREAM).at(-1)).toEqual({ entity_home_id: 93, state: 0 }));
  });

  it('without channels shows the hint 101 and plays channel 101', async () => {
    const { side } = await devices();
    // A copy with its own empty list, so the provider's device keeps its channels.
    const bare = Object.assign(new HikvisionVDPDevice(), side, { channels: [] });
    await open(<HikvisonVDPScreen device={bare} />);
    await waitFor(() => expect(players.opened).toHaveLength(1));
    expect(players.opened[0]).toMatch(/\/ISAPI\/Streaming\/channels\/101$/);
    const channel = screen.getByRole('combobox', { name: 'Channel' }) as HTMLSelectElement;
    // The one option is the disabled hint, whose value is empty; the 101 in the address comes from
    // the default channel.
    expect([...channel.options].map((o) => o.textContent)).toEqual(['101']);
    await leave(HIK_STREAM);
  });
});
