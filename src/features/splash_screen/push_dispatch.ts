// What a push message received in front asks of the app, as a list of actions; the handler in
// push_handler.ts carries them out. Nothing here touches a store, so a table of messages tests it.
import { decodeMap, type JsonMap } from '../../model_class/json_reader';
import type { PlatformName } from '../../platform/device_identity';
import type { PushMessage } from '../../platform/push_messaging';
import { rings, type RingCall } from '../../platform/incoming_call_rings';

/** The activity of a door-phone call, shared with the background handler. */
export const DOOR_PHONE_CALL_CODE = 145;
export const DOOR_PHONE_CALL_ACTIVITY = `[${DOOR_PHONE_CALL_CODE}]`;
export const AWAY_ACTIVITY = '[141]';
export const DOOR_BELL_EVENT = 'door_bell_ringing';

/** The dispatch rules come in two flavours; the browser behaves as Android does. */
export type PushPlatform = 'android' | 'ios';

export function pushPlatformOf(name: PlatformName): PushPlatform {
  return name === 'ios' ? 'ios' : 'android';
}

/** The HEOS activities and the store refresh each one asks for. */
const HEOS_CODES = [
  ['[152]', 'onFCMRefreshCurrentPostion'],
  ['[150]', 'onFCMRefreshPlayPause'],
  ['[151]', 'onFCMRefreshNowPlaying'],
  ['[155]', 'onFCMRefreshVolume'],
  ['[157]', 'onFCMRefreshSuffle'],
  ['[156]', 'onFCMRefreshRepeate'],
] as const;

export type HeosHandler = (typeof HEOS_CODES)[number][1];

export type ReceiverFetch = 'getDevicePlayInfo' | 'getListRecentSongs' | 'getDeviceStatus';

export type PushAction =
  | { kind: 'log'; line: string }
  /** Guarded: when the store call fails, `rest` is carried out instead. */
  | { kind: 'heos'; handler: HeosHandler; payload: JsonMap; rest: PushPlan }
  | { kind: 'russound'; data: string; rest: PushPlan }
  | { kind: 'visonicRefresh' }
  | { kind: 'incomingCall'; call: RingCall }
  | { kind: 'notify'; title: string; body: string; payload: string }
  | { kind: 'doorLockPopup' }
  | { kind: 'workingTimeAlert' }
  /** A page refresh on a later turn; 'last' reads the last activity number when it runs. */
  | { kind: 'refresh'; activity?: number | 'last'; type?: number }
  | { kind: 'receiver'; fetch: ReceiverFetch; speakerId: number }
  | { kind: 'texecomAreas'; entityHomeMap: number; areaId: number }
  | { kind: 'panicCheck' };

export interface PushPlan {
  actions: PushAction[];
  /** The last activity number after this message. */
  last: string;
}

export interface DispatchContext {
  platform: PushPlatform;
  /** The last activity number before this message; "0" at start. */
  last: string;
  /** This phone's identifier; empty until it has been read. */
  deviceId: string;
}

const RECEIVER_CODES: readonly (readonly [string, ReceiverFetch])[] = [
  ['[133]', 'getDevicePlayInfo'],
  ['[134]', 'getListRecentSongs'],
  ['[135]', 'getDeviceStatus'],
];

/** Room and load activities: Android finds them anywhere in the text, iOS only as the whole text. */
const PAGE_ACTIVITIES: readonly (readonly [string, 'contains' | 'equals', string])[] = [
  ['[2,6]', 'equals', '6'],
  ['[6,2]', 'equals', '6'],
  ['[6,4]', 'equals', '6'],
  ['[6,1]', 'contains', '6'],
  ['[1,6]', 'contains', '6'],
  ['[6,7]', 'equals', '7'],
];

/** The panic activity number: the message that sets it makes the app ask whether panic is on. */
const PANIC_ACTIVITY = '7';

const notify = (title: string, body: string, payload = body): PushAction => ({
  kind: 'notify',
  title,
  body,
  payload,
});

/** The steps for one message received while the app is in front. */
export function planPush(message: PushMessage, ctx: DispatchContext): PushPlan {
  const { activity, data } = message.data;
  const heos = HEOS_CODES.find(([code]) => code === activity);
  const logs: PushAction[] = [];
  if (heos) {
    try {
      const payload = decodeMap(data ?? 'null');
      return {
        actions: [{ kind: 'heos', handler: heos[1], payload, rest: afterAudio(message, ctx) }],
        last: ctx.last,
      };
    } catch (e) {
      logs.push({ kind: 'log', line: `HEOS FCM Data Decode error ${e}` });
    }
  }
  if (activity === '[160]') {
    const text = data ?? '';
    try {
      JSON.parse(text);
      return {
        actions: [...logs, { kind: 'russound', data: text, rest: afterAudio(message, ctx) }],
        last: ctx.last,
      };
    } catch (e) {
      logs.push({ kind: 'log', line: `Russound FCM   error ${e}` });
    }
  }
  const rest = afterAudio(message, ctx);
  return { actions: [...logs, ...rest.actions], last: rest.last };
}

/** Everything after the audio players' codes. */
function afterAudio(message: PushMessage, ctx: DispatchContext): PushPlan {
  const { activity, data, eventType, camera } = message.data;
  const actions: PushAction[] = [];
  const end = (): PushPlan => ({ actions, last: ctx.last });

  // 150 is shared with the players: their messages carry a JSON object and ended above.
  if (activity === '[150]') actions.push({ kind: 'visonicRefresh' });

  if (activity === DOOR_PHONE_CALL_ACTIVITY) {
    // iOS rings through its own call push, so the message itself does nothing there.
    if (ctx.platform === 'android') {
      actions.push(ringAction(data));
    }
    return end();
  }
  if (activity === AWAY_ACTIVITY) return end();

  const n = message.notification;
  if (n && (n.title !== undefined || n.body !== undefined)) {
    actions.push(notify(n.title ?? 'Rodovuzuda', n.body ?? '', ''));
  }
  if (ctx.platform === 'android' && eventType === DOOR_BELL_EVENT) {
    actions.push(notify('Video Door Phone', 'Video Door Phone is ringing', `${camera ?? ''} is ringing`));
  }

  const table = activity === undefined ? byType(message, ctx) : byActivity(activity, message, ctx);
  actions.push(...table.actions);
  if (
    table.last === PANIC_ACTIVITY &&
    table.setsLast &&
    panicFromElsewhere(message, ctx, activity !== undefined)
  ) {
    actions.push({ kind: 'panicCheck' });
  }
  return { actions, last: table.last };
}

interface TableResult {
  actions: PushAction[];
  last: string;
  /** Whether this message set the last activity number; a value left from before never counts. */
  setsLast: boolean;
}

function byType(message: PushMessage, ctx: DispatchContext): TableResult {
  const type = message.data.type ?? 'null';
  const name = message.data.name ?? '';
  const ios = ctx.platform === 'ios';
  const keep = (actions: PushAction[]): TableResult => ({ actions, last: ctx.last, setsLast: false });
  const set = (last: string, actions: PushAction[]): TableResult => ({ actions, last, setsLast: true });
  switch (type) {
    case '9':
      return keep([{ kind: 'workingTimeAlert' }]);
    case '6':
      return keep([{ kind: 'refresh', type: 6 }]);
    case '2': {
      // Counter reloads nothing for type 2 on its own: the panic refreshes the page as activity 6 does.
      const refresh: PushAction = { kind: 'refresh', activity: 6, type: 2 };
      return keep(ios ? [notify('Panic Alert', `Panic activated by ${name}`), refresh] : [refresh]);
    }
    case '17':
      return keep(
        ios
          ? [{ kind: 'doorLockPopup' }, notify('Intruder Alert', `There is Intruder Alert at ${name}`)]
          : [{ kind: 'doorLockPopup' }],
      );
    case '18':
      return keep(ios ? [notify('Unauthorized Access', `Maximum unlock try exceeded at ${name}`)] : []);
    case '19':
      return keep([notify('Low Battery Alert', `Device Battery is Low at ${name}`)]);
    case '15':
    case '16':
      return set(type, [{ kind: 'refresh', activity: 'last' }]);
    default:
      return ios ? keep([{ kind: 'refresh', activity: 6 }]) : set('6', [{ kind: 'refresh', activity: 6 }]);
  }
}

function byActivity(activity: string, message: PushMessage, ctx: DispatchContext): TableResult {
  const android = ctx.platform === 'android';
  const keep = (actions: PushAction[]): TableResult => ({ actions, last: ctx.last, setsLast: false });

  const receiver = RECEIVER_CODES.find(([code]) => activity.includes(code));
  if (receiver) {
    const [, fetch] = receiver;
    const data = message.data.data;
    if (data === undefined) return keep([]);
    const actions: PushAction[] = [];
    if (android && fetch !== 'getDevicePlayInfo') actions.push({ kind: 'log', line: fetch });
    if (!/^\s*[+-]?\d+\s*$/.test(data))
      return keep([...actions, { kind: 'log', line: `${fetch}: no speaker id` }]);
    return keep([...actions, { kind: 'receiver', fetch, speakerId: Number.parseInt(data, 10) }]);
  }

  if (android && activity.includes('[129,2]')) return keep([texecomAreas(message.data.data)]);

  for (const [code, iosTest, last] of PAGE_ACTIVITIES) {
    const matches = android || iosTest === 'contains' ? activity.includes(code) : activity === code;
    if (matches) return { actions: [{ kind: 'refresh', activity: 'last' }], last, setsLast: true };
  }
  return android
    ? { actions: [{ kind: 'refresh', activity: 6 }], last: '6', setsLast: true }
    : keep([{ kind: 'refresh', activity: 6 }]);
}

/** `device_id` holds the phones that caused the event, as a JSON array text. */
function panicFromElsewhere(message: PushMessage, ctx: DispatchContext, byActivityTable: boolean): boolean {
  const deviceId = message.data.device_id;
  const own = JSON.stringify([ctx.deviceId]);
  // Android lets a message without `device_id` through after an activity; everywhere else it is needed.
  if (ctx.platform === 'android' && byActivityTable) return deviceId !== 'null' && deviceId !== own;
  return deviceId !== undefined && deviceId !== own;
}

function ringAction(data: string | undefined): PushAction {
  try {
    return { kind: 'incomingCall', call: rings().fromJson(data ?? '') };
  } catch {
    // The error would quote the data, and the data holds the camera's password.
    return { kind: 'log', line: 'Door phone call data unreadable' };
  }
}

function texecomAreas(data: string | undefined): PushAction {
  try {
    const m = decodeMap(data ?? '');
    const entityHomeMap = m.entity_home_map;
    const areaId = m.area_id;
    if (typeof entityHomeMap === 'number' && typeof areaId === 'number') {
      return { kind: 'texecomAreas', entityHomeMap, areaId };
    }
    return { kind: 'log', line: 'Texecom area push without its panel or area' };
  } catch (e) {
    return { kind: 'log', line: `Texecom area push unreadable: ${e}` };
  }
}
