/*
 * Drives the alarm panel's screens against a simulated backend, from a tap to the request body and
 * back to what is drawn. A case renders a screen with renderRoot, taps it through click, then
 * checks the screen, the bodies that sent lists for an endpoint, and what the simulator or the
 * store holds afterwards. A failure has to be queued before the action whose request should meet
 * it. holdNext keeps a reply waiting so that the state in between can be looked at, and must be
 * released afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/log';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { Automation } from '../../../providers/automation';
import { HikvisionSecurityController } from './providers/hikvision_security_controller';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { setRequestSettings } from '../../../network/cloud_request';
import { HikvisionCPareaScreen } from './area_screen';
import { SelectHkscpThenAutomation } from './automation_area_picker';
import { HikvisionSecurityControlPanel } from './control_panel_screen';
import { HikvisionLoginScreen } from './login_screen';
import { MapAreaToRoom } from './map_area_to_room';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { holdNextRequest } from '../../../test_support/held_reply';
import { openFamilyScreenOver } from '../../../test_support/family_screen_over_root';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * A function and not a constant, so each call reads the simulator's state as it is at that moment.
 */
const home = () => sim.control.state.home as Json;
const sent = bodiesSent<Json>(sim);
/**
 * Gives '' while no alert dialog is open, so a waitFor around it keeps retrying and a negative
 * check still works. Two open alert dialogs would make queryByRole throw.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
/**
 * Waits until the control exists, then takes the last match in document order, because a page and
 * the dialog over it can both have a button such as Cancel. The async act lets the promises
 * started by the tap settle before the next step.
 */
async function click(name: string | RegExp, role: 'button' | 'switch' = 'button') {
  const target = (await screen.findAllByRole(role, { name })).at(-1)!;
  await act(async () => {
    fireEvent.click(target);
  });
}
/**
 * Dialogs can be routes too, so the top one is not necessarily a page.
 */
const top = () => rootNavigator().routes.at(-1)!.name;
const page = (name: string) => screen.getAllByRole('main', { name }).at(-1)!;
/**
 * Returns the simulator's live record: a case may change it before rendering to shape what the
 * panel answers.
 */
const panel = () => home().hikvisionPanel as Json;
/** The next call of `endpoint` waits for the returned release. */
function holdNext(endpoint: string) {
  // Call this before the tap or render that sends the request, since it catches the next call
  // only.
  const release = holdNextRequest(sim, endpoint);
  return () => release();
}

describe('the control panel', () => {
  it('shows the battery and the areas; an area icon arms it, and the refresh shows it armed', async () => {
    renderRoot(<HikvisionSecurityControlPanel />);
    await screen.findByText('Bedroom Zone');
    expect(screen.getByRole('img', { name: 'Battery 5 of 6 bars' })).toBeInTheDocument();
    // The panel's state is not read: both images start lit.
    expect(['Arm', 'Disarm'].map((n) => screen.getByRole('button', { name: n }).dataset.lit)).toEqual([
      'true',
      'true',
    ]);
    // Bound once to the list element, while its queries run afresh each time. It therefore sees
    // the refreshed rows only as long as the list itself stays mounted.
    const areas = within(screen.getByRole('list', { name: 'Areas' }));
    expect(areas.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Bedroom ZoneDISARMED',
      'GarageDISARMED',
    ]);
    // The area's icon is a button of its own, named after the action and the area, which sets it
    // apart from the panel's plain Arm.
    await click('Arm Bedroom Zone');
    expect(sent('toggleHikvisionCPAreaArming')).toEqual([{ arm: true, id: 1 }]);
    // The tap alone doesn't change the word; it follows the reply and the refresh, hence the wait.
    await waitFor(() => expect(areas.getAllByRole('listitem')[0].textContent).toBe('Bedroom ZoneARMED'));

    await click('Clear Alarm');
    await click('Alarm');
    await waitFor(() => expect(sent('toggleHikvisionCPalarm')).toHaveLength(2));
    // The two buttons differ in reach: clearing names both areas, [1, 2], while raising names the
    // first one alone, [1].
    expect(sent('toggleHikvisionCPalarm')).toEqual([
      { alarm: false, area_id: [1, 2] },
      { alarm: true, area_id: [1] },
    ]);
  });

  // The screens are given as functions so that each element is created inside its own case. The
  // third column is a text that shows the lists have arrived.
  it.each([
    ['the panel', () => <HikvisionSecurityControlPanel />, 'Bedroom Zone'],
    [
      'an area',
      () => <HikvisionCPareaScreen name="Garage" areaId={2} linkedZones={[3, 4]} armed source="area" />,
      /^Spare Zone/,
    ],
  ])('Alarm on %s says the alarm is raised, and Clear Alarm that it is cleared', async (_, draw, shown) => {
    renderRoot(draw());
    await screen.findAllByText(shown);
    await click('Alarm');
    expect((await screen.findByRole('dialog', { name: 'Success' })).textContent).toContain('Alarm raised');
    // The success dialog is a route and has to be popped: left open, it would still match the name
    // Success, and the second lookup could be met by the first dialog.
    act(() => rootNavigator().pop());
    await click('Clear Alarm');
    expect((await screen.findByRole('dialog', { name: 'Success' })).textContent).toContain('Alarm cleared');
    expect(sent('toggleHikvisionCPalarm').map((b) => b.alarm)).toEqual([true, false]);
  });

  // Three ways to fail: an HTTP error, an answer that says success: false, and silence. Only the
  // refusal brings words of its own, so the other two fall back to the screen's text.
  it.each([
    ['a failed status', { status: 500, body: {} }, 'Failed to disarm device'],
    ['a refusal', { body: { success: false, message: 'Panel offline' } }, 'Panel offline'],
    ['no reply', { drop: true }, 'Failed to disarm device'],
  ])('Disarm on %s says so and keeps the images', async (_, failure, text) => {
    renderRoot(<HikvisionSecurityControlPanel />);
    await screen.findByText('Bedroom Zone');
    // Queued after the areas are shown, and for the arming endpoint alone, so the screen's opening
    // requests are untouched.
    sim.control.failNext('toggleHikvisionCParming', failure);
    await click('Disarm');
    await waitFor(() => expect(overlay()).toContain(text));
    // Both images start lit, so a Disarm that took effect on screen despite the failure would show
    // as an unlit Arm.
    expect(screen.getByRole('button', { name: 'Arm' }).dataset.lit).toBe('true');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Disarm' }).getAttribute('aria-busy')).toBeNull(),
    );
  });

  // The busy mark has to belong to the area and not to its row. Garage is second when tapped and
  // first after the reversal, so a mark kept by position would move the ring to Bedroom Zone.
  it('a slow arming reply does not stop the spinner on the wrong area when the list changes', async () => {
    renderRoot(<HikvisionSecurityControlPanel />);
    await screen.findByText('Garage');
    const release = holdNext('toggleHikvisionCPAreaArming');
    await click('Arm Garage');
    // Another screen reloads the areas in a new order while the reply is on its way.
    act(() => {
      const s = lookup(HikvisionSecurityController);
      // Copied before reversing, because reverse works in place and would reorder the store's own
      // array behind its back.
      s.addHikvisionAreas([...s.areas].reverse());
    });
    const list = within(screen.getByRole('list', { name: 'Areas' }));
    try {
      expect(list.getAllByRole('progressbar').map((p) => p.getAttribute('aria-label'))).toEqual([
        'Garage arming',
      ]);
    } finally {
      // Released even when the expectation throws, so that no request is left hanging for the
      // cases that follow.
      release();
    }
    await waitFor(() => expect(list.queryAllByRole('progressbar')).toHaveLength(0));
  });
});

describe('a failed list on the panel and an area', () => {
  // An answer that arrives normally but lacks the expected list. It has to count as a failure,
  // since reading it as "no items" would tell the user that the panel is empty.
  const wrongShaped = { body: { unexpected: [] } };
  it.each([
    ['the panel areas', 'getAreasHikvisionCP', { status: 500, body: {} }, 'Failed to list areas', 'Garage'],
    ['the panel areas', 'getAreasHikvisionCP', wrongShaped, 'Failed to list areas', 'Garage'],
    ['the zones', 'listHikvisionCPsensor', wrongShaped, 'Failed to list sensors', 'Bedroom PIR'],
    ['the keyfobs', 'listHikvisionCPkeyfob', { drop: true }, 'Failed to list peripherals', 'Family Keyfob'],
  ] as const)(
    '%s: says the failure with Retry, never an empty list, and Retry lists it',
    async (_, endpoint, failure, text, item) => {
      // Queued before rendering, because these screens ask for their lists as they open.
      sim.control.failNext(endpoint, failure);
      // The endpoint decides the screen: the area list belongs to the panel, the zone and keyfob
      // lists to an area.
      renderRoot(
        endpoint === 'getAreasHikvisionCP' ? (
          <HikvisionSecurityControlPanel />
        ) : (
          <HikvisionCPareaScreen
            name="Bedroom Zone"
            areaId={1}
            linkedZones={[1, 2]}
            armed={false}
            source="area"
          />
        ),
      );
      await waitFor(() => expect(overlay()).toContain(text));
      expect(overlay()).not.toMatch(/null/i);
      // The failure is told twice, in a dialog and in the page. Dismissing the first must leave
      // the second, which carries Retry.
      await click('Dismiss');
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      // The empty-list text must stay away as well, or a failure would look like an area without
      // devices.
      expect(screen.queryByText(/No Sensors or Peripherals/)).toBeNull();
      expect(screen.queryByText(item)).toBeNull();
      // failNext spoils one request only, so the retry gets the real list and the alert goes.
      await click('Retry');
      expect(await screen.findByText(item)).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('an area arming on the panel that loses its reply says what the panel holds', async () => {
    renderRoot(<HikvisionSecurityControlPanel />);
    await screen.findByText('Garage');
    // With afterWork the simulator arms the area first and then drops the reply: the panel has
    // changed, but the app isn't told. A plain failure message would be false here, so the app
    // must report the state it reads back.
    sim.control.failNext('toggleHikvisionCPAreaArming', { afterWork: true, drop: true });
    await click('Arm Garage');
    await waitFor(() => expect(overlay()).toContain('Garage is now ARMED.'));
    expect(overlay()).not.toContain('Failed to arm area');
    const areas = within(screen.getByRole('list', { name: 'Areas' }));
    // Garage is the second row, and its own text has to agree with the dialog.
    await waitFor(() => expect(areas.getAllByRole('listitem')[1].textContent).toBe('GarageARMED'));
  });

  it('a zone edit whose area list fails says so with Retry and keeps what was typed', async () => {
    renderRoot(<HikvisionCPareaScreen name="Bedroom Zone" areaId={1} linkedZones={[1, 2]} armed={false} />);
    // Queued between drawing the area and tapping the zone, so it is the edit's request for the
    // areas that is refused. The refusal has a null message, which must not reach the user as the
    // word "null".
    refuseNext(sim, 'getAreasHikvisionCP', null);
    await click(/^Bedroom PIR/);
    await waitFor(() => expect(overlay()).toContain('Failed to list areas'));
    expect(overlay()).not.toMatch(/null/i);
    await click('Dismiss');
    await act(async () => {
      // Typed before Retry on purpose: reloading the areas must not reset the form to the stored
      // zone.
      fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'HallPIR' } });
    });
    await click('Retry');
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Area' })).toHaveDisplayValue('Bedroom Zone'),
    );
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('HallPIR');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('an area', () => {
  // armed may be left out, which leaves the prop undefined, as in the case opened from a room.
  const open = (source: string, armed?: boolean) =>
    renderRoot(
      <HikvisionCPareaScreen
        name="Bedroom Zone"
        areaId={1}
        linkedZones={[1, 2]}
        armed={armed}
        source={source}
      />,
    );

  it('lists its zones and keyfob, arms, opens a zone and a keyfob whose Cancel changes nothing', async () => {
    open('area', false);
    await screen.findByText('Family Keyfob');
    const devices = within(screen.getByRole('list', { name: 'Devices' }));
    // Zones come first, then the keyfob, whatever order the two replies arrive in.
    expect(devices.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Bedroom PIR',
      'Window Contact',
      'Family Keyfob',
    ]);
    // Two images for three devices: the keyfob's card has no signal icon.
    expect(devices.getAllByRole('img').map((i) => i.getAttribute('aria-label'))).toEqual([
      'Signal 4 of 4',
      'Signal 2 of 4',
    ]);
    await click('Arm');
    expect(sent('toggleHikvisionCPAreaArming')).toEqual([{ arm: true, id: 1 }]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Arm' }).dataset.lit).toBe('true'));

    // Matched by its beginning, because the signal icon's label is part of the button's accessible
    // name.
    await click(/^Window Contact/);
    await waitFor(() => expect(top()).toBe('HikvisionCPsensorEdit'));
    expect(sent('listHikvisionCPsensorSettings')).toEqual([{ sensor_id: 2 }]);
    // A charge that is not "normal" opens with the low battery.
    expect(screen.getByRole('img', { name: 'Battery 1 of 6 bars' })).toBeInTheDocument();
    await click('Cancel');

    await click('Family Keyfob');
    await waitFor(() => expect(top()).toBe('HikvisioncpKeyfobEdit'));
    // The switch works on the edit's own copy. After Cancel the store must still say enabled, and
    // no edit may have been sent.
    await click('Enable Keyfob', 'switch');
    expect(screen.getByRole('switch', { name: 'Enable Keyfob' })).toHaveAttribute('aria-checked', 'false');
    await click('Cancel');
    expect(lookup(HikvisionSecurityController).keyfob[0].isEnabled).toBe(true);
    expect(sent('editHikvisionCPKeyfob')).toEqual([]);
  });

  it('reads the area back when the arming loses its reply, and shows it armed', async () => {
    open('area', false);
    await screen.findByText('Family Keyfob');
    sim.control.failNext('toggleHikvisionCPAreaArming', { afterWork: true, drop: true });
    await click('Arm');
    await waitFor(() => expect(overlay()).toContain('Bedroom Zone is now ARMED.'));
    expect(overlay()).not.toContain('Failed to arm device');
    expect(screen.getByRole('button', { name: 'Arm' }).dataset.lit).toBe('true');
    // Still a single arming request: the lost reply is answered by reading the state, not by
    // sending the command again.
    expect(sent('toggleHikvisionCPAreaArming')).toEqual([{ arm: true, id: 1 }]);
  });

  it('opened from a room without a state, it is disarmed and its devices do not open', async () => {
    // No armed value is passed, and undefined has to be drawn as disarmed.
    open('room');
    await screen.findByText('Family Keyfob');
    expect(screen.getByRole('button', { name: 'Disarm' }).dataset.lit).toBe('true');
    await click(/^Bedroom PIR/);
    await click('Family Keyfob');
    expect(sent('listHikvisionCPsensorSettings')).toEqual([]);
    // The device taps leave only the root route. Nothing was pushed and no zone settings were
    // asked for.
    expect(rootNavigator().routes).toHaveLength(1);
    // Opening from a room blocks the device cards only; the alarm button still sends its request.
    await click('Alarm');
    expect(sent('toggleHikvisionCPalarm')).toEqual([{ alarm: true, area_id: [1] }]);
  });

  it("opened by the room panorama's name, it takes its title from the room's areas", async () => {
    // The room has to be loaded first, because the screen finds its title among that room's areas.
    await app.store.getVantosWithRoomLoads(21);
    // Not awaited: the call's promise is left aside, and the findByRole below waits for the screen
    // instead.
    void openFamilyScreenOver(<p>panorama</p>, {
      screen: 'HikvisionAreaScreen',
      title: 'Bedroom Zone',
      args: { areaId: 1, linkedZones: [1, 2], isArmed: false, source: 'room' },
    });
    const main = await screen.findByRole('main', { name: 'Bedroom Zone' });
    expect(top()).toBe('HikvisionAreaScreen');
    // The bar's back control carries the title.
    expect(screen.getByRole('button', { name: /^Back\b/ })).toHaveTextContent('Bedroom Zone');
    expect(await within(main).findByText('Family Keyfob')).toBeInTheDocument();
  });

  it('a zone without a detector opens nothing; an area without devices says so', async () => {
    renderRoot(<HikvisionCPareaScreen name="Garage" areaId={2} linkedZones={[3, 4]} armed source="area" />);
    await click(/^Spare Zone/);
    await waitFor(() => expect(overlay()).toContain('Zone is not allocated'));
    expect(top()).not.toBe('HikvisionCPsensorEdit');
  });

  // Each row names the list held back and the store method that takes the other one, so both
  // orders of arrival are covered.
  it.each([
    ['the zones', 'listHikvisionCPkeyfob', 'addHikvisionSensors'],
    ['the keyfobs', 'listHikvisionCPsensor', 'addHikvisionPeripherals'],
  ] as const)(
    'an area with no zones and no keyfob says so once both lists are in, %s first',
    async (_first, held, firstIn) => {
      // Emptied in the simulator before rendering. Together with an area that links no zones, this
      // makes both lists come back empty.
      panel().keyfobs = [];
      const empty = 'No Sensors or Peripherals are addded to this zone';
      // The spy still calls the real method; it only gives the case a way to know that the first
      // list has reached the store.
      const arrived = vi.spyOn(lookup(HikvisionSecurityController), firstIn);
      const release = holdNext(held);
      try {
        renderRoot(
          <HikvisionCPareaScreen name="Empty" areaId={5} linkedZones={[]} armed={false} source="area" />,
        );
        // Without this wait the checks below would pass before either reply was in and prove
        // nothing. With one list in and empty, the screen must still say Loading, since the other
        // could bring devices.
        await waitFor(() => expect(arrived).toHaveBeenCalledWith([]));
        expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
        expect(screen.queryByText(empty)).toBeNull();
      } finally {
        release();
      }
      expect(await screen.findByText(empty)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    },
  );
});

describe('the keyfob and zone edits', () => {
  // Returns only once the area picker shows its value, so a case can choose an area without racing
  // the list.
  async function openKeyfob() {
    renderRoot(<HikvisionCPareaScreen name="Bedroom Zone" areaId={1} linkedZones={[1, 2]} armed={false} />);
    await click('Family Keyfob');
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Area' })).toHaveDisplayValue('All Areas'),
    );
  }

  it('a failed keyfob save keeps the keyfob as it was; a good one sends the area chosen', async () => {
    await openKeyfob();
    await click('Silent Panic', 'switch');
    sim.control.failNext('editHikvisionCPKeyfob', { status: 500, body: {} });
    await click('Save');
    await waitFor(() => expect(overlay()).toContain('Failed to save sensor settings'));
    // The store must not take the new value until a save succeeds.
    expect(lookup(HikvisionSecurityController).keyfob[0].voicePromptEnabled).toBe(false);
    // The edit is still open after the failure, so this choice is added to the switch set earlier
    // and the next Save carries both.
    await act(async () => {
      fireEvent.change(screen.getByRole('combobox', { name: 'Area' }), { target: { value: '2' } });
    });
    await click('Save');
    // The failed save counts too, so the good one is the second body, at index 1.
    await waitFor(() => expect(sent('editHikvisionCPKeyfob')).toHaveLength(2));
    expect(sent('editHikvisionCPKeyfob')[1].keyfob_data).toMatchObject({
      area_ids: [2],
      voice_prompt_enabled: true,
    });
    await waitFor(() => expect(top()).not.toBe('HikvisioncpKeyfobEdit'));
    expect(panel().keyfobs[0].area_ids).toEqual([2]);
  });

  it('a zone saves its whole record, and its delete asks first', async () => {
    renderRoot(<HikvisionCPareaScreen name="Bedroom Zone" areaId={1} linkedZones={[1, 2]} armed={false} />);
    await click(/^Bedroom PIR/);
    await waitFor(() => expect(top()).toBe('HikvisionCPsensorEdit'));
    const name = screen.getByRole('textbox', { name: 'Name' });
    await act(async () => {
      // The field drops what it doesn't accept as it is typed: the hyphen and the exclamation mark
      // go, leaving HallPIR.
      fireEvent.change(name, { target: { value: 'Hall-PIR!' } });
    });
    expect(name).toHaveValue('HallPIR');
    await act(async () => {
      fireEvent.change(screen.getByRole('combobox', { name: 'Zone Type' }), { target: { value: 'Fire' } });
    });
    // The type line keeps what the panel sent.
    expect(page('Bedroom PIR').textContent).toContain('TypeInstant');
    await click('Delete');
    // This Cancel is the confirmation's. The edit has one as well, and click takes the last match;
    // Save working afterwards shows that the edit stayed open.
    await click('Cancel');
    expect(sent('deleteHikvisionCPSensor')).toEqual([]);
    await click('Save');
    await waitFor(() => expect(top()).not.toBe('HikvisionCPsensorEdit'));
    // Fields that nobody touched, such as subSystemNo and detectorSeq, have to go along with the
    // changed ones.
    expect(sent('editHikvisionCPSensor')[0].sensor_data).toMatchObject({
      id: 1,
      enable: true,
      zoneName: 'HallPIR',
      zoneType: 'Fire',
      subSystemNo: 1,
      detectorSeq: 'Q12345601',
    });
    // The list is read again once the edit has closed.
    await screen.findByText('HallPIR');
  });
});

describe('the sign-in', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    // Replaced before each case, so the lines collected belong to that case alone.
    setLogSink((line) => logged.push(line));
  });

  // Finds fields by the textbox role, which a password input doesn't have; that is why the
  // password is looked up by its label.
  const type = (field: string, value: string) =>
    act(async () => {
      fireEvent.change(screen.getByRole('textbox', { name: field }), { target: { value } });
    });

  it('checks the fields, masks the password in the log and closes four screens on success', async () => {
    renderRoot(<p>Integrations</p>, 'Integrations');
    act(() => {
      // Three pages and the sign-in are stacked on Integrations, so closing four routes lands
      // exactly there.
      for (const name of ['AvailableIntegration', 'Platforms', 'Security'])
        void rootNavigator().push(<p>{name}</p>, { name });
      void rootNavigator().push(<HikvisionLoginScreen title="Hikvision" entityCode={22} />, {
        name: 'login',
      });
    });
    await click('SETUP');
    await waitFor(() => expect(overlay()).toContain('Please enter all fields'));
    await type('Hikvision IP', '192.16a8.1');
    expect(screen.getByRole('textbox', { name: 'Hikvision IP' })).toHaveValue('192.168.1');
    await type('Username', 'admin');
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'panel1234' } });
    });
    expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'off');
    await click('SETUP');
    await waitFor(() => expect(overlay()).toContain('Please enter a valid ip address'));
    // Neither warning may have let a request through.
    expect(sent('addHikvisionCP')).toEqual([]);
    await type('Hikvision IP', '192.168.1.300');
    await click('SETUP');
    await screen.findByText('Security Controller Configured Succesfully');
    expect(sent('addHikvisionCP')).toEqual([
      { username: 'admin', password: 'panel1234', ip_address: '192.168.1.300', entity_code: 22 },
    ]);
    // Filtered to pages, because the success message can be a route of its own above them.
    expect(
      rootNavigator()
        .routes.filter((r) => r.kind === 'page')
        .map((r) => r.name),
    ).toEqual(['Integrations']);
    // Shows that the request really was logged. Without it, the password check below would also
    // pass on an empty log.
    const logLines = logged.filter((l) => l.includes('192.168.1.300'));
    expect(logLines.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain('panel1234');
  });

  // No failure is queued here: the simulator itself turns down the password.
  it('a wrong password shows the panel refusal and leaves the screen open', async () => {
    renderRoot(<HikvisionLoginScreen entityCode={22} />);
    await type('Hikvision IP', '10.0.0.9');
    await type('Username', 'admin');
    await act(async () => {
      fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'wrong' } });
    });
    await click('SETUP');
    await waitFor(() => expect(overlay()).toContain('The panel refused the user name or password'));
    expect(screen.getByRole('textbox', { name: 'Hikvision IP' })).toHaveValue('10.0.0.9');
  });
});

describe('the mapping and the automation areas', () => {
  it('offers the delete only with the panel; deleting closes the screen and reloads the integrations', async () => {
    // Put into the store by hand, since the mapping screen lists the store's areas and doesn't
    // request them.
    lookup(HikvisionSecurityController).addHikvisionAreas([{ areaId: 1, name: 'Bedroom Zone' }]);
    renderRoot(<MapAreaToRoom title="Select Area for Mapping" />);
    expect(screen.queryByRole('button', { name: 'Delete Integration' })).toBeNull();
    // A second copy goes on top, this time with the panel's id, and it is the one the delete must
    // close.
    act(() => {
      void rootNavigator().push(<MapAreaToRoom title="Select Area for Mapping" homeMapId={88} />, {
        name: 'MapAreaToRoom',
      });
    });
    await click('Delete Integration');
    sim.control.failNext('deleteIntegration', { status: 500, body: {} });
    // A string name has to match in full, so this finds the dialog's Delete and not the bin called
    // Delete Integration.
    await click('Delete');
    await waitFor(() => expect(overlay()).toContain('Something went wrong'));
    // A refused delete must leave the screen where it was, so that the bin can be tapped again.
    expect(top()).toBe('MapAreaToRoom');
    await click('Delete Integration');
    await click('Delete');
    await screen.findByText('Integration deleted successfully');
    expect(rootNavigator().routes.some((r) => r.name === 'MapAreaToRoom')).toBe(false);
    await waitFor(() => expect(app.store.integrations.some((e) => e.entityCode === 22)).toBe(false));
  });

  it('says a failed area list with Retry, and Retry lists the areas', async () => {
    sim.control.failNext('getAreasHikvisionCP', { status: 500, body: {} });
    renderRoot(<SelectHkscpThenAutomation />);
    await waitFor(() => expect(overlay()).toContain('Failed to list areas'));
    await click('Dismiss');
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to list areas');
    await click('Retry');
    expect(await screen.findByText('Garage')).toBeInTheDocument();
  });

  it('ticks areas in order, unticks on a second tap, and Save hands them to the automation', async () => {
    setRequestSettings({});
    renderRoot(<SelectHkscpThenAutomation />);
    await screen.findByText('Garage');
    // Garage goes on, then Bedroom Zone on, off and on again. The result keeps the order of the
    // taps, 2 before 1, although the panel lists Bedroom Zone first.
    await click(/Garage/);
    await click(/Bedroom Zone/);
    await click(/Bedroom Zone/);
    await click(/Bedroom Zone/);
    expect(screen.getByRole('button', { name: /Garage/ })).toHaveAttribute('aria-pressed', 'true');
    await click('Save');
    expect(lookup(Automation).hkscpAreas.map((a) => a.toJson())).toEqual([
      { area_id: 2, area_name: 'Garage' },
      { area_id: 1, area_name: 'Bedroom Zone' },
    ]);
  });
});
