/*
 * Drives the door-phone settings screens against a simulated server and checks both what the user
 * sees and which request bodies went out. A test usually arms a failure, delay or held reply on
 * the simulator, renders a screen, acts through accessible roles, then reads the dialog, the
 * controls and the sent bodies. The order matters: an armed failure is used up by the next request
 * to its path, so it has to be set after earlier reads of that path and before the action under
 * test. The cases cover listing, renaming and deleting units, event switches and volume, SIP
 * credentials, and an indoor unit's quiet-hours schedules.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/log';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { setRequestSettings } from '../../../network/cloud_request';
import { SipProvider } from '../providers/sip_provider';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { BassIPEntrancePanelSettingsScreen } from '../bas_ip/bas_ip_entrance_panel_setting';
import { BassIPIndoorPanelSettingsScreen, schedulesFailedText } from '../bas_ip/bas_ip_indoor_panel_setting';
import { formatClock } from '../../../widgets/time_picker';
import { volumeFailedText } from './outdoor_panel_settings';
import { HikvisionOutdoorUnitSettingsScreen } from '../hikvison/hikvison_vdp_outdoor_unit_settings';
import { signedInAs, storedText } from '../door_phone_secrets_test_kit';
import {
  BasIPIntegrationScreen,
  VideoDoorPhoneIntegrationScreen,
} from './video_door_phone_integration_screen';
import { textsIn } from '../../../test_support/names_in';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextReply, holdNextRequest } from '../../../test_support/held_reply';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
/**
 * Given a path, returns the request bodies in the order they were sent, refused and failed ones
 * included. An expected empty array therefore proves that no request left the screen.
 */
const sent = bodiesSent(sim);
/**
 * A string has to match the whole accessible name, so 'Delete' does not also find 'Delete Kitchen
 * Monitor'. A RegExp serves for names with more text after the known part, such as the Back
 * button. The second argument narrows the search to one panel.
 */
const button = (name: string | RegExp, within_: HTMLElement = document.body) =>
  within(within_).getByRole('button', { name });
const click = (name: string | RegExp) => act(() => fireEvent.click(button(name)));
/**
 * Only finds the element and fails when there is not exactly one; the click itself is left to the
 * caller.
 */
const tap = (role: string, name: string) => screen.getByRole(role, { name });
const flip = (name: string) => act(() => fireEvent.click(tap('switch', name)));
const overlay = () => screen.findByRole('alertdialog', { name: 'Action failed' });
/**
 * Doubles as an assertion: it waits for the failure dialog and so fails when none comes. It
 * returns only once the dialog is gone, so a later overlay() cannot pick up the old one.
 */
const closeOverlay = async () => {
  const o = await overlay();
  act(() => fireEvent.click(within(o).getByRole('button', { name: 'OK' })));
  await waitFor(() => expect(screen.queryByRole('alertdialog', { name: 'Action failed' })).toBeNull());
};

/** The demo home's units, as the SIP store lists them. */
async function units() {
  // Both lists have to be loaded before the provider's arrays are read. Units are picked by
  // position, so the order of the demo home matters: gate has device_id 1, kitchen 2 and side 3 in
  // the bodies checked below.
  const sip = lookup(SipProvider);
  await sip.listAllBasIPDevices(app.token);
  await sip.listAllHikvisionVDPDevices(app.token);
  const [gate, kitchen] = sip.basipDevices;
  return { gate, kitchen, side: sip.hikvisonDevices[0] };
}

/** Every line the debug log got while `run` ran. */
async function logged(run: () => Promise<void>): Promise<string> {
  const lines: string[] = [];
  // The sink has to be in place before run starts, or the first lines would be missed. The void
  // drops the number that push returns, and a line without a name gets an empty prefix.
  setLogSink((line, name) => void lines.push(`${name ?? ''} ${line}`));
  await run();
  return lines.join('\n');
}

describe('the door-phone integration settings', () => {
  it('offers the makes the home holds, lists the BAS-IP units by kind and reopens without the placeholder', async () => {
    // Loaded before the render because the menu is read at once with getByRole and textsIn,
    // without waiting for a fetch.
    await app.store.fetchList('integrations');
    renderRoot(<VideoDoorPhoneIntegrationScreen />);
    const menu = screen.getByRole('main', { name: 'Video Door Phone' });
    expect(textsIn(menu)).toEqual(['Bas IP', 'Hikvision VDP']);
    // With only a delay and no status the request still succeeds, just 300 ms later. That leaves
    // time to see the progress bar before the units replace it.
    sim.control.failNext('integrations/basip/listAllDevices', { delayMs: 300 });
    click('Bas IP');
    const page = await screen.findByRole('main', { name: 'Bas IP' });
    expect(await within(page).findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    const outdoor = await within(page).findByRole('region', { name: 'Outdoor Devices' });
    expect(within(outdoor).getByText('Front Gate Panel')).toBeInTheDocument();
    expect(
      within(within(page).getByRole('region', { name: 'Indoor Devices' })).getByText('Kitchen Monitor'),
    ).toBeInTheDocument();
    // The second opening finds the list already loaded, so the page has to appear without a
    // progress bar from its first look.
    act(() => rootNavigator().pop());
    click('Bas IP');
    expect(within(await screen.findByRole('main', { name: 'Bas IP' })).queryByRole('progressbar')).toBeNull();
  });

  it('renames through the dialog: unchanged sends nothing, spaces are kept, a refusal keeps it open', async () => {
    renderRoot(<BasIPIntegrationScreen />);
    await screen.findByRole('button', { name: 'Kitchen Monitor' });
    const rename = async (tile: string, typed: string) => {
      // A held finger: the context menu comes while it rests on the tile.
      act(() => {
        // The click that follows the lifted finger is sent too. A plain click on a tile opens the
        // unit's settings, so the rename dialog has to come up in spite of it.
        fireEvent.pointerDown(button(tile), { button: 0, pointerId: 1 });
        fireEvent.contextMenu(button(tile));
        fireEvent.pointerUp(button(tile), { button: 0, pointerId: 1 });
        fireEvent.click(button(tile));
      });
      const field = await screen.findByRole('textbox', { name: 'Rename Device' });
      act(() => fireEvent.change(field, { target: { value: typed } }));
      click('Save');
    };
    // Apart from the spaces around it this is the current name, so Save closes the dialog and
    // sends nothing. Spaces are ignored for that comparison only, as the last rename below shows.
    await rename('Kitchen Monitor', '  Kitchen Monitor ');
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Rename Device' })).toBeNull());
    // Refuses one request only, so the second Save further down goes through without further
    // setup.
    refuseNext(sim, 'integrations/basip/editName', 'name taken');
    await rename('Kitchen Monitor', 'Hall Monitor');
    await closeOverlay();
    expect(screen.getByRole('textbox', { name: 'Rename Device' })).toHaveValue('Hall Monitor');
    act(() =>
      fireEvent.change(screen.getByRole('textbox', { name: 'Rename Device' }), {
        target: { value: ' Hall Monitor' },
      }),
    );
    click('Save');
    await screen.findByRole('button', { name: 'Hall Monitor' });
    // The unchanged name left no body. The first entry is the refused one, and the second keeps
    // its leading space: ' Hall Monitor' is sent as typed, not trimmed.
    expect(sent('integrations/basip/editName')).toEqual([
      { device_id: 2, name: 'Hall Monitor' },
      { device_id: 2, name: ' Hall Monitor' },
    ]);
  });

  it('says a wrong-shaped rename reply as a failure, never "Null", and keeps the typed name', async () => {
    renderRoot(<BasIPIntegrationScreen />);
    await screen.findByRole('button', { name: 'Kitchen Monitor' });
    act(() => {
      fireEvent.pointerDown(button('Kitchen Monitor'), { button: 0, pointerId: 1 });
      fireEvent.contextMenu(button('Kitchen Monitor'));
      fireEvent.pointerUp(button('Kitchen Monitor'), { button: 0, pointerId: 1 });
      fireEvent.click(button('Kitchen Monitor'));
    });
    const field = await screen.findByRole('textbox', { name: 'Rename Device' });
    act(() => fireEvent.change(field, { target: { value: 'Hall Monitor' } }));
    // The status is 200, so only the shape of the body can make the rename fail. This checks the
    // parsing path rather than the handling of HTTP errors.
    sim.control.failNext('integrations/basip/editName', { status: 200, body: { unexpected: [] } });
    click('Save');
    const said = (await overlay()).textContent ?? '';
    expect(said).toContain('Something went wrong');
    expect(said).not.toContain('Null');
    await closeOverlay();
    expect(screen.getByRole('textbox', { name: 'Rename Device' })).toHaveValue('Hall Monitor');
  });

  it('says a wrong-shaped unit list as a failure, never "Null"', async () => {
    // Armed before the render because the screen asks for the list as soon as it opens.
    sim.control.failNext('integrations/basip/listAllDevices', { status: 200, body: { unexpected: [] } });
    renderRoot(<BasIPIntegrationScreen />);
    const said = (await overlay()).textContent ?? '';
    expect(said).toContain('Something went wrong');
    expect(said).not.toContain('Null');
  });

  it('deletes a unit once through the panel; a failure closes it and says why', async () => {
    renderRoot(<BasIPIntegrationScreen />);
    await screen.findByRole('button', { name: 'Kitchen Monitor' });
    click('Delete Kitchen Monitor');
    const panel = screen.getByRole('alertdialog', { name: 'Delete Integration' });
    // The first attempt fails and closes the panel, so the second has to start again from the
    // tile's own delete button.
    sim.control.failNext('deleteIntegration', { status: 500 });
    act(() => fireEvent.click(button('Delete', panel)));
    await closeOverlay();
    expect(screen.queryByRole('alertdialog', { name: 'Delete Integration' })).toBeNull();
    click('Delete Kitchen Monitor');
    // Holds back the successful reply for 150 ms, long enough for the 'Deleting' progress bar to
    // be checked straight after the click.
    sim.control.failNext('deleteIntegration', { delayMs: 150 });
    act(() =>
      fireEvent.click(button('Delete', screen.getByRole('alertdialog', { name: 'Delete Integration' }))),
    );
    expect(screen.getByRole('progressbar', { name: 'Deleting' })).toBeInTheDocument();
    await screen.findByText('Integration deleted successfully');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Kitchen Monitor' })).toBeNull());
    // Kitchen Monitor was the one indoor unit, so its whole section goes with it instead of
    // staying as an empty heading.
    expect(screen.queryByRole('region', { name: 'Indoor Devices' })).toBeNull();
    // One body for the failed attempt and one for the successful one. Deleting identifies the unit
    // by entity_map_id 92, while renaming the same unit uses device_id 2; the two are not
    // interchangeable.
    expect(sent('deleteIntegration')).toEqual([{ entity_map_id: 92 }, { entity_map_id: 92 }]);
  });

  // Returns the panel's Delete button itself, so a test can arm its failure after the list has
  // loaded and then click the same element once or twice.
  const askDelete = async () => {
    renderRoot(<BasIPIntegrationScreen />);
    await screen.findByRole('button', { name: 'Kitchen Monitor' });
    click('Delete Kitchen Monitor');
    return button('Delete', screen.getByRole('alertdialog', { name: 'Delete Integration' }));
  };
  const unitGone = () =>
    waitFor(() => expect(screen.queryByRole('button', { name: 'Kitchen Monitor' })).toBeNull());

  it('deletes once for a double tap while the reply is held; a reply after the limit still says deleted', async () => {
    const del = await askDelete();
    // The limit is shortened only after the list has loaded, so the opening read does not run
    // against 150 ms.
    setRequestSettings({ everyLimitMs: 150 });
    const release = holdNextReply(sim, 'deleteIntegration');
    // Both clicks land on the same element within one act, before the test waits for anything. The
    // second has to be ignored because a delete is already under way.
    act(() => {
      fireEvent.click(del);
      fireEvent.click(del);
    });
    expect(await overlay()).toHaveTextContent(
      /did not answer in time\. Kitchen Monitor is no longer in the home\./,
    );
    await closeOverlay();
    await unitGone();
    // The late reply arrives after the failure dialog was closed. It still has to bring the
    // success message, and the body count below shows that nothing was sent a second time.
    release();
    await screen.findByText('Integration deleted successfully');
    expect(sent('deleteIntegration')).toEqual([{ entity_map_id: 92 }]);
  });

  // With afterWork the server carries out the delete before the connection drops; with drop alone
  // it does not. The screen sees the same lost connection in both rows, so only reading the list
  // again can tell them apart.
  it.each([
    [
      'made',
      { afterWork: true, drop: true },
      'Could not reach the server. Kitchen Monitor is no longer in the home.',
    ],
    ['not made', { drop: true }, 'Could not reach the server. Kitchen Monitor is still in the home.'],
  ])(
    'a delete whose connection drops reads the list again and says it was %s',
    async (made, failure, text) => {
      const del = await askDelete();
      sim.control.failNext('deleteIntegration', failure);
      act(() => fireEvent.click(del));
      expect(await overlay()).toHaveTextContent(text);
      expect(screen.queryByRole('alertdialog', { name: 'Delete Integration' })).toBeNull();
      if (made === 'made') await unitGone();
      else expect(screen.getByRole('button', { name: 'Kitchen Monitor' })).toBeInTheDocument();
    },
  );

  it('fetches the list again when an outdoor unit’s settings close, not an indoor unit’s', async () => {
    renderRoot(<BasIPIntegrationScreen />);
    const lists = () => sent('integrations/basip/listAllDevices').length;
    await screen.findByRole('button', { name: 'Kitchen Monitor' });
    click('Kitchen Monitor');
    await screen.findByRole('button', { name: 'Save' });
    // The baseline is taken while the indoor unit's settings are open, so a fetch caused by
    // closing them would raise the count.
    const before = lists();
    click(/^Back\b/);
    await screen.findByRole('main', { name: 'Bas IP' });
    click('Front Gate Panel');
    await screen.findByRole('region', { name: 'Volume' });
    // Checked only after the entrance panel has opened, which gives an unwanted fetch from the
    // earlier close time to show up.
    expect(lists()).toBe(before);
    click(/^Back\b/);
    await waitFor(() => expect(lists()).toBe(before + 1));
  });
});

describe('an outdoor unit’s settings', () => {
  it('asks before turning events off, moves a switch only when accepted and dims Notification while events are off', async () => {
    const { gate } = await units();
    renderRoot(<BassIPEntrancePanelSettingsScreen device={gate} />);
    const sw = (name: string) => screen.getByRole('switch', { name });
    await waitFor(() => expect(sw('Events')).toHaveAttribute('aria-checked', 'true'));
    expect(sw('Notification')).toHaveAttribute('aria-checked', 'true');
    flip('Events');
    const ask = await screen.findByRole('region', { name: 'Warning' });
    expect(ask.textContent).toContain('Automation that depends on Front Gate Panel will not function.');
    act(() => fireEvent.click(within(ask).getByRole('button', { name: 'Cancel' })));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Warning' })).toBeNull());
    // Cancelling the question sends nothing, and the switch is not moved ahead of the answer.
    expect(sent('integrations/basip/vdpNotification')).toEqual([]);

    refuseNext(sim, 'integrations/basip/vdpNotification', 'panel offline');
    flip('Notification');
    expect(await overlay()).toHaveTextContent('Panel offline');
    await closeOverlay();
    expect(sw('Notification')).toHaveAttribute('aria-checked', 'true');

    flip('Events');
    act(() =>
      fireEvent.click(
        within(screen.getByRole('region', { name: 'Warning' })).getByRole('button', { name: 'OK' }),
      ),
    );
    await waitFor(() => expect(sw('Events')).toHaveAttribute('aria-checked', 'false'));
    // Notification reads as off only because Events is off. Its own change was refused above, so
    // the unit's value is still on and comes back once Events is switched on again.
    expect(sw('Notification')).toHaveAttribute('aria-checked', 'false');
    flip('Notification');
    // Type 1 is sent by the Notification switch and type 2 by Events. The first body is the
    // refused change, the second the confirmed Events change; the cancelled flip and the flip of
    // the dimmed Notification left none.
    expect(sent('integrations/basip/vdpNotification')).toEqual([
      { device_id: 1, type: 1, status: false },
      { device_id: 1, type: 2, status: false },
    ]);
    // Back on: Notification shows the unit's own value again, without a question.
    flip('Events');
    await waitFor(() => expect(sw('Notification')).toHaveAttribute('aria-checked', 'true'));
    expect(screen.queryByRole('region', { name: 'Warning' })).toBeNull();
  });

  it('moves Notification when its reply comes after the limit, and sends one change for a double tap', async () => {
    const { gate } = await units();
    renderRoot(<BassIPEntrancePanelSettingsScreen device={gate} />);
    const sw = () => screen.getByRole('switch', { name: 'Notification' });
    await waitFor(() => expect(sw()).toHaveAttribute('aria-checked', 'true'));
    setRequestSettings({ everyLimitMs: 150 });
    const release = holdNextReply(sim, 'integrations/basip/vdpNotification');
    flip('Notification');
    // The second flip comes while the first is still waiting, so it must neither send another
    // change nor ask for the opposite value.
    flip('Notification');
    expect(await overlay()).toHaveTextContent('did not answer in time');
    await closeOverlay();
    // A timeout alone does not move the switch. It turns off only when the accepted reply arrives,
    // even though the failure dialog has been closed by then.
    expect(sw()).toHaveAttribute('aria-checked', 'true');
    release();
    await waitFor(() => expect(sw()).toHaveAttribute('aria-checked', 'false'));
    expect(sent('integrations/basip/vdpNotification')).toEqual([{ device_id: 1, type: 1, status: false }]);
  });

  // The last column is the volume that a refused change returns to. If the opening read fails the
  // slider settles at 1; if it succeeds it shows the unit's 4. In both rows a later attempt at 6
  // is refused and the slider goes back to that number.
  it.each([
    ['a failed read leaves 1 and a refused change returns to it', { status: 500 }, 1],
    ['a read volume is where a refused change returns', undefined, 4],
  ])('volume: %s', async (_c, readFailure, confirmed) => {
    const { gate } = await units();
    if (readFailure) sim.control.failNext('integrations/basip/getVolume', readFailure);
    renderRoot(<BassIPEntrancePanelSettingsScreen device={gate} />);
    const slider = screen.getByRole('slider', { name: 'Volume' });
    // Read straight after the render: until the volume read has ended, the slider must not accept
    // a change based on an unknown value.
    expect(slider).toBeDisabled();
    if (readFailure) await closeOverlay();
    await waitFor(() => expect(slider).toBeEnabled());
    expect(slider).toHaveValue(String(confirmed));
    // A release on the value it already had still sends.
    act(() => fireEvent.pointerUp(slider));
    // The first send has to finish before the next release, because a release while a change is
    // under way is not sent.
    await waitFor(() => expect(slider).toBeEnabled());
    sim.control.failNext('integrations/basip/setVolume', { status: 500 });
    // Moving the slider only changes the shown value; the release on the next line sends it. A
    // drag over several values therefore costs one request.
    act(() => fireEvent.change(slider, { target: { value: '6' } }));
    act(() => fireEvent.pointerUp(slider));
    expect(await overlay()).toHaveTextContent('Something Went Wrong, code:500');
    expect(slider).toHaveValue(String(confirmed));
    expect(sent('integrations/basip/setVolume')).toEqual([
      { device_id: 1, volume: confirmed },
      { device_id: 1, volume: 6 },
    ]);
  });

  const volumeScreen = async () => {
    const { gate } = await units();
    renderRoot(<BassIPEntrancePanelSettingsScreen device={gate} />);
    const slider = screen.getByRole('slider', { name: 'Volume' });
    // Waiting for 4 means the opening read is over. A getVolume failure armed after this helper
    // returns therefore hits the read that follows a change, not the first one.
    await waitFor(() => expect(slider).toHaveValue('4'));
    return slider;
  };
  // One change followed by two releases in the same act imitates a double release; the tests
  // expect a single setVolume body from it.
  const slideTo = (slider: HTMLElement, value: string) =>
    act(() => {
      fireEvent.change(slider, { target: { value } });
      fireEvent.pointerUp(slider);
      fireEvent.pointerUp(slider);
    });

  it('sends one volume for a double release while its reply is held; a reply after the limit keeps it', async () => {
    const slider = await volumeScreen();
    setRequestSettings({ everyLimitMs: 150 });
    const release = holdNextRequest(sim, 'integrations/basip/setVolume');
    sim.control.failNext('integrations/basip/getVolume', { status: 500 });
    slideTo(slider, '6');
    // Neither the change nor the read came: the volume the unit was last known to hold shows.
    expect(await overlay()).toHaveTextContent('did not answer in time. The outcome is unknown.');
    await closeOverlay();
    expect(slider).toHaveValue('4');
    release();
    await waitFor(() => expect(slider).toHaveValue('6'));
    expect(sent('integrations/basip/setVolume')).toEqual([{ device_id: 1, volume: 6 }]);
  });

  it('reads the volume back when a change loses its reply, and shows what the unit holds', async () => {
    const slider = await volumeScreen();
    // The unit takes the new volume and only the reply is lost. The read that follows returns 2,
    // so the message can name the volume and the slider stays there instead of going back to 4.
    sim.control.failNext('integrations/basip/setVolume', { afterWork: true, drop: true });
    slideTo(slider, '2');
    expect(await overlay()).toHaveTextContent('Could not reach the server. The volume is now 2.');
    expect(slider).toHaveValue('2');
    expect(sent('integrations/basip/setVolume')).toEqual([{ device_id: 1, volume: 2 }]);
  });

  it('copies the SIP values, the clear password marked sensitive and never logged; Hikvision has no volume', async () => {
    // The unit listing and the rendering run inside logged, so lines written while the credentials
    // are fetched are searched as well.
    const lines = await logged(async () => {
      const { side } = await units();
      renderRoot(<HikvisionOutdoorUnitSettingsScreen device={side} />);
      expect(screen.queryByText(/side-sip-43/)).toBeNull();
      // Both copies are requested before the test waits for anything, and the clipboard writes
      // have to keep this order. Only the password is marked sensitive.
      click('Copy Password');
      click('Copy Username');
      await waitFor(() =>
        expect(app.p.fakes.clipboard.writes).toEqual([
          { text: 'side-sip-43', sensitive: true },
          { text: 'side_door_station', sensitive: false },
        ]),
      );
      await waitFor(() => expect(tap('switch', 'Events')).toHaveAttribute('aria-checked', 'true'));
      act(() => fireEvent.click(tap('switch', 'Notification')));
      await waitFor(() => expect(tap('switch', 'Notification')).toHaveAttribute('aria-checked', 'true'));
    });
    // Proves that the sink really recorded requests. Without it the next check would also pass on
    // an empty log.
    expect(lines).toContain('hik_vision/vdpNotification');
    expect(lines).not.toContain('side-sip-43');
    expect(sent('integrations/hik_vision/vdpNotification')).toEqual([
      { device_id: 3, type: 1, status: true },
    ]);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(sent('integrations/basip/getVolume')).toEqual([]);
    // Its SIP user is no number: the guide, which shows it as one, stays closed.
    click('SIP configuration guide');
    expect(screen.queryByText('SIP Configuration')).toBeNull();
  });
});

type Units = Awaited<ReturnType<typeof units>>;

describe('a unit’s SIP password', () => {
  const BASIP = 'integrations/basip/getDeviceCredentials';
  // The view is a function because the units exist only once units() has run inside the test,
  // after the table has been built.
  it.each([
    [
      'a BAS-IP indoor unit',
      BASIP,
      (u: Units) => <BassIPIndoorPanelSettingsScreen device={u.kitchen} />,
      'kitchen-sip-42',
    ],
    [
      'a BAS-IP entrance panel',
      BASIP,
      (u: Units) => <BassIPEntrancePanelSettingsScreen device={u.gate} />,
      'gate-sip-41',
    ],
    [
      'a Hikvision door phone',
      'integrations/hik_vision/getDeviceCredentials',
      (u: Units) => <HikvisionOutdoorUnitSettingsScreen device={u.side} />,
      'side-sip-43',
    ],
  ])(
    'of %s is asked for as its settings open, and not given to a user who does not manage it',
    async (_n, path, view, password) => {
      const writes = app.p.fakes.clipboard.writes;
      renderRoot(view(await units()));
      click('Copy Password');
      await waitFor(() => expect(writes).toEqual([{ text: password, sensitive: true }]));
      expect(screen.getByText(/••••••••/)).toBeInTheDocument();
      // Takes down the first user's screen before the token changes, so the second screen opens
      // and asks for credentials entirely as the other user.
      cleanup();

      app.store.token = await signedInAs(sim, 2);
      // Empties the array in place, because writes has to stay the same array the fake clipboard
      // adds to.
      writes.length = 0;
      renderRoot(view(await units()));
      // A copy of the password that is not given puts nothing on the clipboard; the next copy goes on.
      click('Copy Password');
      click('Copy Username');
      await waitFor(() => expect(writes).toHaveLength(1));
      // The single write is not sensitive, so it is the username: the password copy wrote nothing
      // and did not block the copy after it.
      expect(writes[0].sensitive).toBe(false);
      // One request for each opening of the settings, two in total. Copying uses the credentials
      // already asked for and sends no request of its own.
      expect(sent(path)).toHaveLength(2);
      expect(screen.queryByText(/••••••••/)).toBeNull();
      expect(storedText(app.box)).not.toContain(password);
    },
  );
});

describe('an indoor unit’s quiet hours', () => {
  const open = async () => {
    const { kitchen } = await units();
    // A plain page lies beneath the settings, so finding the text 'Units' later shows that the
    // settings screen has closed.
    renderRoot(<p>Units</p>);
    act(() => void rootNavigator().push(<BassIPIndoorPanelSettingsScreen device={kitchen} />));
  };
  // The time box's name starts with the schedule and caption, followed by more text, hence a
  // pattern anchored only at the start.
  const box = (schedule: string, caption: string) =>
    screen.getByRole('button', { name: new RegExp(`^${schedule} ${caption} `) });
  const checked = (name: string) => tap('switch', name).getAttribute('aria-checked');

  it('reads the schedules; switching one on turns the other off, and an unchanged Save sends nothing', async () => {
    await open();
    await waitFor(() => expect(checked('Do not disturb')).toBe('true'));
    expect(box('Do not disturb', 'FROM')).toHaveTextContent(formatClock({ hour: 22, minute: 0 }));
    expect(box('Do not disturb', 'TO')).toHaveTextContent(formatClock({ hour: 7, minute: 0 }));
    expect(box('Silent', 'FROM')).toBeDisabled();
    act(() => fireEvent.click(tap('switch', 'Silent')));
    expect([checked('Do not disturb'), checked('Silent')]).toEqual(['false', 'true']);
    // Switching Silent off does not bring Do not disturb back; both stay off. Only the explicit
    // flip below restores the loaded state, which is why Save then finds nothing changed and just
    // closes.
    act(() => fireEvent.click(tap('switch', 'Silent')));
    expect([checked('Do not disturb'), checked('Silent')]).toEqual(['false', 'false']);
    act(() => fireEvent.click(tap('switch', 'Do not disturb')));
    click('Save');
    await screen.findByText('Units');
    expect(sent('integrations/basip/dndActivate')).toEqual([]);
  });

  it('saves a picked time; a refused save says why and keeps the edits', async () => {
    await open();
    await waitFor(() => expect(checked('Do not disturb')).toBe('true'));
    act(() => fireEvent.click(box('Do not disturb', 'TO')));
    act(() =>
      fireEvent.change(document.querySelector('input[type="time"]')!, { target: { value: '06:15' } }),
    );
    click('OK');
    await waitFor(() =>
      expect(box('Do not disturb', 'TO')).toHaveTextContent(formatClock({ hour: 6, minute: 15 })),
    );
    refuseNext(sim, 'integrations/basip/dndActivate', 'unit unreachable');
    click('Save');
    expect(await overlay()).toHaveTextContent('Unit unreachable');
    await closeOverlay();
    expect(box('Do not disturb', 'TO')).toHaveTextContent(formatClock({ hour: 6, minute: 15 }));
    click('Save');
    await screen.findByText('Settings updated successfully');
    expect(screen.getByText('Units')).toBeInTheDocument();
    // A save carries both schedules in full, though only the end time changed, from 07:00 to
    // 06:15. The keys here start with silent_time, while the read reply used further down spells
    // them silence_time.
    const body = {
      dnd_status: true,
      silent_status: false,
      dnd_time_from: '22:00',
      dnd_time_to: '06:15',
      silent_time_from: '00:00',
      silent_time_to: '00:00',
      device_id: 2,
    };
    // The refused save and the repeated one have the same body, which shows that the refusal lost
    // none of the edits.
    expect(sent('integrations/basip/dndActivate')).toEqual([body, body]);
  });

  it('sends one save for a double tap while its reply is held; a reply after the limit still closes the screen', async () => {
    await open();
    await waitFor(() => expect(checked('Do not disturb')).toBe('true'));
    act(() => fireEvent.click(tap('switch', 'Silent')));
    setRequestSettings({ everyLimitMs: 150 });
    const release = holdNextReply(sim, 'integrations/basip/dndActivate');
    const save = button('Save');
    act(() => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    // No reply in time: the schedules are read again and shown as the unit holds them.
    expect(await overlay()).toHaveTextContent(/did not answer in time.*Do not disturb is OFF .*Silent is ON/);
    await closeOverlay();
    // The server did the work and only the reply is held, so the schedules read back already show
    // Silent on. The screen stays open until the late reply arrives.
    expect([checked('Do not disturb'), checked('Silent')]).toEqual(['false', 'true']);
    release();
    await screen.findByText('Settings updated successfully');
    expect(screen.getByText('Units')).toBeInTheDocument();
    expect(sent('integrations/basip/dndActivate')).toHaveLength(1);
  });

  it.each([
    ['reads back what the unit holds', undefined, /Could not reach the server\. .*Silent is ON/],
    [
      'says nobody knows when the read fails too',
      { drop: true },
      /Could not reach the server\. The outcome is unknown/,
    ],
  ])('a save whose connection drops %s and stays open', async (_c, readFailure, text) => {
    await open();
    await waitFor(() => expect(checked('Do not disturb')).toBe('true'));
    act(() => fireEvent.click(tap('switch', 'Silent')));
    sim.control.failNext('integrations/basip/dndActivate', { afterWork: true, drop: true });
    // Armed after the opening read has finished, so it breaks the read that follows the lost save.
    if (readFailure) sim.control.failNext('integrations/basip/getDND', readFailure);
    click('Save');
    expect(await overlay()).toHaveTextContent(text);
    await closeOverlay();
    // Silent is on in both rows for different reasons: in the first the unit reports the saved
    // change, in the second the read fails and the user's own edit is kept.
    expect(checked('Silent')).toBe('true');
    expect(button('Save')).toBeEnabled();
    expect(sent('integrations/basip/dndActivate')).toHaveLength(1);
  });

  // A successful reply in which only dnd_time_from is out of range: hour 25 is past 23 and minute
  // 99 past 59. It also says Do not disturb is on, yet the test expects off, so no part of an
  // unreadable reply may be taken over.
  const unreadable = {
    body: {
      success: true,
      message: 'DND settings',
      data: {
        DND: {
          enable_dnd_mode_schedule: true,
          enable_silent_mode_schedule: false,
          dnd_time_from: '25:99',
          dnd_time_to: '07:00',
          silence_time_from: '00:00',
          silence_time_to: '00:00',
        },
      },
    },
  };
  it.each([
    ['a 500', { status: 500 }, 'Something Went Wrong, code:500'],
    ['a refusal', { body: { success: false, message: 'unit busy' } }, 'unit busy'],
    ['a time that is no time of day', unreadable, 'The reply could not be read'],
  ])('after %s the defaults show and Save stays off until a read succeeds', async (_c, failure, text) => {
    sim.control.failNext('integrations/basip/getDND', failure);
    await open();
    expect(await overlay()).toHaveTextContent(text);
    await closeOverlay();
    expect([checked('Do not disturb'), checked('Silent')]).toEqual(['false', 'false']);
    expect(box('Do not disturb', 'FROM')).toHaveTextContent(formatClock({ hour: 0, minute: 0 }));
    // The values on screen are defaults, not the unit's. Saving them would overwrite schedules
    // that were never read, so Save depends on a successful read.
    expect(button('Save')).toBeDisabled();
    // The armed failure is used up, so opening the screen afresh makes a read that succeeds and
    // enables Save.
    act(() => rootNavigator().pop());
    const { kitchen } = await units();
    act(() => void rootNavigator().push(<BassIPIndoorPanelSettingsScreen device={kitchen} />));
    await waitFor(() => expect(button('Save')).toBeEnabled());
    expect(sent('integrations/basip/dndActivate')).toEqual([]);
  });

  it("says a failed volume read beside Retry, which reads the unit's volume again", async () => {
    const { gate } = await units();
    sim.control.failNext('integrations/basip/getVolume', { status: 500 });
    renderRoot(<BassIPEntrancePanelSettingsScreen device={gate} />);
    // Closing the dialog does not clear the failure: the alert with its Retry button has to remain
    // on the screen itself.
    await closeOverlay();
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(volumeFailedText);
    await act(() => fireEvent.click(within(failed).getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.getByRole('slider', { name: 'Volume' })).toHaveValue('4'));
    // One read on opening and one from Retry; a third would mean the screen repeats failed reads
    // by itself.
    expect(sent('integrations/basip/getVolume')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says a failed read beside Retry, which reads the schedules again', async () => {
    sim.control.failNext('integrations/basip/getDND', { status: 500 });
    await open();
    await closeOverlay();
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent(schedulesFailedText);
    await act(() => fireEvent.click(within(failed).getByRole('button', { name: 'Retry' })));
    // Save is enabled only after a successful read, so this shows that Retry really loaded the
    // schedules and did not merely hide the alert.
    await waitFor(() => expect(button('Save')).toBeEnabled());
    expect(sent('integrations/basip/getDND')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
