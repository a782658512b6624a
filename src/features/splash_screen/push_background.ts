/*
 * Turns a message received out of sight into a plan, then carries the plan out on the platform's
 * services. The decision depends on the message data and the push platform alone; the effects are
 * started without waiting, and their rejections go to the log.
 */
import { log } from '../../core/log';
import { rings, type RingCall } from '../../platform/incoming_call_rings';
import type { LocalNotificationRequest } from '../../platform/local_notifications';
import { platform } from '../../platform/platform';
import type { PushMessage } from '../../platform/push_messaging';
import {
  AWAY_ACTIVITY,
  DOOR_BELL_EVENT,
  DOOR_PHONE_CALL_ACTIVITY,
  pushPlatformOf,
  type PushPlatform,
} from './push_dispatch';
import { NOTIFICATION_ID } from './push_alerts';

/**
 * `incomingCall` carries the raw text, which the handler parses later. `notify` may hold an empty
 * list, which shows nothing.
 */
export type BackgroundPlan =
  | { kind: 'nothing' }
  | { kind: 'incomingCall'; data: string | undefined }
  | { kind: 'notify'; notifications: LocalNotificationRequest[] };

const note = (title: string, body: string, payload = body): LocalNotificationRequest => ({
  id: NOTIFICATION_ID,
  title,
  body,
  payload,
});

/** What a message received out of sight shows; four independent tests, in this order. */
export function backgroundPlan(message: PushMessage, pushPlatform: PushPlatform): BackgroundPlan {
  const { activity, type, name, eventType, camera, data } = message.data;
  if (activity === AWAY_ACTIVITY) return { kind: 'nothing' };
  if (activity === DOOR_PHONE_CALL_ACTIVITY) {
    return pushPlatform === 'android' ? { kind: 'incomingCall', data } : { kind: 'nothing' };
  }
  // Makes 17 and '17' equal; a missing type becomes 'undefined' and matches no case.
  const kind = String(type);
  const notifications: LocalNotificationRequest[] = [];
  if (kind === '17') notifications.push(note(' Intruder Alert', 'There is Intruder Alert'));
  if (kind === '18') {
    notifications.push(
      note('Unauthorized Access', 'Maxium unlock try exceeded', 'Maximum unlock try exceeded'),
    );
  }
  if (kind === '2') notifications.push(note('Panic Activated', `Panic activated from ${name ?? ''}`));
  // Not an else: type 17 with a ring gives two notifications. They share one id, so the ring,
  // pushed last, is the one that stays.
  if (eventType === DOOR_BELL_EVENT) {
    notifications.push(note('Video Door Phone', 'Video Door Phone is ringing', `${camera ?? ''} is ringing`));
  }
  return { kind: 'notify', notifications };
}

/**
 * Runs apart from the app, for messages that arrive while it is out of sight: it reaches no store
 * and no page, only the phone's notifications and call screen.
 */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  const p = platform();
  const plan = backgroundPlan(message, pushPlatformOf(p.deviceIdentity.platformName));
  if (plan.kind === 'incomingCall') {
    let call: RingCall;
    try {
      call = rings().fromJson(plan.data ?? '');
    } catch {
      // The error itself is not logged, since it could quote the call data, which holds the
      // camera's password.
      log('Door phone call data unreadable', 'PUSH');
      return;
    }
    void p.incomingCall.showCallkitIncoming(call).catch((e: unknown) => log(`incoming call: ${e}`, 'PUSH'));
    return;
  }
  if (plan.kind !== 'notify') return;
  // The handler can settle before these calls finish; each has its own catch, so one rejection
  // does not stop the others.
  void p.localNotifications.initialize().catch((e: unknown) => log(`notifications: ${e}`, 'PUSH'));
  for (const n of plan.notifications) {
    void p.localNotifications.show(n).catch((e: unknown) => log(`notification: ${e}`, 'PUSH'));
  }
}
