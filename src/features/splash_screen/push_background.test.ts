/*
 * Sends messages through the background handler on a test platform and reads what reached its
 * notifications and call screen. Every test begins with a new platform and an emptied store
 * registry, and the platform is taken away again afterwards. The expected values cover both the
 * text shown and the payload, which differ for some messages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetStoreRegistry } from '../../core/store_registry';
import type { PlatformName } from '../../platform/device_identity';
import { createTestPlatform, setPlatform, type TestPlatform } from '../../platform/platform';
import { parsePushFrame, type PushMessage } from '../../platform/push_messaging';
import { myBackgroundMessageHandler } from './push_background';

let p: TestPlatform;

/**
 * May be called again in the middle of a test: the new platform brings empty records, and the
 * handler picks it up because it asks platform() on each call.
 */
function start(platformName: PlatformName = 'android') {
  p = createTestPlatform();
  Object.assign(p.deviceIdentity, { platformName });
  setPlatform(p);
}

beforeEach(() => {
  // No store is registered: a background message that reached one would throw.
  resetStoreRegistry();
  start();
});
afterEach(() => setPlatform(null));

const frame = (data: Record<string, unknown>): PushMessage => parsePushFrame(JSON.stringify({ data }))!;

describe('background messages', () => {
  it.each([
    [
      'an intruder',
      { type: '17' },
      [' Intruder Alert', 'There is Intruder Alert', 'There is Intruder Alert'],
    ],
    [
      'an intruder, type as a number',
      { type: 17 },
      [' Intruder Alert', 'There is Intruder Alert', 'There is Intruder Alert'],
    ],
    [
      'too many unlock tries',
      { type: '18' },
      ['Unauthorized Access', 'Maxium unlock try exceeded', 'Maximum unlock try exceeded'],
    ],
    [
      'a panic',
      { type: 2, name: 'Hall' },
      ['Panic Activated', 'Panic activated from Hall', 'Panic activated from Hall'],
    ],
    [
      'a panic without a name',
      { type: '2' },
      ['Panic Activated', 'Panic activated from ', 'Panic activated from '],
    ],
    [
      'a door-bell ring',
      { eventType: 'door_bell_ringing', camera: 'Porch' },
      ['Video Door Phone', 'Video Door Phone is ringing', 'Porch is ringing'],
    ],
  ])('shows %s', async (_, data, [title, body, payload]) => {
    // The handler starts each show without awaiting it, so this relies on the test platform having
    // recorded the request by the time the handler settles.
    await myBackgroundMessageHandler(frame(data));
    expect(p.localNotifications.shown).toEqual([{ id: 0, title, body, payload }]);
  });

  it('shows an intruder that is also a door-bell ring twice under one id: the ring stays', async () => {
    await myBackgroundMessageHandler(frame({ type: '17', eventType: 'door_bell_ringing', camera: 'Porch' }));
    // `shown` keeps both requests, while `visible` holds what is left after the second replaced
    // the first under id 0.
    expect(p.localNotifications.shown.map((n) => n.title)).toEqual([' Intruder Alert', 'Video Door Phone']);
    expect(p.localNotifications.visible.map((n) => n.title)).toEqual(['Video Door Phone']);
  });

  // Type 9 and a page change match none of the tests and give an empty list. The away activity
  // returns before the type is read, so its 17 raises no intruder alert.
  it.each([
    ['a working-time alert', { type: '9' }],
    ['a page change', { activity: '[6,2]' }],
    ['the away activity, whatever its type', { activity: '[141]', type: '17' }],
  ])('shows nothing for %s', async (_, data) => {
    await myBackgroundMessageHandler(frame(data));
    expect(p.localNotifications.shown).toEqual([]);
  });

  it('ignores the notification part', async () => {
    await myBackgroundMessageHandler({ data: {}, notification: { title: 'Hi', body: 'There' } });
    expect(p.localNotifications.shown).toEqual([]);
  });

  it('rings for a door-phone call on Android and does nothing on iOS', async () => {
    // The type 17 here sits inside the call's own JSON text, not beside the activity, so it must
    // not count as an intruder.
    const call = { activity: '[145]', data: JSON.stringify({ name: 'Front door', type: '17' }) };
    await myBackgroundMessageHandler(frame(call));
    expect(p.incomingCall.shown.map((c) => c.name)).toEqual(['Front door']);
    expect(p.localNotifications.shown).toEqual([]);

    start('ios');
    await myBackgroundMessageHandler(frame(call));
    expect(p.incomingCall.shown).toEqual([]);
    expect(p.localNotifications.shown).toEqual([]);
  });
});
