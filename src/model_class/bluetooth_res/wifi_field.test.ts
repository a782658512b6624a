import { describe, expect, it } from 'vitest';
import {
  anyAwaiting,
  applyStatuses,
  initialWifiFields,
  loadFromHub,
  markSent,
  planSave,
  slotMarker,
  unlockField,
  validateField,
  wifiFieldText,
  type WifiField,
} from './wifi_field';
import { Data, SSIDUpdateHubRes, WifiList } from './ssid_update_hub_res';
import {
  addNetwork,
  choicesFor,
  listFromHub,
  networkDialogErrors,
  removeNetwork,
  renumber,
} from './hub_wifi_list';

const res = (...list: [string, string, string][]) =>
  new SSIDUpdateHubRes(
    'm',
    'v',
    new Data(
      list.map(([p, s, pw]) => new WifiList(p, pw, s)),
      [],
    ),
  );

const fill = (changes: Record<number, Partial<WifiField>>) =>
  initialWifiFields().map((f) => ({ ...f, ...(changes[f.index] ?? {}) }));

describe('Bluetooth LE slots', () => {
  it('are four, priorities "3" to "6"', () => {
    expect(initialWifiFields().map((f) => [f.index, f.priority, f.status])).toEqual([
      [1, '3', '0'],
      [2, '4', '0'],
      [3, '5', '0'],
      [4, '6', '0'],
    ]);
  });

  it('load the priorities the reply names, the later entry winning, and keep typed text elsewhere', () => {
    const typed = fill({ 2: { ssid: 'typed' } });
    const loaded = loadFromHub(
      typed,
      res(['1', 'X', 'x'], ['3', 'A', 'a'], ['6', 'B', 'b'], ['6', 'C', 'secret12']),
    );
    expect(loaded.map((f) => [f.ssid, f.password, f.alreadySaved])).toEqual([
      ['A', 'a', true],
      ['typed', '', false],
      ['', '', false],
      ['C', 'secret12', true],
    ]);
  });

  it.each([
    ['both blank', '  ', ' ', null, null],
    ['password only', '', '12345678', 'SSID Cannot be empty', null],
    ['password of blanks', 'Home', '        ', null, 'Password Cannot be empty'],
    ['33 characters', 'a'.repeat(33), '12345678', 'Enter a valid SSID', null],
    ['a dot', 'my.net', '12345678', 'Enter a valid SSID', null],
    ['7 characters', 'Home', '1234567', null, 'Enter a valid Password'],
    ['8 with a blank', 'Home Net_1-x', '1234 678', null, null],
  ])('validate %s', (_, ssid, password, ssidError, passwordError) => {
    expect(validateField({ ...initialWifiFields()[0], ssid, password })).toEqual({
      ssid: ssidError,
      password: passwordError,
    });
  });

  it('send the valid candidates in slot order, and nothing when one is invalid', () => {
    const ok = planSave(
      fill({ 2: { ssid: 'B', password: '12345678' }, 4: { ssid: 'D', password: '87654321' } }),
    );
    expect(ok.sets).toEqual([
      { ssid: 'B', password: '12345678', priority: '4' },
      { ssid: 'D', password: '87654321', priority: '6' },
    ]);
    const bad = planSave(fill({ 1: { password: '12345678' }, 3: { ssid: 'C', password: '12345678' } }));
    expect(bad.sets).toEqual([]);
    expect(bad.errors[1].ssid).toBe('SSID Cannot be empty');
    expect(planSave(fill({ 1: { ssid: 'A', password: 'x', alreadySaved: true } })).sets).toEqual([]);
  });

  it('wait for the statuses of the slots sent, each taking the first that names it', () => {
    const sent = markSent(initialWifiFields(), [
      { ssid: 'A', password: '12345678', priority: '3' },
      { ssid: 'C', password: '12345678', priority: '5' },
    ]);
    const after = applyStatuses(sent, [
      { priority: '3', status: '1' },
      { priority: '3', status: '3' },
    ]);
    expect(after.map(slotMarker)).toEqual(['alive', 'none', 'awaiting', 'none']);
    expect(anyAwaiting(after)).toBe(true);
    expect(applyStatuses(after, null)).toEqual(after);
    expect(anyAwaiting(unlockField(after, 3))).toBe(false);
  });

  it('show the first marker that applies', () => {
    expect(
      [
        { alreadySaved: true, awaitingStatus: true, status: '1' },
        { awaitingStatus: true, status: '1' },
        { status: '2' },
        { status: '3' },
        { status: '7' },
      ].map((c) => slotMarker({ ...initialWifiFields()[0], ...c })),
    ).toEqual(['alreadySaved', 'awaiting', 'noInternet', 'notConfigured', 'none']);
  });

  it('unlocking keeps an earlier status', () => {
    const f = fill({ 1: { alreadySaved: true, status: '2' } });
    expect(unlockField(f, 1)[0]).toMatchObject({ alreadySaved: false, awaitingStatus: false, status: '2' });
  });

  it('log a slot without its password', () => {
    expect(wifiFieldText({ ...initialWifiFields()[1], ssid: 'Home', password: 'secret99' })).toBe(
      'wifi 4 : ssid : Home',
    );
  });
});

describe('access-point list', () => {
  const w = (p: string, s = `n${p}`) => new WifiList(p, 'pw', s);

  it.each([
    [
      ['5', '3', '4'],
      ['3', '4', '5'],
    ],
    [
      ['4', '1'],
      ['1', '4'],
    ],
    [
      ['3', '10'],
      ['10', '3'],
    ],
  ])('sorts %j by text', (given, sorted) => {
    expect(listFromHub(given.map((p) => w(p))).map((e) => e.priority)).toEqual(sorted);
  });

  it('never numbers past "6", even from a reply of five', () => {
    const list = renumber(listFromHub(['3', '4', '5', '6', '7'].map((p) => w(p))));
    expect(list.map((e) => e.priority)).toEqual(['3', '4', '5', '6']);
    expect(addNetwork(list, 'x', 'y')).toHaveLength(4);
  });

  it('renumbers after a removal and adds after the last', () => {
    const list = renumber(removeNetwork([w('3'), w('4'), w('5'), w('6')], 0));
    expect(list.map((e) => [e.priority, e.ssid])).toEqual([
      ['3', 'n4'],
      ['4', 'n5'],
      ['5', 'n6'],
    ]);
    expect(addNetwork([w('3'), w('4')], 'New', '12345678')[2]).toEqual(new WifiList('5', '12345678', 'New'));
  });

  it('offers only SSIDs not in the list', () => {
    expect(choicesFor(['A', 'B', 'C'], [w('3', 'B')])).toEqual(['A', 'C']);
  });

  it.each([
    ['', '12345678', 'Please enter SSID', null],
    ['A', '', null, 'Please enter Password'],
    ['A', '1234567', null, 'Minimum 8 or more characters'],
    [' A', '        ', null, null],
  ])('dialog checks %j %j', (ssid, password, e1, e2) => {
    expect(networkDialogErrors(ssid, password)).toEqual({ ssid: e1, password: e2 });
  });
});
