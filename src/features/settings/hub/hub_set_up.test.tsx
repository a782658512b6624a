/*
 * Drives the hub menu, the Bluetooth LE and access-point set-ups and the older hub's join message
 * against fake radios and sockets. A test plays two parts: as the user it finds controls by role
 * and label, and as the hub it feeds replies into the fake, then compares the exact JSON that was
 * written. `connected` and `connectedAp` bring a page to the point where the controller's list has
 * been read, and the save tests start from there. Connections are counted from zero, so the tests
 * rely on the fakes starting fresh for each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/log';
import { NavigatorStore, NavigatorView, rootNavigator, setRootNavigator } from '../../../core/navigator';
import { OverlayHost } from '../../../core/overlay';
import { UART_NOTIFY, UART_SERVICE } from '../../../platform/bluetooth_le';
import { HOME_CONTROLLER_TCP, OLDER_HUB_TCP } from '../../../platform/tcp_socket';
import type { FakeTcpConnection } from '../../../platform/tcp_socket_fake';
import { signedInScreen } from '../../../test_support/signed_in_screen';
import { BluethoothHubScan } from './bluetooth_hub_scan';
import { HubList } from './hub_list';
import { sendJoin } from './hub_join';
import { SAVE_REPLY_MS, saveFailedTexts, WifiHubScan } from './wifi_hub_scen';

/**
 * Made once for the file. The fakes are reached through it while a test runs, even from the
 * `it.each` tables, where the access is wrapped in a function.
 */
const app = signedInScreen();

/** `page` on a tab's navigator below the root one, as the settings open it. */
function show(page: React.ReactNode) {
  // The page lies above a base entry, so popping it leaves the tab something to show and unmounts
  // the page. The root navigator has to be set before `render`, because the JSX reads
  // `rootNavigator()` straight away.
  const tab = new NavigatorStore('tab', <p>Tab</p>);
  tab.push(page, { name: 'page' });
  setRootNavigator(new NavigatorStore('root', <NavigatorView navigator={tab} />, { name: 'bottomNavBar' }));
  render(
    <>
      <NavigatorView navigator={rootNavigator()} />
      <OverlayHost />
    </>,
  );
  // Handed back so that a test can pop the page as the phone's back action does.
  return tab;
}

/**
 * A string name must match the whole accessible name, and `getByRole` throws on no match or on
 * several. Each tap therefore also checks that exactly one such button is on screen, and "Remove
 * WIFI 1" is not mistaken for "WIFI 1".
 */
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Builds the reply to ACTION "1" for both transports from pairs of priority and SSID. The password
 * is derived from the SSID, so "Home" gets `pw-Home-long`; this lets the log checks search for
 * `pw-`. Even a one-letter SSID gives nine characters, above the minimum of eight that the add
 * dialog asks for.
 */
const controllerReply = (list: [string, string][], available: string[] = []) =>
  JSON.stringify({
    ACTION: '1',
    HUB_MAC: 'A4:CF:12:00:00:01',
    HUB_Version: '3.2.0',
    DATA: {
      wifi_list: list.map(([priority, ssid]) => ({ priority, password: `pw-${ssid}-long`, ssid })),
      Available_WiFi: available,
    },
  });

describe('the hub menu', () => {
  it.each([
    [false, ['AP Mode']],
    [true, ['AP Mode', 'Bluetooth Mode']],
  ])('a home controller %s offers %j', async (homeController, entries) => {
    // Set before the version is fetched: the menu has no entries until `getHUBVersion` has run,
    // and the flag then decides whether Bluetooth Mode is offered.
    (app.sim.control.state.home as { isHomeController: boolean }).isHomeController = homeController;
    show(<HubList title="Hub" />);
    // `queryAllByRole` returns an empty array here, where `getAllByRole` would throw.
    expect(within(screen.getByRole('navigation', { name: 'Hub' })).queryAllByRole('button')).toHaveLength(0);
    await act(() => app.store.getHUBVersion());
    const rows = within(screen.getByRole('navigation', { name: 'Hub' })).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(entries);
  });
});

describe('Bluetooth LE set-up', () => {
  // Walks from the Pair button to a page that has read its list. The order follows the protocol:
  // scan, connect, link reported as up, list request, reply. The fake does not advance by itself,
  // so each step is pushed in by hand after the page has shown or written what precedes it.
  async function connected() {
    const ble = app.p.fakes.bluetoothLe;
    const tab = show(<BluethoothHubScan />);
    await userEvent.click(await screen.findByRole('button', { name: 'Pair' }));
    await screen.findByText('Searching for Rodovuzuda Hub');
    // A device with a different service is advertised first, so the scan has to pass over it and
    // settle on `hub-1`.
    act(() => ble.advertise({ id: 'other', serviceUuids: ['0000180f-0000-1000-8000-00805f9b34fb'] }));
    act(() => ble.advertise({ id: 'hub-1', name: 'RZ hub', serviceUuids: [UART_SERVICE] }));
    await screen.findByText('Device found');
    // The user sees which device is about to get the passwords.
    expect(screen.getByText(/hub-1/)).toBeInTheDocument();
    await tap('Connect');
    await waitFor(() => expect(ble.connections).toHaveLength(1));
    // The list request is awaited after the link is reported as connected, not merely after the
    // connection object exists.
    act(() => ble.connections[0].update('connected'));
    // Comparing the whole list of writes shows that the request is the first and so far sole
    // message, and that it goes without a response.
    await waitFor(() =>
      expect(ble.writes.map((w) => [w.text, w.withResponse])).toEqual([['{"ACTION":"1"}', false]]),
    );
    // Priorities start at 3 for the first slot, so "3" fills WIFI 1 and "4" fills WIFI 2, while
    // WIFI 3 and WIFI 4 stay empty for the tests to fill.
    act(() =>
      ble.notify(
        UART_NOTIFY,
        controllerReply([
          ['3', 'Home'],
          ['4', 'Office'],
        ]),
      ),
    );
    await screen.findByText('Software Version : 3.2.0');
    return { ble, tab };
  }

  it('saves a filled slot whole over a larger packet, waits for its status, and ends with ACTION "3"', async () => {
    const lines: string[] = [];
    // The sink is set before connecting, so the received passwords are covered by the log check at
    // the end as well as the typed one.
    setLogSink((l) => void lines.push(l));
    const { ble } = await connected();
    expect(screen.getAllByText('Already Saved')).toHaveLength(2);
    const slot3 = within(screen.getByRole('region', { name: 'WIFI 3' }));
    await userEvent.type(slot3.getByLabelText('SSID'), 'Guest Net');
    await userEvent.type(slot3.getByLabelText('Password'), 'guest-pass-1');
    await tap('Save');
    // Just the newly filled slot is sent, not the two saved ones. Its priority is the slot number
    // plus two, so WIFI 3 goes out as "5".
    const expected = '{"ACTION":"2","SETS":[{"SSID":"Guest Net","PASSWORD":"guest-pass-1","PRIORITY":"5"}]}';
    await waitFor(() => expect(ble.writes.at(-1)?.text).toBe(expected));
    expect(ble.mtuRequests).toHaveLength(1);
    // Save stays disabled between the write and the status notification, which is what enables it
    // again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // The status is matched to the slot by its priority: "5" is WIFI 3, and STATUS "1" gives it
    // the marker for a live connection.
    act(() => ble.notify(UART_NOTIFY, '{"ACTION":"2","wifi_list":[{"PRIORITY":"5","STATUS":"1"}]}'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(
      screen.getByRole('button', { name: 'Wifi is configured and Internet is alive' }),
    ).toBeInTheDocument();
    await tap('Done');
    // Unlike the list request, the closing message is written with a response.
    await waitFor(() =>
      expect(ble.writes.at(-1)).toMatchObject({ text: '{"ACTION":"3"}', withResponse: true }),
    );
    expect(lines.join('\n')).not.toMatch(/guest-pass-1|pw-Home/);
  });

  it('cuts a save into writes the link can carry when no larger packet is agreed', async () => {
    const { ble } = await connected();
    // An ATT packet spends three bytes on its header, so an MTU of 23 leaves 20 bytes of text per
    // write. The save below is 81 bytes long and so needs at least five writes.
    ble.peerMtu = 23;
    const slot4 = within(screen.getByRole('region', { name: 'WIFI 4' }));
    await userEvent.type(slot4.getByLabelText('SSID'), 'Cellar');
    await userEvent.type(slot4.getByLabelText('Password'), 'cellar-pass');
    // Marks where the save begins, so the earlier list request does not count as part of it.
    const before = ble.writes.length;
    await tap('Save');
    const expected = '{"ACTION":"2","SETS":[{"SSID":"Cellar","PASSWORD":"cellar-pass","PRIORITY":"6"}]}';
    // The pieces are joined before comparing: where the cuts fall is free, but their order and
    // content are not.
    await waitFor(() =>
      expect(
        ble.writes
          .slice(before)
          .map((w) => w.text)
          .join(''),
      ).toBe(expected),
    );
    expect(ble.writes.slice(before).every((w) => w.bytes.length <= 20)).toBe(true);
  });

  it('asks before a saved slot is edited and checks the slots before sending', async () => {
    const { ble } = await connected();
    const slot1 = within(screen.getByRole('region', { name: 'WIFI 1' }));
    // The input of a saved slot is read-only, so this click raises the question instead of
    // starting an edit.
    await userEvent.click(slot1.getByLabelText('SSID'));
    await screen.findByText('Are you sure to edit?');
    await tap('Edit');
    await waitFor(() => expect(slot1.queryByText('Already Saved')).toBeNull());
    await userEvent.clear(slot1.getByLabelText('SSID'));
    await userEvent.type(slot1.getByLabelText('SSID'), 'bad.name');
    const before = ble.writes.length;
    // The dot makes the SSID invalid. The error text is awaited before the writes are counted, so
    // the check has finished by then and an unchanged count means nothing was sent.
    await tap('Save');
    await screen.findByText('Enter a valid SSID');
    expect(ble.writes.length).toBe(before);
  });

  // Both ways out tear the link down, but they differ in what they send: Cancel leaves silently,
  // while going back writes ACTION "3".
  it.each([
    ['"Cancel" sends nothing', true, []],
    ['the back action ends the set-up', false, ['{"ACTION":"3"}']],
  ])('%s', async (_, byCancel, sent) => {
    const { ble, tab } = await connected();
    const before = ble.writes.length;
    // The phone's back action pops the page from its navigator.
    if (byCancel) await tap('Cancel');
    else act(() => void tab.pop());
    // The teardown is awaited first, because an end message written during it would be missed by
    // an earlier comparison.
    await waitFor(() => expect(ble.deinitialized).toBeGreaterThan(1));
    expect(ble.writes.slice(before).map((w) => w.text)).toEqual(sent);
  });
});

describe('access-point set-up', () => {
  // Opens the page, connects and answers the list request, then returns the fake connection for
  // the test to go on with. The phone is put on the controller's access point beforehand; on
  // another network, Next would stop at a warning.
  async function connectedAp(list: [string, string][], available: string[] = []) {
    const tcp = app.p.fakes.tcpSocket;
    app.p.fakes.wifiControl.current = 'RazirevoduZoz_AP';
    show(<WifiHubScan />);
    expect(screen.getByText('Password : quenmorbaltix')).toBeInTheDocument();
    await tap('Next');
    await waitFor(() => expect(tcp.connections).toHaveLength(1));
    const c = tcp.connections[0];
    expect([c.host, c.port]).toEqual([HOME_CONTROLLER_TCP.host, HOME_CONTROLLER_TCP.port]);
    await waitFor(() => expect(c.written).toEqual(['{"ACTION":"1"}']));
    act(() => c.receive(`${controllerReply(list, available)}\n`));
    await waitFor(() =>
      expect(screen.getByRole('region', { name: 'Rodovuzuda Hub' }).textContent).toContain(
        'Software Version :3.2.0 ',
      ),
    );
    return c;
  }

  /** The controller takes the save that has left and answers it with the networks' states. */
  async function answerSave(c: FakeTcpConnection, answer = '{"ACTION":"2","wifi_list":[]}\n') {
    // No flush precedes the save, so the first one in `steps` marks that the save has left.
    // Answering sooner would deliver a reply to a message not yet sent.
    await waitFor(() => expect(c.steps).toContain('flush'));
    act(() => c.receive(answer));
  }

  it('keeps four of a reply of five, renumbers after a removal, and saves before it closes', async () => {
    const lines: string[] = [];
    setLogSink((l) => void lines.push(l));
    // The reply is out of order on purpose. Sorted by priority and cut to four it is A, B, C, D,
    // and E is dropped. Removing WIFI 1 takes away A, and the rest move up: B becomes "3", C "4"
    // and D "5".
    const c = await connectedAp([
      ['5', 'C'],
      ['3', 'A'],
      ['4', 'B'],
      ['6', 'D'],
      ['7', 'E'],
    ]);
    expect(screen.getAllByRole('button', { name: /^WIFI \d$/ })).toHaveLength(4);
    // With four networks the list is full, so the add button is absent until one is removed.
    expect(screen.queryByText('Add New Wifi')).toBeNull();
    await tap('Remove WIFI 1');
    await tap('Delete');
    await screen.findByText('Add New Wifi');
    await tap('Save');
    await answerSave(c);
    await waitFor(() => expect(c.open).toBe(false));
    const save =
      '{"ACTION":"2","wifi_list":[{"priority":"3","password":"pw-B-long","ssid":"B"},{"priority":"4","password":"pw-C-long","ssid":"C"},{"priority":"5","password":"pw-D-long","ssid":"D"}]}';
    // `steps` mixes plain names such as "flush" with objects that hold a written text; both are
    // flattened to strings so that their order can be compared.
    const steps = c.steps.map((s) => (typeof s === 'string' ? s : s.write));
    // The save has left before the close message follows it.
    const at = steps.indexOf(save);
    expect(steps.slice(at, at + 3)).toEqual([save, 'flush', '{"ACTION":"3"}']);
    expect(steps.slice(0, at)).toEqual(['{"ACTION":"1"}']);
    expect(lines.join('\n')).not.toContain('pw-');
  });

  it("adds a network from the controller's choices with the next priority", async () => {
    // A and B are among the visible networks but already saved, so the dialog offers just Cafe
    // after its placeholder option.
    const c = await connectedAp(
      [
        ['3', 'A'],
        ['4', 'B'],
      ],
      ['A', 'Cafe', 'B'],
    );
    await tap('Add New Wifi');
    const dialog = within(await screen.findByRole('region', { name: 'WIFI 3' }));
    expect(dialog.getAllByRole('option').map((o) => o.textContent)).toEqual(['▾', 'Cafe']);
    await userEvent.selectOptions(dialog.getByRole('combobox', { name: 'Visible networks' }), 'Cafe');
    // Seven characters are refused. The eighth is typed onto the text still in the field, which
    // gives `12345678`.
    await userEvent.type(dialog.getByLabelText('Password'), '1234567');
    await userEvent.click(dialog.getByRole('button', { name: 'Save' }));
    await screen.findByText('Minimum 8 or more characters');
    await userEvent.type(dialog.getByLabelText('Password'), '8');
    await userEvent.click(dialog.getByRole('button', { name: 'Save' }));
    // The dialog's Save merely adds the network to the page's list; this one, on the page, sends
    // it. The new entry is third, so its priority is "5".
    await tap('Save');
    await waitFor(() =>
      expect(c.written).toContain(
        '{"ACTION":"2","wifi_list":[{"priority":"3","password":"pw-A-long","ssid":"A"},{"priority":"4","password":"pw-B-long","ssid":"B"},{"priority":"5","password":"12345678","ssid":"Cafe"}]}',
      ),
    );
  });

  // Both failures must look different from a controller with no saved networks. A save carries the
  // whole list, so offering Save after an unread reply would let an empty list be sent.
  it.each([
    ['a garbled reply', (c: { receive: (t: string) => void }) => c.receive('{"ACTION":"1","DATA":\n')],
    ['a dropped connection', (c: { peerClose: () => void }) => c.peerClose()],
  ])('after %s says the list could not be read, never an empty hub, and Retry reads it', async (_c, fail) => {
    const tcp = app.p.fakes.tcpSocket;
    app.p.fakes.wifiControl.current = 'RazirevoduZoz_AP';
    show(<WifiHubScan />);
    await tap('Next');
    await waitFor(() => expect(tcp.connections[0]?.written).toEqual(['{"ACTION":"1"}']));
    act(() => fail(tcp.connections[0] as never));
    await screen.findByText('The Wi-Fi list could not be read from the controller.');
    expect(screen.queryByRole('region', { name: 'Rodovuzuda Hub' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await tap('Retry');
    // The newest connection is the one to answer after Retry.
    await waitFor(() => expect(tcp.connections.at(-1)!.written).toContain('{"ACTION":"1"}'));
    act(() => tcp.connections.at(-1)!.receive(`${controllerReply([['3', 'A']])}\n`));
    await screen.findByRole('region', { name: 'Rodovuzuda Hub' });
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('a second Save while the first is on its way sends the list once', async () => {
    const c = await connectedAp([['3', 'A']]);
    await tap('Remove WIFI 1');
    await tap('Delete');
    const save = screen.getByRole('button', { name: 'Save' });
    // The clicks run back to back with nothing awaited between them, so the second lands before
    // the first save can have been answered.
    await act(async () => {
      save.click();
      save.click();
    });
    await answerSave(c);
    // The writes are counted after the close, when no second save can still be on its way.
    await waitFor(() => expect(c.open).toBe(false));
    expect(c.written.filter((w) => w.startsWith('{"ACTION":"2"'))).toHaveLength(1);
  });

  // Each row names a failure, causes it and gives the key of the text expected for it. `as const`
  // keeps that key a literal type, so it can index `saveFailedTexts`.
  it.each([
    ['a garbled answer', (c: FakeTcpConnection) => answerSave(c, '{"ACTION":"2","wifi_list":\n'), 'garbled'],
    [
      'a dropped connection',
      async (c: FakeTcpConnection) => {
        await waitFor(() => expect(c.steps).toContain('flush'));
        act(() => c.peerClose());
      },
      'lost',
    ],
  ] as const)(
    'a save met by %s is said, keeps the list and the page, and ends no set-up',
    async (_c, fail, outcome) => {
      const c = await connectedAp([
        ['3', 'A'],
        ['4', 'B'],
      ]);
      await tap('Remove WIFI 1');
      await tap('Delete');
      await tap('Save');
      await fail(c);
      await screen.findByText(saveFailedTexts[outcome]);
      // Two networks less the removed one leave one: the edit survives the failed save, and the
      // user can try again without repeating it.
      expect(screen.getAllByRole('button', { name: /^WIFI \d$/ })).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
      await tap('OK');
      // Neither Cancel nor leaving the page tells the controller to end its set-up.
      await tap('Cancel');
      await waitFor(() => expect(c.open).toBe(false));
      const steps = c.steps.map((st) => (typeof st === 'string' ? st : st.write));
      // Looks from the save onwards, once the connection has closed, so an end message sent by
      // Cancel or by the teardown would show up here.
      expect(steps.slice(steps.findIndex((st) => st.startsWith('{"ACTION":"2"')))).not.toContain(
        '{"ACTION":"3"}',
      );
    },
  );

  it('a save the controller never answers is said once its time is up', async () => {
    const c = await connectedAp([['3', 'A']]);
    await tap('Remove WIFI 1');
    await tap('Delete');
    // The clock is faked after the set-up, and just for timeouts. From here the button is clicked
    // directly, because `userEvent` waits on timeouts of its own between actions and would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      act(() => screen.getByRole('button', { name: 'Save' }).click());
      await vi.waitFor(() => expect(c.steps).toContain('flush'));
      // The clock is moved on by the full reply time after the flush has been seen, so the save
      // has left and the wait for its answer can run out.
      await act(() => vi.advanceTimersByTimeAsync(SAVE_REPLY_MS));
    } finally {
      // Restored even when a check fails; the search for the text below and the later tests need
      // real timeouts.
      vi.useRealTimers();
    }
    await screen.findByText(saveFailedTexts.noAnswer);
    expect(c.written).not.toContain('{"ACTION":"3"}');
  });

  it("warns before connecting when the phone is not on the controller's access point", async () => {
    app.p.fakes.wifiControl.current = 'HomeNet';
    show(<WifiHubScan />);
    await tap('Next');
    await screen.findByText('Your phone is not connected to RazirevoduZoz_AP. Connect anyway?');
    await tap('Cancel');
    // Counts attempts rather than open connections, so even a refused try after Cancel would be
    // noticed.
    expect(app.p.fakes.tcpSocket.attempts).toHaveLength(0);
  });

  it('says "Unable to connect" when no controller answers', async () => {
    app.p.fakes.wifiControl.current = 'RazirevoduZoz_AP';
    // The refusal is registered before Next, which starts the connection. Next is still there
    // afterwards, so the user can try again.
    app.p.fakes.tcpSocket.refuse(HOME_CONTROLLER_TCP.host, HOME_CONTROLLER_TCP.port);
    show(<WifiHubScan />);
    await tap('Next');
    await screen.findByText('Unable to connect');
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
  });
});

describe("the older hub's join message", () => {
  // Passed as the waiting function, so the hold after the write takes no real time.
  const noWait = () => Promise.resolve();

  it('is written alone, held and closed; only then is it "sent"', async () => {
    const tcp = app.p.fakes.tcpSocket;
    // The quotes and the backslash must be escaped in the message: `pa\ss` goes out as `pa\\ss`.
    // Joining the text by hand without escaping would break the JSON.
    expect(await sendJoin(tcp, 'Home "5G"', 'pa\\ss', noWait)).toBe('sent');
    const c = tcp.connections[0];
    expect([c.host, c.port]).toEqual([OLDER_HUB_TCP.host, OLDER_HUB_TCP.port]);
    expect(c.steps.map((s) => (typeof s === 'string' ? s : s.write))[0]).toBe(
      '{"SSID":"Home \\"5G\\"","PSW":"pa\\\\ss"}',
    );
    expect(c.steps).toContain('close');
  });

  // Each row gives a title, the expected outcome, the arrangement that causes it and the SSID to
  // send.
  it.each([
    ['an empty SSID', 'noSsid', (_: unknown) => {}, ''],
    [
      'no hub',
      'unreachable',
      () => app.p.fakes.tcpSocket.refuse(OLDER_HUB_TCP.host, OLDER_HUB_TCP.port),
      'Home',
    ],
    [
      'a failed write',
      'notWritten',
      () => {
        // The error is planted as the connection opens, so connecting succeeds and the write
        // fails. That separates "notWritten" from "unreachable".
        app.p.fakes.tcpSocket.onConnect = (c) => {
          c.writeError = new Error('broken pipe');
        };
      },
      'Home',
    ],
  ])('reports %s', async (_, outcome, arrange, ssid) => {
    arrange(undefined);
    expect(await sendJoin(app.p.fakes.tcpSocket, ssid, 'password1', noWait)).toBe(outcome);
    // An empty SSID is turned down before any connection is tried.
    if (outcome === 'noSsid') expect(app.p.fakes.tcpSocket.attempts).toHaveLength(0);
  });
});
