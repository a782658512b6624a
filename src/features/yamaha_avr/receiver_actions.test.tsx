/*
 * Drives the receiver action screens through a simulated backend and checks the on-screen text,
 * the state left in the shared store and the exact requests sent. The scene and timer tests first
 * put an entry in the store and push the settings page over two others, while the automation tests
 * start from the device list. The simulator's request log and the store outlive a single test, so
 * both have to be reset before counts and lookups mean anything. A few plain checks cover slider
 * limits and the inputs on offer without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { YamahaAVRDevice } from './model/yamaha_avr_device';
import { YamahaAVRSceneData } from './model/yamaha_avr_scene_data';
import { YamahaAVRProvider } from './providers/yamaha_avr_provider';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { automationWriter, sceneWriter, toneRange, volumeTop } from './screen/receiver_action_settings';
import { YamahaAVRAutomationScreen } from './screen/receiver_automation_screens';
import { YamahaAVRSceneSettingsScreen } from './screen/receiver_scene_settings';
import { holdNextRequest } from '../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;
/**
 * Filters the log anew on each call and matches on the end of the path, so a test can name an
 * endpoint without its prefix.
 */
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint.endsWith(endpoint));
/**
 * With no dialog open this is empty text, so a `toContain` inside `waitFor` keeps retrying until
 * the message appears.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * The lookup does not wait: a button that is absent or matched twice throws at once, so callers
 * await late buttons first. The async `act` lets promise work started by the click settle.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));

/** Opens the settings of the receiver with that speaker id over a page below it, as its callers do. */
async function open(speakerId: number, isTimer = false) {
  const store = lookup(YamahaAVRProvider);
  // The store comes from a registry shared between tests; an entry left for the same speaker id
  // would otherwise be found first by the lookup returned below.
  store.removeAllSceneDevice();
  await store.listDevices(app.token);
  // The screen takes a position in `store.devices`, while the scene entry is keyed by speaker id.
  // An id not in the list gives -1, and reading `nameText` on the next line then throws.
  const deviceIndex = store.devices.findIndex((d) => d.speakerId === speakerId);
  store.addSceneDevice(YamahaAVRSceneData.picked(store.devices[deviceIndex]!.nameText, speakerId));
  renderRoot(<p>below</p>);
  act(() => {
    // The pushes are not awaited. They leave the settings page third in the stack, over the picker
    // and the root page.
    void rootNavigator().push(<p>picker</p>);
    void rootNavigator().push(<YamahaAVRSceneSettingsScreen deviceIndex={deviceIndex} isTimer={isTimer} />);
  });
  await screen.findByRole('main', { name: 'Media Settings' });
  // Returns a lookup rather than the entry, so each call sees the store as it is now. After a
  // removal it gives undefined despite the `!`, which the tests for dropped and kept actions rely
  // on.
  return () => store.sceneDevices.find((d) => d.speakerId === speakerId)!;
}

beforeEach(() => sim.control.reset());

describe('a receiver action in a scene', () => {
  it('keeps input and playlist apart, and picks a playlist on a receiver in standby', async () => {
    const action = await open(6);
    await press(/Select Input/);
    await press('Net radio');
    expect(action().input).toBe('net_radio');
    expect(screen.getByRole('button', { name: /Select Playlist/ })).toBeDisabled();
    // A click on a disabled button does nothing, so the playlist prompt awaited below also proves
    // that clearing the input enabled the playlist button again.
    await press('Clear Select Input');
    await press(/Select Playlist/);
    await screen.findByText('Turn on AVR to select playlist');
    await press('Turn on');
    // Waits for the button to appear, then passes its text to `press` as an exact name.
    await press(await screen.findByRole('button', { name: 'Amazon music' }).then((b) => b.textContent!));
    await press(await screen.findByRole('button', { name: /Saved Playlists/ }).then((b) => b.textContent!));
    await screen.findByRole('button', { name: /Mix 9/ });
    const list = screen.getByRole('main', { name: 'Saved Playlists' });
    // Pages of 8, one at a time, and none past the folder's end.
    await act(async () => fireEvent.scroll(list));
    await act(async () => fireEvent.scroll(list));
    // The whole array is compared, so a repeated offset of 8 or a request for 24 would fail. Each
    // of the two folders opened starts again at 0.
    await waitFor(() =>
      expect(sent('getListInfo').map((r) => (r.body as { index: number }).index)).toEqual([0, 0, 8, 16]),
    );
    await press(/Mix 11/);
    // The index is a zero-based string counted over the whole folder, not within a page: Mix 11 is
    // the third entry of the page starting at 8, so 8 + 2 = 10.
    expect([action().selectedIndex, action().playListInfo, action().isEdited]).toEqual([
      '10',
      'Mix 11',
      true,
    ]);
    expect(await screen.findByText('Mix 11')).toBeVisible();
    expect(screen.getByRole('button', { name: /Select Input/ })).toBeDisabled();
    await press('Save');
    expect(action().isSaved).toBe(true);
  });

  it('goes up a folder on the receiver with Back, and leaves from the top folder without a call', async () => {
    const action = await open(5);
    await press(/Select Playlist/);
    await press(await screen.findByRole('button', { name: 'Amazon music' }).then((b) => b.textContent!));
    await press(await screen.findByRole('button', { name: /Saved Playlists/ }).then((b) => b.textContent!));
    await screen.findByRole('button', { name: /Mix 9/ });
    // Counts only the 'return' option, so other uses of the same endpoint do not disturb the
    // number.
    const returns = () =>
      sent('setListInfo').filter((r) => (r.body as { option: string }).option === 'return');
    await press(/^Back\b/);
    await screen.findByRole('button', { name: /Top Songs/ });
    expect(returns()).toHaveLength(1);
    await press(/^Back\b/);
    await waitFor(() => expect(screen.queryByRole('button', { name: /Top Songs/ })).toBeNull());
    expect(screen.getByRole('button', { name: 'Amazon music' })).toBeVisible();
    // Still one: the second Back closed the folder view without asking the receiver to go up.
    expect(returns()).toHaveLength(1);
    expect(action().selectedIndex).toBeUndefined();
  });

  it('drops an action left unsaved by its back control', async () => {
    const action = await open(5);
    await press(/^Back\b/);
    expect(action()).toBeUndefined();
  });
});

describe('a receiver timer', () => {
  it('refuses no time, stays on a refusal, and sends the timer item', async () => {
    const action = await open(5, true);
    await press('Save');
    await waitFor(() => expect(overlay()).toContain('Set time'));
    await press('OK');
    // The missing time is caught before anything is posted.
    expect(sent('addTimer')).toHaveLength(0);
    await press(/Time/);
    act(() =>
      fireEvent.change(screen.getByRole('combobox', { name: 'Minutes' }), { target: { value: '5' } }),
    );
    await press('SET TIME');
    // The refusal arrives with HTTP status 200, so the screen has to read `success` in the body to
    // notice it.
    sim.control.failNext('addTimer', { status: 200, body: { success: false, message: 'Timer limit' } });
    await press('Save');
    await waitFor(() => expect(overlay()).toContain('Timer limit'));
    await press('OK');
    expect(screen.getByRole('main', { name: 'Media Settings' })).toBeVisible();
    expect(action()).toBeDefined();
    await press('Save');
    // The refused post is logged too, so two means one refusal and one retry, and index 1 below is
    // the retry.
    await waitFor(() => expect(sent('addTimer')).toHaveLength(2));
    // Only the minutes were changed, to 5, which gives '00:05'. No receiver setting was touched,
    // so `activity` stays empty.
    expect(sent('addTimer')[1]!.body).toEqual({
      avr_timer_data: [{ speaker_id: 5, activity: [] }],
      run_time: '00:05',
      value: 1,
    });
    await screen.findByText('below');
    expect(lookup(YamahaAVRProvider).sceneDevices).toEqual([]);
  });
});

describe('single sends while a reply is held', () => {
  const held = (endpoint: string) => {
    // The hold applies to the next request, so it must be set up before the tap that sends it.
    const release = holdNextRequest(sim, endpoint);
    return () => release();
  };
  const twice = (name: string) =>
    act(async () => {
      // The button is looked up once and clicked twice with nothing awaited between, so the second
      // tap arrives before any reply could have changed the screen.
      const button = screen.getByRole('button', { name });
      fireEvent.click(button);
      fireEvent.click(button);
    });

  it('switches a receiver in standby on once for two taps of "Turn on"', async () => {
    await open(6);
    await press(/Select Playlist/);
    await screen.findByText('Turn on AVR to select playlist');
    const release = held('setPower');
    await twice('Turn on');
    await waitFor(() => expect(sent('setPower')).toHaveLength(1));
    release();
    await screen.findByRole('button', { name: 'Amazon music' });
    // The earlier wait passes as soon as one request is logged; checking again after the release
    // catches a second one sent late.
    expect(sent('setPower').map((r) => r.body)).toEqual([{ speaker_id: 6, status: 'on' }]);
  });

  it('posts one timer for two taps of Save, and says a wrong-shaped reply failed', async () => {
    await open(5, true);
    await press(/Time/);
    act(() =>
      fireEvent.change(screen.getByRole('combobox', { name: 'Minutes' }), { target: { value: '5' } }),
    );
    await press('SET TIME');
    // This reply has status 200 but no `success` field, and the screen must treat it as a failure
    // with a general message.
    sim.control.failNext('addTimer', { status: 200, body: { timer: 'kept' } });
    await press('Save');
    await waitFor(() => expect(overlay()).toContain('Something went wrong'));
    await press('OK');
    const release = held('addTimer');
    await twice('Save');
    // One post from the failed attempt plus one for both taps; a repeated send would make three.
    await waitFor(() => expect(sent('addTimer')).toHaveLength(2));
    release();
    await screen.findByText('below');
    expect(sent('addTimer')).toHaveLength(2);
  });
});

describe('slider ranges', () => {
  // Zero counts as no known maximum, just like undefined, so neither gives the slider a top.
  it.each([
    [161, 161],
    [0, undefined],
    [undefined, undefined],
  ])('a maximum volume of %s gives the slider top %s', (max, top) => {
    expect(volumeTop(max)).toBe(top);
  });

  it('falls back to -12 and 12 without tone ranges', () => {
    expect(toneRange(undefined)).toEqual([-12, 12]);
  });
});

describe('the input sheets', () => {
  // Built while the tests are being collected, because the table below reads `device.inputList`
  // before any test or `beforeEach` runs.
  const device = Object.assign(new YamahaAVRDevice(), {
    inputList: [
      'hdmi1',
      'spotify',
      'net_radio',
      'amazon_music',
      'tidal',
      'napster',
      'qobuz',
      'deezer',
      'alexa',
    ],
  });
  // The scene writer drops seven of the nine inputs and keeps the remaining two in list order; the
  // automation writer returns the list unchanged.
  it.each([
    ['a scene leaves the streaming services out', sceneWriter(5), ['hdmi1', 'net_radio']],
    ['an automation offers every input', automationWriter, device.inputList],
  ])('%s', (_case, writer, offered) => {
    expect(writer.inputs(device)).toEqual(offered);
  });
});

describe('a receiver action in an automation', () => {
  it('shows the volume as a share of the maximum, keeps values through power off, and closes both screens', async () => {
    const store = lookup(YamahaAVRProvider);
    store.removeAutomationDevice();
    await store.listDevices(app.token);
    renderRoot(<p>automation editor</p>);
    act(() => void rootNavigator().push(<YamahaAVRAutomationScreen />));
    const receiver = store.devices.find((d) => d.speakerId === 5)!;
    await press(await screen.findByRole('button', { name: receiver.nameText }).then((b) => b.textContent!));
    await screen.findByRole('main', { name: 'Media Settings' });
    // 60 of 161 reads 37.
    expect(screen.getByText('37')).toBeVisible();
    // 80.5 is half of 161. The fraction is dropped, not rounded up, so the saved volume is the
    // string '80'.
    act(() =>
      fireEvent.change(screen.getByRole('slider', { name: 'Volume' }), { target: { value: '80.5' } }),
    );
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Power' })));
    await press('Save');
    await screen.findByText('automation editor');
    // The volume set before the power switch was flipped is still in the map beside 'standby'.
    expect(store.automationDevice?.toAutomationMap()).toEqual({
      speaker_id: 5,
      power: 'standby',
      volume: '80',
      activity: [1, 3],
    });
  });

  it('leaves with the message when the receivers cannot be listed', async () => {
    // Set before the push because the automation screen requests the list itself, and this test
    // makes no earlier call that could use up the failure.
    sim.control.failNext('integrations/speakers/yamaha/getDeviceInfo', {
      status: 200,
      body: { success: false, message: 'Hub asleep' },
    });
    renderRoot(<p>automation editor</p>);
    act(() => void rootNavigator().push(<YamahaAVRAutomationScreen />));
    await waitFor(() => expect(overlay()).toContain('Hub asleep'));
    expect(screen.queryByRole('main', { name: 'Yamaha Speakers Devices' })).toBeNull();
    expect(screen.getByText('automation editor')).toBeTruthy();
  });
});
