import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { colors } from '../../../constants/theme';
import { rootNavigator } from '../../../core/navigator';
import { familyOf } from '../../../families/family_registry';
import { FavouriteFamilyTiles, preloadFavouriteTaps } from '../../../families/family_tile';
import { setRequestSettings } from '../../../network/cloud_request';
import type { ProviderApiCall } from '../../../network/provider_api_call';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { tileTitled } from '../../../test_support/tile_query';
import { registrationProblem, VisonicSecuritySystemAddDeviceScreen } from './add_device_screen';
import type { VisonicPanelPickerModel } from './model/visonic_panel_picker_model';
import { newPanelAction, VisonicAreaPanelPickerScreen } from './panel_area_picker';
import { VisonicListDeviceScreen } from './panel_list_screen';
import { VisonicRoomTiles } from './visonic_room_tiles';
import { holdNextRequest } from '../../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
beforeAll(() => preloadFavouriteTaps());
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
const visonicHome = () => (sim.control.state.home as Json).visonic as Json;
const sent = (name: string) =>
  sim.control.requests.filter((r) => r.endpoint === `integrations/visonic/${name}`).map((r) => r.body);
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
const status = () => screen.getAllByTestId('arm-status').at(-1)!.textContent;
const top = () => rootNavigator().routes.at(-1)!.name;
async function click(name: string | RegExp, role: 'button' | 'switch' | 'checkbox' | 'tab' = 'button') {
  const target = (await screen.findAllByRole(role, { name })).at(-1)!;
  await act(async () => {
    fireEvent.click(target);
  });
}

/** A tile drops taps while its press look lasts, its veil swollen to 98 px: a tap waits for it to end. */
async function tapTile(name: string) {
  const veil = () => screen.getAllByRole('button', { name: tileTitled(name) }).at(-1)!.firstElementChild;
  await waitFor(() => expect(veil()).toHaveStyle({ height: '88px' }));
  await click(tileTitled(name));
}
/** The next call of `name` waits for the returned release; `afterWork`: it is carried out first. */
function holdNext(name: string, failure: { afterWork?: boolean; drop?: boolean } = {}) {
  const release = holdNextRequest(sim, `integrations/visonic/${name}`, { ...failure });
  return () => release();
}

const places = [
  {
    place: 'the Home tab',
    draw: () => <FavouriteFamilyTiles family={familyOf('visonicArea')!} />,
    fill: (s: ProviderApiCall) => s.fetchList('favLoads'),
  },
  {
    place: 'the room',
    draw: () => <VisonicRoomTiles roomId={21} />,
    fill: (s: ProviderApiCall) => s.getVantosWithRoomLoads(21),
  },
];

describe.each(places)('the Bedrooms area on $place', ({ draw, fill }) => {
  const tile = () => screen.getByRole('button', { name: tileTitled('Bedrooms') });

  it('changes through the sheet, shows the coming state, and gets over a refusal and a lost reply', async () => {
    await fill(app.store);
    renderRoot(draw());
    expect(tile()).toHaveAttribute('data-status', 'Disarm');

    const releaseHome = holdNext('setPanelState', { afterWork: true });
    await tapTile('Bedrooms');
    expect(top()).toBe('VisonicAreaBottonSheet');
    await click('HOME');
    await waitFor(() => expect(tile()).toHaveAttribute('data-status', 'Arming home...'));
    // A tap while the change is out opens nothing.
    await tapTile('Bedrooms');
    expect(top()).not.toBe('VisonicAreaBottonSheet');
    releaseHome();
    await waitFor(() => expect(tile()).toHaveAttribute('data-status', 'Home'));
    expect(sent('setPanelState')).toEqual([{ id: 1, state: 'HOME', area_id: 1 }]);

    sim.control.failNext('integrations/visonic/setPanelState', {
      status: 200,
      body: { success: false, message: 'area busy' },
    });
    await tapTile('Bedrooms');
    await click('AWAY');
    await waitFor(() => expect(overlay()).toContain('Area busy'));
    expect(tile()).toHaveAttribute('data-status', 'Home');

    // No reply at all: the coming state goes, the overlay says so and the tile takes taps again.
    setRequestSettings({ everyLimitMs: 200 });
    const releaseLost = holdNext('setPanelState', { drop: true });
    try {
      await click('OK');
      await tapTile('Bedrooms');
      await click('DISARM');
      await waitFor(() => expect(overlay()).toContain('Could not reach the server'));
      expect(tile()).toHaveAttribute('data-status', 'Home');
      await click('OK');
      await tapTile('Bedrooms');
      expect(top()).toBe('VisonicAreaBottonSheet');
    } finally {
      releaseLost();
    }
  });
});

describe('the panel', () => {
  it('arms away with the skip offer, which closes itself after the exit delay, and raises and mutes a siren', async () => {
    visonicHome().panels[0].panel_configuration.exitDelay = 1;
    renderRoot(<VisonicListDeviceScreen />);
    await click('Home Alarm');
    await screen.findByText('Ground Floor');
    await waitFor(() => expect(screen.getByText('80 %')).toBeInTheDocument());
    expect(status()).toBe('Disarm');

    const releaseAway = holdNext('setPanelState', { afterWork: true });
    await click('AWAY');
    await waitFor(() => expect(status()).toBe('Arming away...'));
    releaseAway();
    await waitFor(() => expect(status()).toBe('Away'));
    expect(sent('setPanelState')).toEqual([{ id: 1, state: 'AWAY' }]);
    await screen.findByText('Skip exit delay');
    await waitFor(() => expect(screen.queryByText('Skip exit delay')).toBeNull(), { timeout: 3000 });

    await click('Siren parameters');
    sim.control.failNext('integrations/visonic/createAlarm', { status: 500 });
    await click('FIRE');
    await screen.findByText('ENABLE FIRE SIREN');
    const slide = () => screen.getByRole('slider', { name: 'Swipe to enable' }) as HTMLInputElement;
    await act(async () => {
      fireEvent.change(slide(), { target: { value: '100' } });
    });
    await waitFor(() => expect(overlay()).toContain('Something Went Wrong, code:500'));
    expect([slide().value, top()]).toEqual(['0', 'SirenConfirmationSheet']);
    await click('OK');
    await act(async () => {
      fireEvent.change(slide(), { target: { value: '100' } });
    });
    await waitFor(() => expect(screen.queryByText('ENABLE FIRE SIREN')).toBeNull());
    expect(sent('createAlarm').at(-1)).toEqual({ id: 1, alarm_status: 'FIRE' });

    await click('MUTE SIREN');
    await waitFor(() => expect(sent('stopAlarm')).toEqual([{ id: 1 }]));
  });

  it('asks for the areas, devices and state once each as it opens', async () => {
    renderRoot(<VisonicListDeviceScreen />);
    await screen.findAllByRole('button', { name: 'Home Alarm' });
    await act(() => sim.control.idle());
    const before = ['listAreas', 'listDevices', 'getPanelState'].map((e) => sent(e).length);
    await click('Home Alarm');
    await waitFor(() => expect(screen.getByText('80 %')).toBeInTheDocument());
    await act(() => sim.control.idle());
    expect(['listAreas', 'listDevices', 'getPanelState'].map((e, i) => sent(e).length - before[i]!)).toEqual([
      1, 1, 1,
    ]);
  });

  it.each([
    ['a failed status', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: '<html>down</html>' }],
    ['a dropped connection', { drop: true }],
  ])('says a state read lost to %s, and Retry reads it', async (_, failure) => {
    renderRoot(<VisonicListDeviceScreen />);
    await screen.findAllByRole('button', { name: 'Home Alarm' });
    sim.control.failNext('integrations/visonic/getPanelState', failure);
    await click('Home Alarm');
    const banner = await screen.findByRole('alert');
    expect(banner.textContent).toContain('The panel state could not be loaded.');
    await act(async () => fireEvent.click(within(banner).getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(status()).toBe('Disarm');
  });

  it('says a wrong-shaped device list of an area as a failure, never "Null"', async () => {
    renderRoot(<VisonicListDeviceScreen />);
    await click('Home Alarm');
    await screen.findByText('Ground Floor');
    await act(() => sim.control.idle());
    sim.control.failNext('integrations/visonic/listDevices', { status: 200, body: { unexpected: [] } });
    await click(/Ground Floor/);
    await waitFor(() => expect(overlay()).toContain('Something went wrong'));
    expect(overlay()).not.toContain('Null');
  });

  it('ignores an area that is not ready, shows a device and bypasses it', async () => {
    renderRoot(<VisonicListDeviceScreen />);
    await click('Home Alarm');
    await click(/Ground Floor/);
    await waitFor(() => expect(status()).toBe('Not Ready'));
    await click('AWAY');
    expect(sent('setPanelState')).toEqual([]);
    await click(/Front Door Contact/);
    await click(/^Back\b/);
    await click(/^Back\b/);
    await click(/Bedroom Motion/);
    await screen.findByText('21.5℃');
    await click('Bypass', 'switch');
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Bypass' })).toHaveAttribute('aria-checked', 'true'),
    );
    expect(sent('setDeviceBypass')).toEqual([{ device_id: 11, bypass: true }]);
    expect(sent('getZoneDeviceTemperature')).toEqual([{ device_id: 13 }, { device_id: 11 }]);
  });

  it.each([
    {
      send: 'the siren mute',
      endpoint: 'stopAlarm',
      open: async () => {
        await click('Siren parameters');
        return screen.getByRole('button', { name: 'MUTE SIREN' });
      },
      body: { id: 1 },
    },
    {
      send: 'the bypass switch',
      endpoint: 'setDeviceBypass',
      open: async () => {
        await click(/Bedroom Motion/);
        return screen.getByRole('switch', { name: 'Bypass' });
      },
      body: { device_id: 11, bypass: true },
    },
  ])('sends $send once for a double tap while its reply is held', async ({ endpoint, open, body }) => {
    renderRoot(<VisonicListDeviceScreen />);
    await click('Home Alarm');
    await waitFor(() => expect(screen.getByText('80 %')).toBeInTheDocument());
    const target = await open();
    const release = holdNext(endpoint);
    // Both taps land before the screen draws again.
    act(() => {
      fireEvent.click(target);
      fireEvent.click(target);
    });
    await waitFor(() => expect(sent(endpoint)).toHaveLength(1));
    release();
    await waitFor(() => expect(target).not.toHaveAttribute('aria-busy'));
    await act(() => sim.control.idle());
    expect(sent(endpoint)).toEqual([body]);
  });

  it('saves the exit delay only with the right installer code', async () => {
    renderRoot(<VisonicListDeviceScreen />);
    await click('Home Alarm');
    await click('Settings');
    await click('Configuration');
    const exitDelay = () => screen.getByRole('button', { name: /Exit Delay/ }).textContent;
    await waitFor(() => expect(exitDelay()).toBe('Exit Delay30 Sec'));
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save()).toBeDisabled();
    await click(/Exit Delay/);
    await click('More');
    await click('Set Time');
    expect(exitDelay()).toBe('Exit Delay31 Sec');
    await click('Save');
    const code = await screen.findByLabelText('Installer code');
    fireEvent.change(code, { target: { value: '00a00' } });
    expect(code).toHaveValue('0000');
    await click('Save');
    await waitFor(() => expect(overlay()).toContain('Invalid installer code'));
    await click('OK');
    await click('Save');
    fireEvent.change(await screen.findByLabelText('Installer code'), { target: { value: '5555' } });
    await click('Save');
    await waitFor(() => expect(visonicHome().panels[0].panel_configuration.exitDelay).toBe(31));
    expect(sent('setPanelConfiguration').at(-1)).toMatchObject({
      id: 1,
      installer_code: '5555',
      config_data: { bypassArmMode: 'MANUAL', exitDelay: 31, abortTime: 15, quickArmEnabled: false },
    });
  });
});

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/** The add screen with the panel Cabin, serial S2, typed at `ip` with `code`. */
function openRegistration(ip: string, code: string) {
  renderRoot(<VisonicSecuritySystemAddDeviceScreen />);
  type('Panel name', 'Cabin');
  type('IP Address', ip);
  type('Master usercode', code);
  type('Serial no', 'S2');
}

describe('registration', () => {
  it.each([
    ['three groups', { name: '', ip: '10.0.0', code: '', serial: '' }, 'Enter valid ip address'],
    ['a space inside', { name: 'A', ip: '10.0 .0.1', code: '1', serial: 'S' }, 'Enter valid ip address'],
    ['an empty code', { name: 'A', ip: '999.999.999.999', code: '', serial: 'S' }, "Field can't be empty."],
    ['every field', { name: 'A', ip: '256.1.1.1', code: '1234', serial: 'S' }, undefined],
  ])('checks %s', (_c, v, problem) => expect(registrationProblem(v)).toBe(problem));

  it('warns of a bad address, then registers the panel', async () => {
    openRegistration('10.0.0', '12ab345');
    expect(screen.getByLabelText('Master usercode')).toHaveValue('1234');
    await click('SETUP');
    await waitFor(() => expect(overlay()).toContain('Enter valid ip address'));
    expect(sent('registerPanel')).toEqual([]);
    await click('OK');
    type('IP Address', ' 10.0.0.2 ');
    await click('SETUP');
    await screen.findByText('Panel registered successfully');
    expect(sent('registerPanel')).toEqual([
      { name: 'Cabin', ip_address: '10.0.0.2', user_code: '1234', serial_no: 'S2' },
    ]);
  });
});

describe('the settings and registration on a failed or held reply', () => {
  const wrongShaped = { status: 200, body: { unexpected: [] } };
  it.each([
    ['a wrong-shaped reply', wrongShaped, 'The panel configuration could not be loaded.'],
    ['a failed status', { status: 500, body: {} }, 'Something Went Wrong, code:500'],
  ])('the configuration says %s with Retry, and Retry shows it', async (_, failure, text) => {
    renderRoot(<VisonicListDeviceScreen />);
    await click('Home Alarm');
    await click('Settings');
    await act(() => sim.control.idle());
    sim.control.failNext('integrations/visonic/getPanelConfiguration', failure);
    await click('Configuration');
    await waitFor(() => expect(overlay()).toContain(text));
    expect(overlay()).not.toContain('Null');
    await click('Dismiss');
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    await click('Retry');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /Exit Delay/ }).textContent).toBe('Exit Delay30 Sec'),
    );
  });

  it('registration sends once while held, says a wrong-shaped reply in its own words and keeps what was typed', async () => {
    openRegistration('10.0.0.2', '1234');
    sim.control.failNext('integrations/visonic/registerPanel', wrongShaped);
    await click('SETUP');
    await waitFor(() => expect(overlay()).toContain('The panel could not be registered.'));
    expect(overlay()).not.toContain('Null');
    expect(screen.getByLabelText('Panel name')).toHaveValue('Cabin');
    await click('OK');
    const release = holdNext('registerPanel');
    const setup = screen.getByRole('button', { name: 'SETUP' });
    await act(async () => {
      fireEvent.click(setup);
      fireEvent.click(setup);
    });
    try {
      await waitFor(() => expect(sent('registerPanel')).toHaveLength(2));
      expect(setup).toHaveAttribute('aria-busy', 'true');
    } finally {
      release();
    }
    await screen.findByText('Panel registered successfully');
    expect(sent('registerPanel')).toHaveLength(2);
    expect(screen.getByLabelText('Serial no')).toHaveValue('S2');
  });
});

describe('the panel picker of a scene', () => {
  it("picks a panel, arms one area on the scene's on side, and hands the actions back on Save", async () => {
    let held: VisonicPanelPickerModel[] = [];
    const exchange = (list: VisonicPanelPickerModel[], save: boolean) => (save ? (held = list) : held);
    renderRoot(<VisonicAreaPanelPickerScreen exchange={exchange} label="Scene" />);
    await click('Home Alarm', 'checkbox');
    await click('While Scene On', 'tab');
    await click('Arm Panel', 'checkbox');
    await click('Bedrooms', 'checkbox');
    await click('Bedrooms AWAY');
    await click('Done');
    expect(held).toEqual([]);
    // The sheet's changes are the picker's; "Save" hands them to the editor.
    await click('Save');
    expect(held.map((p) => p.toMap())).toEqual([
      {
        panel_name: 'Home Alarm',
        panel_id: 1,
        on_data: {
          panel_arm: false,
          arm_status: 'DISARM',
          areas: [{ id: 801, area_id: 1, name: 'Bedrooms', arm_status: 'AWAY' }],
        },
        off_data: { panel_arm: true, arm_status: 'DISARM', areas: [] },
      },
    ]);
  });
});

describe('the panel list', () => {
  it('says a failed list with Retry, not as an empty home, and Retry lists the panels', async () => {
    sim.control.failNext('integrations/visonic/listPanels', { status: 500, body: {} });
    renderRoot(<VisonicListDeviceScreen />);
    await waitFor(() => expect(overlay()).toContain('Something Went Wrong'));
    await click('Dismiss');
    expect(screen.queryByText('No accessories are present.')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Something Went Wrong');
    await click('Retry');
    expect(await screen.findByRole('button', { name: 'Home Alarm' })).toBeInTheDocument();
  });
});

describe('the panel picker over a panel the editor already holds', () => {
  it('keeps the sheet edits in the editor when left with Back, over a nearly clear barrier', async () => {
    let held = [newPanelAction('Home Alarm', 1)];
    const exchange = (list: VisonicPanelPickerModel[], save: boolean) => (save ? (held = list) : held);
    renderRoot(<VisonicAreaPanelPickerScreen exchange={exchange} label="Scene" />);
    await click('Home Alarm');
    expect(rootNavigator().routes.at(-1)!.barrierColor).toBe(colors.scrimLight);
    await click('While Scene Off', 'tab');
    await click('AWAY');
    await click('Done');
    await click(/^Back\b/);
    expect(held.map((p) => [p.panelId, p.onData.armStatus, p.offData.armStatus])).toEqual([
      [1, 'DISARM', 'AWAY'],
    ]);
  });
});

describe('enrolment', () => {
  it('starts pairing with the count-down, refuses back meanwhile, and cancels', async () => {
    renderRoot(<VisonicListDeviceScreen />);
    await click('Home Alarm');
    await click('Settings');
    await click('Add Sensor Device');
    await screen.findByText('Start pairing mode');
    await click('Start');
    await screen.findByText('Pairing mode is now active!');
    expect(screen.getByText('60 Sec left')).toBeInTheDocument();
    await click(/^Back\b/);
    expect(screen.getByText('Pairing mode is now active!')).toBeInTheDocument();
    await screen.findByText('59 Sec left', undefined, { timeout: 2500 });
    await click('Cancel');
    await screen.findByText('Start pairing mode');
    expect(sent('setEnrollState')).toEqual([
      { id: 1, state: 'ADD' },
      { id: 1, state: 'NORMAL' },
    ]);
  });
});
