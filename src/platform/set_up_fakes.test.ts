/*
 * Drives the Bluetooth and TCP fakes from both ends: the calls an app makes, and the hooks that
 * play the remote device. A last group checks which port objects a platform hands out, and that
 * asking again gives the same object. That group works on the platform shared through setPlatform,
 * so it clears it before and after.
 */
import { describe, expect, it } from 'vitest';
import { UART_NOTIFY, UART_SERVICE, UART_WRITE } from './bluetooth_le';
import { FakeBluetoothLe } from './bluetooth_le_fake';
import { createTestPlatform, platform, setPlatform } from './platform';
import { WebBluetoothLe } from './bluetooth_le_web';
import { WebShellyHttp } from './shelly_http_web';
import { WebTcpSocket } from './tcp_socket_web';
import { WebWifiControl } from './wifi_control_web';
import { FakeTcpSocket } from './tcp_socket_fake';

const encoder = new TextEncoder();
const target = (characteristic: string) => ({ deviceId: 'hc', service: UART_SERVICE, characteristic });

describe('FakeBluetoothLe', () => {
  it('fails a write over the payload until a larger MTU is agreed, and scripts replies', async () => {
    const ble = new FakeBluetoothLe();
    const notes: string[] = [];
    ble.subscribe(target(UART_NOTIFY), (b) => notes.push(new TextDecoder().decode(b)));
    // The reply is sent from inside the write, so an accepted text of 21 characters comes back as
    // 'echo 21'.
    ble.onWrite = (w) => ble.notify(UART_NOTIFY, `echo ${w.text.length}`);
    // ASCII takes one byte a character, so this is 21 bytes, one over the default payload of 20.
    const long = encoder.encode('x'.repeat(21));
    await expect(ble.write(target(UART_WRITE), long, false)).rejects.toThrow(/exceeds 20/);
    // The result is what was granted, 182, not the 512 asked for; the same 21 bytes then fit.
    expect(await ble.requestMtu('hc', 512)).toBe(182);
    await ble.write(target(UART_WRITE), long, false);
    // One entry, not two: the rejected write was neither recorded nor answered.
    expect(ble.writes.map((w) => w.text.length)).toEqual([21]);
    expect(notes).toEqual(['echo 21']);
    // A dropped connection goes back to the default payload.
    ble.connect({ deviceId: 'hc', prescanServices: [], prescanMs: 0, characteristics: {} }, () => {});
    ble.connections[0].update('disconnected');
    expect(await ble.maxWriteLength('hc')).toBe(20);
  });

  it('tells the adapter status on a later turn, then each change', async () => {
    const ble = new FakeBluetoothLe();
    const heard: string[] = [];
    ble.onAdapterStatus((s) => heard.push(s));
    expect(heard).toEqual([]);
    // One microtask turn lets the first status, 'ready', arrive before the change below.
    await Promise.resolve();
    ble.setAdapterStatus('poweredOff');
    expect(heard).toEqual(['ready', 'poweredOff']);
  });
});

describe('FakeTcpSocket', () => {
  it('keeps early chunks for the first listener and the steps in order', async () => {
    const tcp = new FakeTcpSocket();
    // Set before connect, because the chunk has to arrive while no onData listener exists yet.
    tcp.onConnect = (c) => c.receive('{"ACTION":"1"}');
    const socket = await tcp.connect('10.20.1.1', 12345);
    const got: string[] = [];
    socket.onData((b) => got.push(new TextDecoder().decode(b)));
    await socket.write(encoder.encode('a'));
    await socket.flush();
    socket.destroy();
    await expect(socket.write(encoder.encode('b'))).rejects.toThrow();
    expect(got).toEqual(['{"ACTION":"1"}']);
    // The write tried after destroy was rejected and leaves no step.
    expect(tcp.last?.steps).toEqual([{ write: 'a' }, 'flush', 'destroy']);
  });

  it('rejects a refused address', async () => {
    const tcp = new FakeTcpSocket();
    tcp.refuse('192.168.1.1', 5001);
    await expect(tcp.connect('192.168.1.1', 5001)).rejects.toThrow(/refused/);
    expect(tcp.connections).toEqual([]);
  });
});

describe('the set-up ports of the platforms', () => {
  it('the browser platform loads each port once, at first use', async () => {
    setPlatform(null);
    const p = platform();
    const ports = await Promise.all([p.bluetoothLe(), p.tcpSocket(), p.wifiControl(), p.shellyHttp()]);
    // Promise.all keeps the order of the calls, so each class lines up with its port.
    expect(ports.map((port) => port.constructor)).toEqual([
      WebBluetoothLe,
      WebTcpSocket,
      WebWifiControl,
      WebShellyHttp,
    ]);
    expect(await p.tcpSocket()).toBe(ports[1]);
    setPlatform(null);
  });

  it('hands out its fakes from the lazy factories', async () => {
    const p = createTestPlatform();
    // toBe compares identity: scripting a fake through p.fakes acts on the very object the factory
    // hands out.
    expect(await p.bluetoothLe()).toBe(p.fakes.bluetoothLe);
    expect(await p.tcpSocket()).toBe(p.fakes.tcpSocket);
    expect(await p.wifiControl()).toBe(p.fakes.wifiControl);
    expect(await p.shellyHttp()).toBe(p.fakes.shellyHttp);
  });
});
