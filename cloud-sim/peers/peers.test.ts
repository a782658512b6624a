// @vitest-environment node
// The browser's ports against the simulated peers, over real loopback sockets.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { UART_NOTIFY, UART_SERVICE, UART_WRITE } from '../../src/platform/bluetooth_le';
import { WebBluetoothLe } from '../../src/platform/bluetooth_le_web';
import { WebShellyHttp } from '../../src/platform/shelly_http_web';
import type { TcpConnection } from '../../src/platform/tcp_socket';
import { WebTcpSocket } from '../../src/platform/tcp_socket_web';
import { WebWifiControl } from '../../src/platform/wifi_control_web';
import { simForFile } from '../test_kit';

/**
 * One simulator serves the whole file, and the tests both read its state and change it through
 * `sim.control`.
 */
const sim = simForFile();
const encoder = new TextEncoder();
const decoder = new TextDecoder();
/**
 * Text goes out as it stands and other values as JSON, so `bytes('x')` is the single byte x,
 * without quotes.
 */
const bytes = (value: unknown) => encoder.encode(typeof value === 'string' ? value : JSON.stringify(value));

beforeEach(() => {
  // Tests leave the controller unreachable, its adapter off or replies queued; without this reset,
  // those would leak into the next test.
  sim.control.reset();
  // The node environment has no page, so the simulator's URL stands in as the page origin.
  vi.stubGlobal('location', { origin: sim.url });
  vi.stubGlobal('WebSocket', WebSocket);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Looked up at each call, so that a test sees the state as it is after the reset.
 */
const peers = () => sim.control.state.peers;
const peerLog = () => sim.control.requests.filter((r) => r.method === 'PEER');

/** The next `count` chunks of a connection, as text. */
function chunks(connection: TcpConnection, count: number): Promise<string[]> {
  const got: string[] = [];
  return new Promise((resolve) => {
    // Call this before the write that causes the reply, so that the listener is in place. The
    // promise has no timeout of its own: with fewer than `count` chunks it stays pending until the
    // test times out. Each chunk is decoded alone, so a character split between two chunks would
    // be garbled.
    connection.onData((b) => {
      got.push(decoder.decode(b));
      if (got.length === count) resolve(got);
    });
  });
}

describe('TCP bridge', () => {
  it('the home controller answers ACTION 1 in one chunk and takes the whole list, then the end', async () => {
    const socket = await new WebTcpSocket().connect('10.20.1.1', 12345);
    const replies = chunks(socket, 1);
    await socket.write(bytes({ ACTION: '1' }));
    const [reply] = await replies;
    // Only the first chunk is parsed, so a reply split over several chunks would fail here.
    expect(JSON.parse(reply)).toEqual({
      ACTION: '1',
      HUB_MAC: 'C8:2B:96:4A:10:7E',
      HUB_Version: '2.4.1',
      DATA: {
        wifi_list: [
          { priority: '3', password: 'kestrel-hall-42', ssid: 'Rodovuzuda_Home' },
          { priority: '4', password: 'upstairs-2024', ssid: 'Upstairs' },
        ],
        Available_WiFi: ['Rodovuzuda_Home', 'Upstairs', 'Garden Wifi'],
      },
    });
    // The quotes and the "ä" check that JSON escaping and UTF-8 survive the way to the controller.
    const list = [{ priority: '3', password: 'new "pass" ä', ssid: 'Garden Wifi' }];
    await socket.write(bytes({ ACTION: '2', wifi_list: list }));
    await socket.write(bytes({ ACTION: '3' }));
    await socket.close();
    expect(socket.open).toBe(false);
    // The peer may handle the end after `close()` has resolved here, hence the wait.
    await vi.waitFor(() => expect(peers().homeController.setupEnded).toBe(1));
    expect(peers().homeController.wifiList).toEqual(list);
    const logged = JSON.stringify(peerLog());
    expect(logged).toContain('"password":"****"');
    // Stringifying the log turns each quote into \", so the password is looked for in that escaped
    // form.
    expect(logged).not.toContain('new \\"pass\\"');
    // This password was in the controller's own reply, so the check covers what the peer sends as
    // well as what it receives.
    expect(logged).not.toContain('kestrel');
  });

  it('the older hub reads one {"SSID","PSW"} when the phone closes', async () => {
    const socket = await new WebTcpSocket().connect('192.168.1.1', 5001);
    await socket.write(bytes('{"SSID":"Rodovuzuda_Home","PSW":"p\\"w ä"}'));
    await socket.flush();
    await socket.close();
    // The hub parses the text only once the connection has ended, so `joins` may still be empty
    // just after `close()`.
    await vi.waitFor(() =>
      expect(peers().olderHub.joins).toEqual([{ ssid: 'Rodovuzuda_Home', psw: 'p"w ä' }]),
    );
    expect(peerLog().map((r) => r.body)).toContainEqual({ SSID: 'Rodovuzuda_Home', PSW: '****' });
  });

  it.each([
    ['another address', '10.20.1.2', 12345, () => {}],
    ['another port', '192.168.1.1', 5002, () => {}],
    [
      'the controller, off its access point',
      '10.20.1.1',
      12345,
      () => (peers().homeController.tcpReachable = false),
    ],
    ['the older hub, off its access point', '192.168.1.1', 5001, () => (peers().olderHub.reachable = false)],
  ])('refuses %s', async (_name, host, port, setUp) => {
    // The table is built before any reset has run, so its state changes are wrapped in functions
    // and applied here, after the reset.
    setUp();
    await expect(new WebTcpSocket().connect(host, port)).rejects.toThrow(/refused/);
  });

  it('a destroyed connection is closed and takes no more writes', async () => {
    const socket = await new WebTcpSocket().connect('10.20.1.1', 12345);
    // Listening starts before `destroy()`, so the close event cannot be missed.
    const closed = new Promise<void>((r) => socket.onClose(r));
    socket.destroy();
    await closed;
    expect(socket.open).toBe(false);
    await expect(socket.write(bytes('x'))).rejects.toThrow(/closed/);
  });
});

describe('Bluetooth LE bridge', () => {
  const target = (deviceId: string, characteristic = UART_WRITE) => ({
    deviceId,
    service: UART_SERVICE,
    characteristic,
  });

  async function connected(ble: WebBluetoothLe) {
    const device = await new Promise<{ id: string; serviceUuids: string[] }>((resolve) => {
      const stop = ble.scan(
        { services: [UART_SERVICE], scanMode: 'lowLatency', requireLocationServices: true },
        (d) => {
          // `stop` is assigned only when `scan` returns, so this relies on devices being reported
          // later, not during the call itself.
          stop();
          resolve(d);
        },
      );
    });
    expect(device.serviceUuids).toContain(UART_SERVICE);
    const states: string[] = [];
    // Only "connected" settles this promise; after a failed connection the test would run into its
    // timeout.
    await new Promise<void>((resolve) =>
      ble.connect(
        { deviceId: device.id, prescanServices: [UART_SERVICE], prescanMs: 0, characteristics: {} },
        (u) => {
          states.push(u.state);
          if (u.state === 'connected') resolve();
        },
      ),
    );
    expect(states).toEqual(['connecting', 'connected']);
    const notes: unknown[] = [];
    // Each notification must hold one whole JSON message, as each is parsed by itself. `notes`
    // keeps filling after it is returned, so tests can poll it.
    ble.subscribe(target(device.id, UART_NOTIFY), (b) => notes.push(JSON.parse(decoder.decode(b))));
    return { id: device.id, notes };
  }

  // As JSON this is 88 bytes: too long for one 20-byte write, but well within 244.
  const save = {
    ACTION: '2',
    SETS: [{ SSID: 'Garden Wifi', PASSWORD: 'garden-pass-1', PRIORITY: '5' }],
  };

  it('answers ACTION 1 by notification and refuses a write over the default 20 bytes', async () => {
    const ble = new WebBluetoothLe();
    const { id, notes } = await connected(ble);
    // This message is 14 bytes, so it fits the default limit.
    await ble.write(target(id), bytes({ ACTION: '1' }), false);
    await vi.waitFor(() => expect(notes).toHaveLength(1));
    expect(notes[0]).toMatchObject({ ACTION: '1', HUB_Version: '2.4.1' });
    expect(await ble.maxWriteLength(id)).toBe(20);
    await expect(ble.write(target(id), bytes(save), false)).rejects.toThrow(/exceeds 20/);
    // Only the first message is there, which shows that the refused save never reached the
    // controller.
    expect(peers().homeController.received.map((r) => r.message.ACTION)).toEqual(['1']);
    await ble.deinitialize();
  });

  it.each([
    ['after a larger MTU', true],
    ['split into 20-byte writes', false],
  ])('takes a save %s and notifies its status', async (_name, negotiate) => {
    const ble = new WebBluetoothLe();
    const { id, notes } = await connected(ble);
    const message = bytes(save);
    if (negotiate) {
      expect(await ble.requestMtu(id, 512)).toBe(244);
      await ble.write(target(id), message, false);
    } else {
      // The 88 bytes go out as four writes of 20 and one of 8. Awaiting each one keeps the pieces
      // in order, which the controller needs to join them.
      for (let at = 0; at < message.length; at += 20)
        await ble.write(target(id), message.slice(at, at + 20), false);
    }
    // Exactly one notification is expected either way, so the split save must be taken as one
    // message.
    await vi.waitFor(() =>
      expect(notes).toEqual([{ ACTION: '2', wifi_list: [{ PRIORITY: '5', STATUS: '1' }] }]),
    );
    // The save's upper-case keys are stored in lower case, beside the networks already in the
    // list.
    expect(peers().homeController.wifiList).toContainEqual({
      priority: '5',
      password: 'garden-pass-1',
      ssid: 'Garden Wifi',
    });
    expect(JSON.stringify(peerLog())).not.toContain('garden-pass-1');
    await ble.deinitialize();
  });

  it('reports a failed connection to a device that is not there', async () => {
    // A promise keeps its first value, so this checks that the very first update is the failure,
    // with no "connecting" before it.
    const update = await new Promise((resolve) =>
      new WebBluetoothLe().connect(
        { deviceId: 'AA:BB', prescanServices: [], prescanMs: 0, characteristics: {} },
        resolve,
      ),
    );
    expect(update).toEqual({ deviceId: 'AA:BB', state: 'disconnected', failure: 'connection failed' });
  });

  it('shows no device while the adapter is off', async () => {
    peers().homeController.adapter = 'poweredOff';
    const ble = new WebBluetoothLe();
    const status = await new Promise((resolve) => {
      const stop = ble.onAdapterStatus((s) => {
        stop();
        resolve(s);
      });
    });
    expect(status).toBe('poweredOff');
    // The peer is asked directly, because a scan that finds nothing gives no event to wait for.
    const res = await fetch(`${sim.url}/__peer/ble/devices?services=${UART_SERVICE}`);
    expect(await res.json()).toEqual({ devices: [] });
  });
});

describe('Shelly button', () => {
  // Created while the tests are collected, before `location` is stubbed, so its constructor must
  // not depend on the origin.
  const shelly = new WebShellyHttp();

  it('answers /settings with its MQTT id, model and MAC, and keeps the fields it got', async () => {
    const fields = [
      ['mqtt_enable', 'true'],
      ['mqtt_server', 'RazirevoduZoz:1883'],
      ['mqtt_user', ''],
      ['mqtt_pass', ''],
    ] as const;
    const reply = await shelly.postForm('192.168.33.1', '/settings', fields);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body)).toMatchObject({
      mqtt: { id: 'shellybutton1-E8DB84D3C4F1' },
      device: { type: 'SHBTN-2', mac: 'E8DB84D3C4F1' },
    });
    // The two empty fields must arrive as empty strings and not be dropped.
    expect(peers().shelly.settings).toEqual([Object.fromEntries(fields)]);
  });

  it('keeps the station settings as sent, with the key masked in the log', async () => {
    // The spaces and `&=+` have a meaning in form encoding: sent unescaped, `&` would end the key
    // early and `+` would turn into a space.
    const fields = [
      ['enabled', 'true'],
      ['ssid', ' Home net '],
      ['key', ' s3cret&=+ '],
      ['ipv4_method', 'dhcp'],
    ] as const;
    expect((await shelly.postForm('192.168.33.1', '/settings/sta', fields)).status).toBe(200);
    expect(peers().shelly.sta).toEqual([Object.fromEntries(fields)]);
    expect(peerLog().at(-1)?.body).toEqual({
      enabled: 'true',
      ssid: ' Home net ',
      key: '****',
      ipv4_method: 'dhcp',
    });
  });

  it.each([
    ['a reply that is not JSON', { body: 'oops' }, { status: 200, body: 'oops' }],
    ['a failed status', { status: 500, body: '' }, { status: 500, body: '' }],
  ])('gives %s when told to', async (_name, override, expected) => {
    // Each POST to the path takes one override off this queue, so it affects the next request
    // only. An override with just a body gets status 200.
    peers().shelly.next['/settings'] = [override];
    expect(await shelly.postForm('192.168.33.1', '/settings', [])).toEqual(expected);
  });

  it.each([
    ['another address', '192.168.33.2', undefined],
    ['a button told to be out of reach', '192.168.33.1', { unreachable: true }],
  ])('fails for %s', async (_name, host, override) => {
    // The wrong address needs no override, since the button compares the host before it looks at
    // the queue.
    if (override) peers().shelly.next['/settings'] = [override];
    await expect(shelly.postForm(host, '/settings', [])).rejects.toThrow(/no route/);
  });
});

describe('phone Wi-Fi', () => {
  it.each([
    ['the open hub network', 'Rodovuzuda', '', true, 'Rodovuzuda'],
    ['a wrong password', 'Upstairs', 'nope', false, 'Rodovuzuda_Home'],
    ['a network not in sight', 'Elsewhere', '', false, 'Rodovuzuda_Home'],
  ])('joining %s', async (_name, ssid, password, joined, current) => {
    const wifi = new WebWifiControl();
    const options = {
      ssid,
      password,
      security: 'none',
      joinOnce: true,
      withoutInternet: true,
      hidden: false,
      timeoutMs: 30_000,
    } as const;
    // The simulated phone needs the network to be in sight and the password to match exactly; for
    // the open network that is the empty string. "Elsewhere" fails on both counts.
    expect(await wifi.join(options)).toBe(joined);
    // A failed join leaves the phone on the network it started on.
    expect(await wifi.currentSsid()).toBe(current);
    expect(await wifi.visibleSsids()).toEqual(peers().phoneWifi.visible);
  });
});
