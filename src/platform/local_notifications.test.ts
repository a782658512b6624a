/*
 * Checks that browser notifications reach either the system or the in-app banner, and that the
 * recorder works out what is still on screen. The browser tests swap the global Notification for a
 * stub that logs its instances, or for undefined, before calling show, which looks the global up
 * on each call. The recorder test needs no global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FakeLocalNotifications,
  WebLocalNotifications,
  type LocalNotificationRequest,
} from './local_notifications';

class StubNotification {
  /**
   * Static because the code under test reads the permission from the class. It is not reset
   * between tests, so a test that installs the stub sets it first.
   */
  static permission: NotificationPermission = 'default';
  static shown: StubNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // In the browser API, constructing a notification is what shows it, so the constructor does
    // the recording.
    StubNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  StubNotification.shown = [];
});

describe('browser notifications', () => {
  it('falls back to the in-app banner without permission', async () => {
    vi.stubGlobal('Notification', StubNotification);
    StubNotification.permission = 'denied';
    const notifications = new WebLocalNotifications();
    const banners: LocalNotificationRequest[] = [];
    notifications.onInAppBanner((n) => banners.push(n));

    await notifications.show({ id: 0, title: 'Alert', body: 'Low battery', payload: 'p' });
    expect(banners).toEqual([{ id: 0, title: 'Alert', body: 'Low battery', payload: 'p' }]);
    expect(StubNotification.shown).toEqual([]);
  });

  it('replaces a shown notification with the same id, and a tap hands back its payload', async () => {
    vi.stubGlobal('Notification', StubNotification);
    StubNotification.permission = 'granted';
    const notifications = new WebLocalNotifications();
    const taps: (string | undefined)[] = [];
    await notifications.initialize((payload) => taps.push(payload));

    await notifications.show({ id: 0, title: ' Intruder Alert', body: 'There is Intruder Alert' });
    await notifications.show({
      id: 0,
      title: 'Video Door Phone',
      body: 'ringing',
      payload: 'Gate is ringing',
    });
    // The list keeps closed instances too, so both calls appear here; the first was closed just
    // before the second was constructed.
    const [first, second] = StubNotification.shown;
    expect(first.closed).toBe(true);
    // The numeric id 0 becomes the string tag '0'.
    expect(second.options.tag).toBe('0');

    second.onclick?.();
    expect(taps).toEqual(['Gate is ringing']);
  });

  it('works without any Notification API', async () => {
    // With the global set to undefined, the typeof check gives the same answer as in a browser
    // lacking the API.
    vi.stubGlobal('Notification', undefined);
    const notifications = new WebLocalNotifications();
    const banners: LocalNotificationRequest[] = [];
    notifications.onInAppBanner((n) => banners.push(n));
    expect(await notifications.requestPermission()).toBe('unavailable');
    await notifications.show({ id: 1, title: 't', body: 'b' });
    expect(banners).toHaveLength(1);
  });
});

describe('notification recorder', () => {
  it('shows only the newest notification per id as visible', async () => {
    const fake = new FakeLocalNotifications();
    await fake.show({ id: 0, title: 'A', body: '' });
    await fake.show({ id: 1, title: 'B', body: '' });
    await fake.show({ id: 0, title: 'C', body: '' });
    // Showing id 0 again removes A and appends C, so B, shown in between, now comes first.
    expect(fake.visible.map((n) => n.title)).toEqual(['B', 'C']);
    expect(fake.shown).toHaveLength(3);
  });
});
