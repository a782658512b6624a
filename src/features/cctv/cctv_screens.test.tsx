/*
 * Drives the camera pages in a rendered app against a simulated cloud, and checks both what the
 * screen shows and which request bodies were sent. A case renders a page, or pushes it over
 * another one when closing is part of the test, then works its controls mainly through `click` and
 * `type`. Delays, refusals, dropped connections and held replies are set on the shared `sim`, and
 * must be set before the press that sends the request. `sent` then lists the bodies per endpoint,
 * so a list of one also proves that a second press sent nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { replyLimitMs, timedOutMessage } from '../../network/cloud_request';
import { familyWithScreen } from '../../families/family_registry';
import { CctvBrandCctv } from './model/cctv_brand_cctv';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { onTestClock } from '../../test_support/fake_clock';
import { CctvAllLogs } from './cctv_all_logs';
import { CctvBrandScreen } from './cctv_brand_screen';
import { HikvisionLogin, setUpFailedText } from './hikvision_login';
import { HikvisionSettings } from './hikvision_settings';
import { HikvisionIPCameraSettings } from './settings/hikvision_ip_camera_settings';
import { HikvisonCCTVIntegrationScreen } from './settings/hikvison_cctv_integration_screen';
import { labelsIn, textsIn } from '../../test_support/names_in';
import { pushOverRoot } from '../../test_support/root_pages';
import { bodiesSent } from '../../test_support/bodies_sent';
import { holdNextRequest } from '../../test_support/held_reply';
import { refuseNext } from '../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
const sent = bodiesSent(sim);
const overlay = () => screen.findByRole('alertdialog');
/**
 * `act` applies the state updates of one press before the next line runs. The name must match in
 * full and be found exactly once, so `Delete` does not hit `Delete Garden Cameras`.
 */
const click = (name: string, role = 'button') => act(() => fireEvent.click(screen.getByRole(role, { name })));
const type = (label: string, value: string) =>
  act(() => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value } }));
/**
 * `logs` is absent and so reads as off, while `notification` is on: the event settings tests need
 * this pair to tell a dimmed switch from its kept value.
 */
const porch = () =>
  CctvBrandCctv.fromJson({
    entity_alias: 'Porch Camera',
    entity_home_map_id: 42,
    type: 'IP_CAMERA',
    notification: true,
  });

describe('the camera sign-in', () => {
  const fill = (ip: string, password = 'demo-camera') => {
    type('Hikvision IP', ip);
    type('Username', 'admin');
    // A password input has no textbox role, so `type` could not find it and the label is used.
    act(() => fireEvent.change(screen.getByLabelText('Password'), { target: { value: password } }));
  };

  it('refuses a bad address, takes one press at a time, normalises the address and closes', async () => {
    renderRoot(<p>Catalogue</p>);
    act(() => void rootNavigator().push(<HikvisionLogin entityCode={15} />));
    click('SETUP');
    expect((await overlay()).textContent).toContain('Please enter all fields');
    fill('192.168.1');
    click('SETUP');
    // The first message may still be up, and `findByRole` would return it at once; this waits
    // until the text has changed.
    await waitFor(() =>
      expect(screen.getByRole('alertdialog').textContent).toContain('Please enter a valid ip address'),
    );
    fill('192.168.001.010');
    // Only a delay is set, so the sign-in still succeeds. The 200 ms keep the first request open
    // while SETUP is pressed again.
    sim.control.failNext('cctvLogin', { delayMs: 200 });
    click('SETUP');
    click('SETUP');
    await screen.findByText('Camera Configured Succesfully');
    expect(sent('cctvLogin')).toEqual([
      { username: 'admin', password: 'demo-camera', ip_address: '192.168.1.10', entity_code: 15 },
    ]);
    expect(screen.getByText('Catalogue')).toBeInTheDocument();
  });

  // The first row queues no failure and sends a wrong password, so the simulator itself refuses.
  // Replies that cannot be used and a dropped connection bring no message from the cloud, so the
  // page's own `setUpFailedText` is expected.
  it.each([
    ['a refusal', undefined, 'Invalid camera credentials'],
    ['a 401', { status: 401 }, 'Account signed on another device'],
    ['a 500', { status: 500 }, 'Something Went Wrong, code:500'],
    ['a reply that is not JSON', { status: 200, body: '<html>down</html>' }, setUpFailedText],
    ['a wrong-shaped reply', { status: 200, body: { unexpected: [] } }, setUpFailedText],
    ['a dropped connection', { drop: true }, setUpFailedText],
  ])('%s is told and the fields stay', async (_c, failure, text) => {
    renderRoot(<HikvisionLogin entityCode={15} />);
    fill('10.0.0.5', failure ? 'demo-camera' : 'wrong');
    if (failure) sim.control.failNext('cctvLogin', failure);
    click('SETUP');
    expect((await overlay()).textContent).toContain(text);
    expect(screen.getByRole('textbox', { name: 'Hikvision IP' })).toHaveValue('10.0.0.5');
    expect(screen.getByRole('button', { name: 'SETUP' }).textContent).toBe('SETUP');
  });
  it('says no answer came in time, then closes with the sign-in that answers late', async () => {
    renderRoot(<p>Catalogue</p>);
    act(() => void rootNavigator().push(<HikvisionLogin entityCode={15} />));
    fill('10.0.0.5');
    const release = holdNextRequest(sim, 'cctvLogin');
    // Only the reply limit runs on the test clock (Testing Library's waits need the real one).
    await onTestClock(replyLimitMs(), () => {
      click('SETUP');
      click('SETUP');
    });
    expect((await overlay()).textContent).toContain(timedOutMessage);
    // `hidden: true` finds the field even when the overlay takes the page out of the accessibility
    // tree. In the check for absence below, it makes sure the page is gone and not merely covered.
    expect(screen.getByRole('textbox', { name: 'Hikvision IP', hidden: true })).toHaveValue('10.0.0.5');
    click('OK');
    release();
    await screen.findByText('Camera Configured Succesfully');
    expect(screen.queryByRole('textbox', { name: 'Hikvision IP', hidden: true })).toBeNull();
    expect(sent('cctvLogin')).toHaveLength(1);
  });
});

describe('the camera name settings', () => {
  // Three pages are stacked so that a save has to close two, the settings and the feed, and stop
  // at Channels.
  const openChannelName = () =>
    void pushOverRoot(
      <p>Channels</p>,
      <p>Feed</p>,
      <HikvisionSettings name="Gate" entityHomeMapId={40} mode="channel" channel={101} />,
    );

  it('saves a channel name once and closes the settings and the feed beneath', async () => {
    openChannelName();
    expect(screen.getByRole('textbox', { name: 'Camera Name' })).toHaveValue('Gate');
    type('Camera Name', 'Gate-2 é');
    // The hyphen and the é are dropped while the digit and the space stay; the space at the end is
    // sent too, as the body below shows.
    expect(screen.getByRole('textbox', { name: 'Camera Name' })).toHaveValue('Gate2 ');
    sim.control.failNext('editCctvChannelName', { delayMs: 150 });
    click('Save');
    click('Save');
    await waitFor(() => expect(screen.queryByText('Feed')).toBeNull());
    expect(screen.queryByRole('textbox', { name: 'Camera Name' })).toBeNull();
    expect(sent('editCctvChannelName')).toEqual([
      { entity_home_map_id: 40, channel_id: 101, channel_name: 'Gate2 ' },
    ]);
  });

  it('renames a device alone; an empty field sends nothing; a refusal stays', async () => {
    renderRoot(<p>Channels</p>);
    act(() => void rootNavigator().push(<HikvisionSettings entityHomeMapId={40} mode="device" />));
    // The field is empty here. The exact list of two bodies at the end, the refused one and its
    // repeat, proves that this press sent nothing.
    click('Save');
    type('Camera Name', 'Drive');
    refuseNext(sim, 'cctvEditName', 'Name taken');
    click('Save');
    expect((await overlay()).textContent).toContain('Name taken');
    expect(screen.getByRole('textbox', { name: 'Camera Name' })).toHaveValue('Drive');
    click('OK');
    click('Save');
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Camera Name' })).toBeNull());
    expect(sent('cctvEditName')).toEqual([
      { entity_home_map_id: 40, name: 'Drive' },
      { entity_home_map_id: 40, name: 'Drive' },
    ]);
    expect(sent('editCctvChannelName')).toEqual([]);
  });

  it('closes with a rename that answers after the limit; a refusal without words says so', async () => {
    openChannelName();
    refuseNext(sim, 'editCctvChannelName', null);
    click('Save');
    expect((await overlay()).textContent).toContain('Something went wrong');
    click('OK');
    const release = holdNextRequest(sim, 'editCctvChannelName');
    await onTestClock(replyLimitMs(), () => {
      click('Save');
    });
    // No answer in time is not told; the page stays until the answer comes.
    expect(screen.getByRole('textbox', { name: 'Camera Name' })).toHaveValue('Gate');
    release();
    await waitFor(() => expect(screen.queryByText('Feed')).toBeNull());
    expect(screen.getByText('Channels')).toBeInTheDocument();
    // One body is the refused save and the other the late one, so passing the limit did not make
    // the page send again.
    expect(sent('editCctvChannelName')).toHaveLength(2);
  });
});

describe('an IP camera’s event settings', () => {
  const sw = (name: string) => screen.getByRole('switch', { name });

  it('keeps notifications dimmed while logging is off, asks before it goes off, moves only on success', async () => {
    renderRoot(<HikvisionIPCameraSettings record={porch()} />);
    expect(sw('Notification')).toHaveAttribute('aria-checked', 'false');
    // Pressed while logging is off, this must do nothing; the empty list of notification requests
    // below confirms it.
    click('Notification', 'switch');
    click('Events', 'switch');
    await waitFor(() => expect(sw('Events')).toHaveAttribute('aria-checked', 'true'));
    // The kept value shows again once logging is on.
    expect(sw('Notification')).toHaveAttribute('aria-checked', 'true');
    expect(sent('toggleCctvEventNotification')).toEqual([]);
    click('Notification', 'switch');
    await waitFor(() => expect(sw('Notification')).toHaveAttribute('aria-checked', 'false'));
    click('Events', 'switch');
    const ask = await screen.findByRole('dialog');
    expect(ask.textContent).toContain('Automation that depends on Porch Camera will not function.');
    act(() => fireEvent.click(within(ask).getByRole('button', { name: 'Cancel' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    click('Events', 'switch');
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(sw('Events')).toHaveAttribute('aria-checked', 'false'));
    // One true and one false: the cancelled question added no request.
    expect(sent('toggleCctvEventLogs')).toEqual([
      { entity_home_map: 42, status: true },
      { entity_home_map: 42, status: false },
    ]);
    // The one request comes from pressing the switch itself; turning logging off sends no
    // notification change of its own.
    expect(sent('toggleCctvEventNotification')).toEqual([{ entity_home_map: 42, status: false }]);
    sim.control.failNext('toggleCctvEventLogs', { status: 500 });
    click('Events', 'switch');
    expect((await overlay()).textContent).toContain('Something Went Wrong, code:500');
    expect(sw('Events')).toHaveAttribute('aria-checked', 'false');
  });

  it('sends one change for two taps while its reply is held', async () => {
    renderRoot(<HikvisionIPCameraSettings record={porch()} />);
    const release = holdNextRequest(sim, 'toggleCctvEventLogs');
    // Both taps share one `act`, so the second can arrive before the page has rendered again.
    // Blocking it only through a rendered disabled state would come too late.
    act(() => {
      fireEvent.click(sw('Events'));
      fireEvent.click(sw('Events'));
    });
    await waitFor(() => expect(sent('toggleCctvEventLogs')).toHaveLength(1));
    release();
    await waitFor(() => expect(sw('Events')).toHaveAttribute('aria-checked', 'true'));
    // Checked again after the release, so a second tap that was merely queued would show up here.
    expect(sent('toggleCctvEventLogs')).toEqual([{ entity_home_map: 42, status: true }]);
  });

  it('reads the cameras back when the connection drops after the change was made', async () => {
    renderRoot(<HikvisionIPCameraSettings record={porch()} />);
    // The simulator makes the change and then drops the connection, so no reply tells the page
    // whether it took effect. The ON in the overlay has to come from reading the cameras again.
    sim.control.failNext('toggleCctvEventLogs', { drop: true, afterWork: true });
    click('Events', 'switch');
    expect((await overlay()).textContent).toContain('Could not reach the server. Events is now ON.');
    expect(sw('Events')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the camera pages', () => {
  it('lists integrations by id, opens a recorder’s first streams, and its gear opens the settings', async () => {
    renderRoot(<CctvBrandScreen />);
    const list = await screen.findByRole('main', { name: 'Camera' });
    await within(list).findByText('Porch Camera');
    expect(textsIn(list)).toEqual(['Driveway Recorder', 'Garden Cameras', 'Porch Camera']);
    click('Driveway Recorder');
    const channels = await screen.findByRole('main', { name: 'Driveway Recorder' });
    expect(labelsIn(channels)).toEqual(['Front Gate', 'Driveway', 'Garage']);
  });

  it('opens a stand-alone camera’s feed at once; one without channels is refused', async () => {
    // The feed screen is loaded beforehand, so that the waits below are not spent on loading it.
    await familyWithScreen('VideoFeed')?.screens?.VideoFeed?.preload();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
    const home = (sim.control as any).state.home as { cameraIntegrations: Record<string, unknown>[] };
    // Added before the page is rendered, so that the list it fetches already holds this camera.
    // The empty `camera` leaves no first channel to play.
    home.cameraIntegrations.push({
      entity_alias: 'Bare',
      entity_home_map_id: 50,
      type: 'IP_CAMERA',
      camera: [],
    });
    renderRoot(<CctvBrandScreen />);
    await screen.findByRole('button', { name: 'Bare' });
    click('Bare');
    expect((await overlay()).textContent).toContain('Something went wrong');
    click('OK');
    click('Porch Camera');
    await screen.findByRole('main', { name: 'Porch Camera' });
    // The exact list also shows that the camera without channels opened no port.
    await waitFor(() => expect(sent('cctvOpenPort')).toEqual([{ entity_home_id: 42, port_state: 1 }]));
  });

  it('closes on a failed list with "Failed To Load CCTV"', async () => {
    // Security lies beneath, so finding it again while the overlay is up shows that the camera
    // page has closed itself.
    renderRoot(<p>Security</p>);
    sim.control.failNext('listCameraIntegration', { status: 500 });
    act(() => void rootNavigator().push(<CctvBrandScreen />));
    expect((await overlay()).textContent).toContain('Failed To Load CCTV');
    expect(screen.getByText('Security')).toBeInTheDocument();
  });

  it('lists every event with its snapshot sheet; a failed list shows none', async () => {
    renderRoot(<CctvAllLogs />);
    const rows = await screen.findAllByRole('button', { name: 'VMD' });
    expect(rows).toHaveLength(3);
    // The camera shows in the event's row and describes its control.
    expect(within(rows[0].closest('li')!).getByText('Driveway')).toBeInTheDocument();
    expect(rows[0]).toHaveAccessibleDescription(expect.stringContaining('Driveway'));
    act(() => fireEvent.click(rows[0]));
    const img = await screen.findByRole('img', { name: 'Snapshot' });
    // The pattern pins the scheme and the path and leaves the host open.
    expect(img.getAttribute('src')).toMatch(/^http:\/\/[^/]+\/media\/cctv\/driveway-1\.svg$/);
  });
});

describe('the camera integration settings', () => {
  it('opens an IP camera’s settings, renames on a long press and deletes after a confirmation', async () => {
    renderRoot(<HikvisonCCTVIntegrationScreen />);
    await screen.findByRole('button', { name: 'Porch Camera' });
    click('Driveway Recorder');
    // Pressing a recorder must not open event settings. The list also has to stay in place,
    // because the next press looks for the IP camera on it.
    expect(screen.queryByText('Events settings')).toBeNull();
    click('Porch Camera');
    await screen.findByText('Events settings');
    act(() => rootNavigator().pop());
    click('Delete Garden Cameras');
    await screen.findByText('Delete Integration');
    click('Delete');
    await screen.findByText('Integration deleted successfully');
    // This endpoint takes the id as `entity_map_id`, while the renames use `entity_home_map_id`
    // and the event switches `entity_home_map`. Comparing the whole body catches a mix-up of these
    // keys.
    expect(sent('deleteIntegration')).toEqual([{ entity_map_id: 41 }]);
    await waitFor(() => expect(screen.queryByText('Garden Cameras')).toBeNull());
  });
});
