/*
 * Runs the banner against a real `WebLocalNotifications` put into a test platform, and reads the
 * result through the alert role. The platform has to be set before the render, because the banner
 * subscribes in its mount effect. The timing case uses fake timers, so real ones are put back
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebLocalNotifications } from '../platform/local_notifications';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { IN_APP_BANNER_MS, InAppNotificationBanner } from './in_app_notification_banner';

let notifications: WebLocalNotifications;

beforeEach(() => {
  // jsdom has no Notification API, so every notification becomes a banner.
  notifications = new WebLocalNotifications();
  setPlatform({ ...createTestPlatform(), localNotifications: notifications } as never);
  render(<InAppNotificationBanner />);
});
afterEach(() => {
  vi.useRealTimers();
  setPlatform(null);
});

const show = (id: number, title: string, body: string) =>
  act(() => notifications.show({ id, title, body, payload: body }));

describe('in-app notification banner', () => {
  it('replaces the shown notification with a new one of the same id and hides it after a while', async () => {
    vi.useFakeTimers();
    await show(0, 'Low Battery Alert', 'Device Battery is Low at Door');
    // One second short of the limit: the first timer is still pending when the second `show` with
    // id 0 must cancel it.
    act(() => vi.advanceTimersByTime(IN_APP_BANNER_MS - 1000));
    await show(0, 'Alert', 'Lights on past 23:00');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('AlertLights on past 23:00');
    // Now 5999 ms into the second timer. The first had 1000 ms left, so an alert still here means
    // it was cleared.
    act(() => vi.advanceTimersByTime(IN_APP_BANNER_MS - 1));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes on its dismiss button', async () => {
    await show(0, 'Alert', 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss notification' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
