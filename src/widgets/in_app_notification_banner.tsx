import { useCallback, useEffect, useRef, useState } from 'react';
import { colors, radii, spacing } from '../constants/theme';
import { mdiBellOutline, mdiClose } from '@mdi/js';
import type { LocalNotificationRequest } from '../platform/local_notifications';
import { platform } from '../platform/platform';
import { MdiIcon } from './mdi_icon';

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
  return (
    <div
      style={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        left: 8,
        right: 8,
        zIndex: 3000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: spacing.small,
        pointerEvents: 'none',
      }}
    >
      {shown.map((n) => (
        <div
          key={n.id}
          role="alert"
          style={{
            pointerEvents: 'auto',
            boxSizing: 'border-box',
            width: '100%',
            maxWidth: 480,
            display: 'flex',
            alignItems: 'flex-start',
            gap: spacing.medium,
            padding: '12px 12px 12px 16px',
            borderRadius: radii.large,
            background: colors.bannerSurface,
            boxShadow: `0 4px 16px ${colors.shadow}`,
            color: colors.white,
          }}
        >
          <MdiIcon path={mdiBellOutline} size={20} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: 14, fontWeight: 600 }}>{n.title}</div>
            {n.body && <div style={{ fontSize: 13, opacity: 0.85, marginTop: 2 }}>{n.body}</div>}
          </div>
          <button
            type="button"
            aria-label="Dismiss notification"
            onClick={() => dismiss(n.id)}
            style={{
              border: 'none',
              background: 'transparent',
              color: colors.white,
              padding: spacing.xs,
              cursor: 'pointer',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <MdiIcon path={mdiClose} size={18} />
          </button>
        </div>
      ))}
    </div>
  );
}
