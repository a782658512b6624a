/*
 * Draws the notifications it is given as a stack of cards over the app, in the order of the list.
 * It holds no state and runs no timers: a press on a card's button hands the id back to the
 * caller, and the card goes once the caller renders a list without it.
 */
import { mdiBellOutline, mdiClose } from '@mdi/js';
import { colors, radii, spacing } from '../constants/theme';
import type { LocalNotificationRequest } from '../platform/local_notifications';
import { MdiIcon } from './mdi_icon';
import { flexColumn, fullWidthBox, gridCentred, unframed } from './layout_styles';

export interface InAppNotificationListProps {
  /**
   * Ids must be unique, since they key the cards. The banner keeps to this by dropping the old
   * entry before it appends: showing 0 again in [0, 1] gives [1, 0].
   */
  shown: readonly LocalNotificationRequest[];
  onDismiss: (id: number) => void;
}

/** The in-app banners at the top of the app, newest last. */
export function InAppNotificationList({ shown, onDismiss: dismiss }: InAppNotificationListProps) {
  // The strip spans the app's width, so it lets pointer events through and each card takes them
  // back; otherwise the space beside the cards would block the page beneath.
  return (
    <div
      style={{
        position: 'absolute',
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        left: 8,
        right: 8,
        zIndex: 3000,
        ...flexColumn,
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
            ...fullWidthBox,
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
              ...unframed,
              color: colors.white,
              padding: spacing.xs,
              cursor: 'pointer',
              ...gridCentred,
            }}
          >
            <MdiIcon path={mdiClose} size={18} />
          </button>
        </div>
      ))}
    </div>
  );
}
