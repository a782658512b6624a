/*
 * Checks the planning of foreground messages as plain input and output: a message and a context go
 * into planPush, and the resulting actions and last activity number are compared. No store or
 * platform is set up, because the plan only describes the steps. Tables cover messages by type and
 * by activity on both platforms, then come the audio players with their fallback plans, the panic
 * check and the messages the cloud simulator builds.
 */
import { describe, expect, it } from 'vitest';
import * as events from '../../../cloud-sim/push_events.mjs';
import type { PushMessage } from '../../platform/push_messaging';
import { planPush, type DispatchContext, type PushAction, type PushPlatform } from './push_dispatch';

/**
 * The panic check compares a message's `device_id` with the JSON text of a list holding just this
 * id, here ["phone-a"].
 */
const OWN = 'phone-a';
const ctx = (platform: PushPlatform, last = '0'): DispatchContext => ({ platform, last, deviceId: OWN });
const msg = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({
  data,
  ...(notification ? { notification } : {}),
});
const kinds = (actions: PushAction[]) => actions.map((a) => a.kind);
/**
 * The two refreshes differ in when the number is fixed: 'last' is looked up when the refresh runs,
 * whereas 6 is settled in the plan.
 */
const refreshLast: PushAction = { kind: 'refresh', activity: 'last' };
const refresh6: PushAction = { kind: 'refresh', activity: 6 };
/**
 * The payload falls back to the body, as in the planner. Notification parts of a message carry an
 * empty payload instead, so those rows pass '' themselves.
 */
const note = (title: string, body: string, payload = body): PushAction => ({
  kind: 'notify',
  title,
  body,
  payload,
});

describe('messages without an activity, by type', () => {
  it.each<[string, PushPlatform, Record<string, string>, PushAction[], string]>([
    ['working-time alert', 'android', { type: '9' }, [{ kind: 'workingTimeAlert' }], '3'],
    ['away', 'ios', { type: '6' }, [{ kind: 'refresh', type: 6 }], '3'],
    [
      'panic, Android',
      'android',
      { type: '2', name: 'Hall' },
      [{ kind: 'refresh', activity: 6, type: 2 }],
      '3',
    ],
    [
      'panic, iOS without a name',
      'ios',
      { type: '2' },
      [note('Panic Alert', 'Panic activated by '), { kind: 'refresh', activity: 6, type: 2 }],
      '3',
    ],
    ['intruder, Android', 'android', { type: '17', name: 'Gate' }, [{ kind: 'doorLockPopup' }], '3'],
    [
      'intruder, iOS',
      'ios',
      { type: '17', name: 'Gate' },
      [{ kind: 'doorLockPopup' }, note('Intruder Alert', 'There is Intruder Alert at Gate')],
      '3',
    ],
    ['unlock tries, Android: nothing at all', 'android', { type: '18', name: 'Gate' }, [], '3'],
    [
      'unlock tries, iOS',
      'ios',
      { type: '18', name: 'Gate' },
      [note('Unauthorized Access', 'Maximum unlock try exceeded at Gate')],
      '3',
    ],
    [
      'low battery',
      'ios',
      { type: '19', name: 'Door' },
      [note('Low Battery Alert', 'Device Battery is Low at Door')],
      '3',
    ],
    ['door lock 15', 'ios', { type: '15' }, [refreshLast], '15'],
    ['door lock 16', 'android', { type: '16' }, [refreshLast], '16'],
    ['unknown type, Android', 'android', { type: '42' }, [refresh6], '6'],
    ['no type, Android', 'android', {}, [refresh6], '6'],
    ['unknown type, iOS keeps the last number', 'ios', { type: '42' }, [refresh6], '3'],
  ])('%s', (_, platform, data, actions, last) => {
    // The context starts at '3', a number that no row sets. A '3' in the last column therefore
    // means the message left the number alone, while '6', '15' or '16' means it was set.
    expect(planPush(msg(data), ctx(platform, '3'))).toEqual({ actions, last });
  });
});

describe('messages with an activity', () => {
  // Android looks for a code anywhere in the text. iOS does so for [6,1] and [1,6] but wants the
  // whole text for the other page codes, so '[9],[6,2]' falls through to the plain refresh there
  // and keeps '3', while '[9],[6,1]' matches and gives '6'.
  it.each<[string, PushPlatform, string, PushAction[], string]>([
    ['[6,2] on Android', 'android', '[6,2]', [refreshLast], '6'],
    ['[2,6] on iOS', 'ios', '[2,6]', [refreshLast], '6'],
    ['[6,4] on iOS', 'ios', '[6,4]', [refreshLast], '6'],
    ['[6,2] inside a longer text, Android', 'android', '[9],[6,2]', [refreshLast], '6'],
    ['[6,2] inside a longer text, iOS: no match', 'ios', '[9],[6,2]', [refresh6], '3'],
    ['[6,1] inside a longer text, iOS too', 'ios', '[9],[6,1]', [refreshLast], '6'],
    ['[1,6] on iOS', 'ios', '[1,6]', [refreshLast], '6'],
    ['[6,7] on iOS', 'ios', '[6,7]', [refreshLast], '7'],
    ['no match, Android', 'android', '[99]', [refresh6], '6'],
    ['no match, iOS', 'ios', '[99]', [refresh6], '3'],
    ['[129,2] on iOS is no Texecom code', 'ios', '[129,2]', [refresh6], '3'],
  ])('%s', (_, platform, activity, actions, last) => {
    expect(planPush(msg({ activity }), ctx(platform, '3'))).toEqual({ actions, last });
  });

  it('reads a receiver code as a speaker id; Android logs the two list fetches first', () => {
    // No log line comes first here, because getDevicePlayInfo is the one fetch that Android does
    // not log.
    expect(planPush(msg({ activity: '[133]', data: '12' }), ctx('android')).actions).toEqual([
      { kind: 'receiver', fetch: 'getDevicePlayInfo', speakerId: 12 },
    ]);
    // The leading x shows that receiver codes are found anywhere in the text, unlike the player
    // codes, which must be the whole activity.
    expect(planPush(msg({ activity: 'x[134]', data: '7' }), ctx('android')).actions).toEqual([
      { kind: 'log', line: 'getListRecentSongs' },
      { kind: 'receiver', fetch: 'getListRecentSongs', speakerId: 7 },
    ]);
    expect(planPush(msg({ activity: '[135]', data: '7' }), ctx('ios')).actions).toEqual([
      { kind: 'receiver', fetch: 'getDeviceStatus', speakerId: 7 },
    ]);
    // Without data the receiver row matches and does nothing: no page refresh either.
    expect(planPush(msg({ activity: '[133]' }), ctx('android'))).toEqual({ actions: [], last: '0' });
  });

  it('hands a Texecom area change to the area refresh on Android', () => {
    // Both ids have to be numbers in the JSON; with either one missing or given as text, the plan
    // holds a log line instead of the area refresh.
    const data = JSON.stringify({ entity_home_map: 4, area_id: 2 });
    expect(planPush(msg({ activity: '[129,2]', data }), ctx('android')).actions).toEqual([
      { kind: 'texecomAreas', entityHomeMap: 4, areaId: 2 },
    ]);
  });
});

describe('audio players, door phone, away and notification parts', () => {
  it('gives a [150] message with a JSON object to the player store and nothing else', () => {
    const plan = planPush(msg({ activity: '[150]', data: '{"id":3,"play_state":"play"}' }), ctx('android'));
    expect(plan.actions).toHaveLength(1);
    expect(plan.actions[0]).toMatchObject({
      kind: 'heos',
      handler: 'onFCMRefreshPlayPause',
      payload: { id: 3, play_state: 'play' },
    });
  });

  it('keeps the alarm-panel refresh of a [150] player message for when the player store cannot take it', () => {
    const plan = planPush(msg({ activity: '[150]', data: '{"id":3,"play_state":"play"}' }), ctx('android'));
    // The fallback is planned in advance from the same message: [150] first adds the alarm-panel
    // refresh, then matches no page code and adds the plain refresh. Testing `kind` first narrows
    // the type, and any other action would make the expression false and fail the test.
    const [heos] = plan.actions;
    expect(heos.kind === 'heos' && kinds(heos.rest.actions)).toEqual(['visonicRefresh', 'refresh']);
  });

  it('refreshes the alarm panels for a [150] message without data, then refreshes the page', () => {
    // Missing data is read as the text 'null', which is no JSON object, so decoding fails. The
    // failure is logged and planning goes on past the players, where an unmatched activity sets
    // '6' on Android.
    const plan = planPush(msg({ activity: '[150]' }), ctx('android'));
    expect(kinds(plan.actions)).toEqual(['log', 'visonicRefresh', 'refresh']);
    expect(plan.actions[0]).toMatchObject({ line: expect.stringMatching(/^HEOS FCM Data Decode error /) });
    expect(plan.last).toBe('6');
  });

  it('logs a [160] message that is not JSON and treats it as an unknown activity', () => {
    const plan = planPush(msg({ activity: '[160]', data: 'not json' }), ctx('android'));
    expect(plan.actions[0]).toMatchObject({
      kind: 'log',
      line: expect.stringMatching(/^Russound FCM {3}error /),
    });
    expect(plan.actions.slice(1)).toEqual([refresh6]);
  });

  it('keeps the later steps of a zone update for when the store refuses it', () => {
    // The data only has to parse as JSON; it is handed on as text, not as an object. The fallback
    // keeps '0' because iOS does not change the number for an unmatched activity.
    const plan = planPush(msg({ activity: '[160]', data: '{"id":1,"data":{}}' }), ctx('ios'));
    expect(plan.actions).toEqual([
      { kind: 'russound', data: '{"id":1,"data":{}}', rest: { actions: [refresh6], last: '0' } },
    ]);
  });

  it('rings for a door-phone call on Android only, and never shows its notification part', () => {
    // The call is planned and the function returns before the notification part is looked at, so
    // `shown` adds no action on either platform.
    const data = JSON.stringify({ name: 'Front door', number: '101', channels: [1] });
    const shown = { title: 'Door', body: 'Ringing' };
    const android = planPush(msg({ activity: '[145]', data }, shown), ctx('android'));
    expect(kinds(android.actions)).toEqual(['incomingCall']);
    expect(android.actions[0]).toMatchObject({ call: { name: 'Front door', number: '101', channels: [1] } });
    expect(planPush(msg({ activity: '[145]', data }, shown), ctx('ios')).actions).toEqual([]);
  });

  it('does nothing for the away activity, even with a notification part', () => {
    expect(planPush(msg({ activity: '[141]' }, { title: 'Away', body: 'On' }), ctx('android'))).toEqual({
      actions: [],
      last: '0',
    });
  });

  it.each<[string, PushMessage['notification'], PushAction[]]>([
    ['title and body', { title: 'Hi', body: 'There' }, [note('Hi', 'There', '')]],
    ['a body without a title', { body: 'There' }, [note('Rodovuzuda', 'There', '')]],
    ['neither', {}, []],
  ])('shows a notification part with %s', (_, notification, shown) => {
    // Type 6 adds a page refresh but no notification of its own, so whatever the filter leaves
    // comes from the notification part. An object with neither title nor body counts as having
    // none.
    const plan = planPush(msg({ type: '6' }, notification), ctx('ios'));
    expect(plan.actions.filter((a) => a.kind === 'notify')).toEqual(shown);
  });

  it('announces a door-bell ring on Android only', () => {
    const ring = msg({ eventType: 'door_bell_ringing', camera: 'Porch', type: '6' });
    // The ring comes ahead of the refresh that type 6 asks for. On iOS the ring is skipped and the
    // refresh remains.
    expect(planPush(ring, ctx('android')).actions[0]).toEqual(
      note('Video Door Phone', 'Video Door Phone is ringing', 'Porch is ringing'),
    );
    expect(kinds(planPush(ring, ctx('ios')).actions)).toEqual(['refresh']);
  });
});

describe('panic check', () => {
  // [6,7] sets the last number to '7' on both platforms, so the outcome depends on `device_id`
  // alone. The key is left out altogether when no id is given, which is a different case from the
  // text 'null'.
  const panic = (platform: PushPlatform, deviceId?: string) =>
    kinds(
      planPush(msg({ activity: '[6,7]', ...(deviceId ? { device_id: deviceId } : {}) }), ctx(platform))
        .actions,
    );

  // The comparison is between whole texts: a list naming this phone and another one differs from
  // ["phone-a"], so the check runs. After an activity, Android also runs it when the key is absent
  // but not for the text 'null'; iOS needs the key.
  it.each<[PushPlatform, string | undefined, boolean]>([
    ['android', '["phone-b"]', true],
    ['ios', '["phone-b"]', true],
    ['android', `["${OWN}"]`, false],
    ['ios', `["${OWN}"]`, false],
    ['android', undefined, true],
    ['ios', undefined, false],
    ['android', 'null', false],
    ['android', `["${OWN}","phone-b"]`, true],
  ])('%s with device_id %s: %s', (platform, deviceId, checks) => {
    expect(panic(platform, deviceId)).toEqual(checks ? ['refresh', 'panicCheck'] : ['refresh']);
  });

  it('is not run again by later messages while the last activity number is still 7', () => {
    const other = { device_id: '["phone-b"]' };
    // iOS leaves the number as it was for unmatched messages and for alerts by type.
    for (const data of [
      { activity: '[99]', ...other },
      { type: '42', ...other },
      { type: '19', ...other },
    ]) {
      // Ending on '7' is not enough: the message must have set the number itself. Here '7' is
      // carried over from the context, so no check is added even though the event came from
      // another phone.
      const plan = planPush(msg(data), ctx('ios', '7'));
      expect(plan.last).toBe('7');
      expect(kinds(plan.actions)).not.toContain('panicCheck');
    }
    // Android alerts by type keep it too.
    const alert = planPush(msg({ type: '2', ...other }), ctx('android', '7'));
    expect(alert.last).toBe('7');
    expect(kinds(alert.actions)).not.toContain('panicCheck');
  });
});

describe('the simulator messages', () => {
  // Runs one simulator builder with a recording push function. The builder must push exactly once,
  // and what it pushes must equal what it returns, so the plan is made from the data that was
  // really sent.
  const sent = (build: (push: (d: Record<string, string>) => void) => Record<string, string>) => {
    const pushed: Record<string, string>[] = [];
    const data = build((d) => pushed.push(d));
    expect(pushed).toEqual([data]);
    // The planner compares types and activities as text: a numeric 9 would miss case '9' and end
    // up in the default refresh.
    for (const value of Object.values(data)) expect(typeof value).toBe('string');
    return data;
  };

  // Each row names the action kinds in the order they are planned. The player and zone changes
  // show one kind, since their later steps sit inside `rest`; the Visonic change begins with a log
  // line because its message does not decode as a player's.
  it.each<[string, (push: (d: Record<string, string>) => void) => Record<string, string>, string[]]>([
    [
      'a load change',
      (p) => events.loadToggled(p, { id: 5, name: 'Lamp' }, { id: 11, name: 'Hall' }),
      ['refresh'],
    ],
    ['a room change', (p) => events.roomToggled(p, { id: 11, name: 'Hall', live: 1 }), ['refresh']],
    ['a scene change', (p) => events.sceneToggled(p, { id: 2, name: 'Movie' }), ['refresh']],
    [
      'a panic from another phone',
      (p) => events.panicChanged(p, { deviceIds: ['phone-b'] }),
      ['refresh', 'panicCheck'],
    ],
    ['a panic from this phone', (p) => events.panicChanged(p, { deviceIds: [OWN] }), ['refresh']],
    ['a low battery', (p) => events.lowBattery(p, 'Door'), ['notify']],
    ['an intruder', (p) => events.intruderAlert(p, 'Gate'), ['doorLockPopup']],
    [
      'a door-phone call',
      (p) => events.doorPhoneCall(p, { name: 'Front door', channels: [] }),
      ['incomingCall'],
    ],
    ['a door-bell ring', (p) => events.doorBellRinging(p, 'Porch'), ['notify', 'refresh']],
    [
      'a player change',
      (p) => events.heosChanged(p, 'volume', { id: 1, volume: '20', mute: 'off' }),
      ['heos'],
    ],
    ['a zone change', (p) => events.russoundChanged(p, 3, { volume: '10' }), ['russound']],
    ['a receiver change', (p) => events.receiverChanged(p, 'playInfo', 9), ['receiver']],
    ['a Texecom area change', (p) => events.texecomAreaChanged(p, 4, 2), ['texecomAreas']],
    ['a Visonic change', (p) => events.visonicChanged(p), ['log', 'visonicRefresh', 'refresh']],
  ])('%s is one the app understands', (_, build, expected) => {
    // Planned as Android with this phone's id in the context, so the two panic rows differ only in
    // whether the sender was this phone.
    expect(kinds(planPush({ data: sent(build) }, ctx('android')).actions)).toEqual(expected);
  });
});
