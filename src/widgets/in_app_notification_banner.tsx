import { useCallback, useEffect, useRef, useState } from 'react';
import { lazyScreen } from '../core/lazy_screen';
import type { LocalNotificationRequest } from '../platform/local_notifications';
import { platform } from '../platform/platform';

// The banner's drawing loads with the first notification; listening starts with the app.
const InAppNotificationList = lazyScreen(
  () => import('./in_app_notification_list').then((m) => m.InAppNotificationList),
  null,
);

/** As long as a phone's heads-up notification stays. */
export const IN_APP_BANNER_MS = 6_000;

/**
 * The notifications the browser cannot show itself, drawn at the top of the app. A notification
 * with the id of the one shown replaces it and starts its time again.
 */
export function InAppNotificationBanner() {
  const [shown, setShown] = useState<LocalNotificationRequest[]>([]);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  const dismiss = useCallback((id: number) => {
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
    setShown((list) => list.filter((n) => n.id !== id));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const off = platform().localNotifications.onInAppBanner((n) => {
      setShown((list) => [...list.filter((m) => m.id !== n.id), n]);
      clearTimeout(pending.get(n.id));
      pending.set(
        n.id,
        setTimeout(() => dismiss(n.id), IN_APP_BANNER_MS),
      );
    });
    return () => {
      off();
      for (const t of pending.values()) clearTimeout(t);
      pending.clear();
    };
  }, [dismiss]);

  if (shown.length === 0) return null;
  return <InAppNotificationList shown={shown} onDismiss={dismiss} />;
}
