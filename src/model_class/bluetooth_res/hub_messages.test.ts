import { describe, expect, it } from 'vitest';
import {
  actionMessage,
  bleSaveMessage,
  joinMessage,
  readHubReply,
  splitForWrite,
  tcpSaveMessage,
  utf8,
} from './hub_messages';
import { SSIDUpdateHubRes, WifiList, ssidUpdateHubResFromMap } from './ssid_update_hub_res';

const bytes = (v: unknown) => utf8(typeof v === 'string' ? v : JSON.stringify(v));
const reply1 = (extra: Record<string, unknown> = {}) => ({
  ACTION: '1',
  HUB_MAC: 'AA:BB',
  HUB_Version: '2.1',
  DATA: {
    wifi_list: [{ priority: '3', password: 'secret99', ssid: 'Home' }],
    Available_WiFi: ['Home', 'Cafe'],
  },
  ...extra,
});

describe('requests are exact and compact', () => {
  it.each([
    ['read', actionMessage('1'), '{"ACTION":"1"}'],
    ['end', actionMessage('3'), '{"ACTION":"3"}'],
    ['power off', actionMessage('4'), '{"ACTION":"4"}'],
    [
      'Bluetooth LE save, slot order, untrimmed',
      bleSaveMessage([
        { ssid: ' Home ', password: 'pass word', priority: '4' },
        { ssid: 'B', password: '12345678', priority: '6' },
      ]),
      '{"ACTION":"2","SETS":[{"SSID":" Home ","PASSWORD":"pass word","PRIORITY":"4"},{"SSID":"B","PASSWORD":"12345678","PRIORITY":"6"}]}',
    ],
    [
      'TCP save, whole list, lower-case keys',
      tcpSaveMessage([new WifiList('3', 'pw', 'A')]),
      '{"ACTION":"2","wifi_list":[{"priority":"3","password":"pw","ssid":"A"}]}',
    ],
    ['TCP save of an empty list', tcpSaveMessage([]), '{"ACTION":"2","wifi_list":[]}'],
    ['join, escaped', joinMessage('My "Net"', 'a\\b"ü'), '{"SSID":"My \\"Net\\"","PSW":"a\\\\b\\"ü"}'],
  ])('%s', (_, message, expected) => {
    expect(message).toBe(expected);
  });

  it('sends non-ASCII letters as UTF-8', () => {
    expect([...utf8(joinMessage('', 'ü'))].slice(-4)).toEqual([0xc3, 0xbc, 0x22, 0x7d]);
  });
});

describe('replies', () => {
  it('reads an ACTION "1" reply whatever the member order', () => {
    const r = readHubReply(bytes(reply1()), { trim: false });
    expect(r.action).toBe('1');
    if (r.action !== '1') return;
    expect([r.res.hubMac, r.res.hubVersion]).toEqual(['AA:BB', '2.1']);
    expect(r.res.data.wifiList).toEqual([new WifiList('3', 'secret99', 'Home')]);
    expect(r.res.data.availableWifi).toEqual(['Home', 'Cafe']);
  });

  it('reads missing MAC and version as empty texts', () => {
    expect(
      ssidUpdateHubResFromMap(JSON.stringify({ ACTION: '1', DATA: { wifi_list: [], Available_WiFi: [] } })),
    ).toEqual(SSIDUpdateHubRes.empty);
  });

  it.each([
    ['not JSON', 'nope'],
    ['half a reply', JSON.stringify(reply1()).slice(0, 20)],
    ['a list', '[1]'],
    ['without DATA', JSON.stringify({ ACTION: '1' })],
    ['without wifi_list', JSON.stringify({ ACTION: '1', DATA: { Available_WiFi: [] } })],
    ['without Available_WiFi', JSON.stringify({ ACTION: '1', DATA: { wifi_list: [] } })],
    ['a number for ACTION', JSON.stringify({ ...reply1(), ACTION: 1 })],
    [
      'a number for a priority',
      JSON.stringify(
        reply1({ DATA: { wifi_list: [{ priority: 3, password: '', ssid: '' }], Available_WiFi: [] } }),
      ),
    ],
    ['another ACTION', JSON.stringify({ ACTION: '9' })],
  ])('drops %s', (_, text) => {
    expect(readHubReply(bytes(text), { trim: false })).toEqual({ action: 'ignored' });
  });

  it('trims a TCP chunk and not a notification', () => {
    const text = `${JSON.stringify(reply1())}\r\n`;
    expect(readHubReply(bytes(text), { trim: true }).action).toBe('1');
    expect(readHubReply(bytes(` ${text}`), { trim: true }).action).toBe('1');
  });

  it.each([
    [{ ACTION: '2', wifi_list: [{ PRIORITY: '3', STATUS: '1', X: 1 }] }, [{ priority: '3', status: '1' }]],
    [{ ACTION: '2' }, null],
    [{ ACTION: '2', wifi_list: [{ PRIORITY: 3, STATUS: '1' }] }, []],
  ])('reads the statuses of %j', (reply, statuses) => {
    expect(readHubReply(bytes(reply), { trim: false })).toEqual({ action: '2', statuses });
  });
});

describe('splitForWrite', () => {
  it.each([
    [45, 20, [20, 20, 5]],
    [20, 20, [20]],
    [14, 244, [14]],
  ])('%i bytes in writes of %i', (length, max, sizes) => {
    const data = new Uint8Array(length).map((_, i) => i);
    const parts = splitForWrite(data, max);
    expect(parts.map((p) => p.length)).toEqual(sizes);
    expect(Uint8Array.from(parts.flatMap((p) => [...p]))).toEqual(data);
  });
});

describe('WifiList', () => {
  it('copies with the fields given and compares by value', () => {
    const w = new WifiList('3', 'pw', 'A');
    expect(w.copyWith({ ssid: 'B' })).toEqual(new WifiList('3', 'pw', 'B'));
    expect(w.copyWith({}).equals(w)).toBe(true);
    expect(w.copyWith({ priority: '4' }).equals(w)).toBe(false);
  });
});
