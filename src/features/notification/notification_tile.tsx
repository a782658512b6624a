import { useState } from 'react';
import { mdiBell } from '@mdi/js';
import { colorValues, colors } from '../../constants/theme';
import type { Notificationitem } from '../../model_class/settings_logs/notificationitem';
import { monthDayYear } from '../../utils/day_text';
import { timeAgo } from '../../utils/time_ago';
import { formatJm } from '../../widgets/load_alerts';
import { MdiIcon } from '../../widgets/mdi_icon';
import { UnreadDot } from '../../widgets/unread_dot';

/** The exact time of a notification: "Mar 5, 2024 3:04 PM". */
export const exactTime = (d: Date) =>
  `${monthDayYear(d)} ${formatJm({ hour: d.getHours(), minute: d.getMinutes() })}`;

/** One notification: the bell (dotted while unread), its text, and how long ago it came. */
export function NotificationTile({ item, now }: { item: Notificationitem; now: Date }) {
  const [tip, setTip] = useState(false);
  const date = item.date;
  return (
    <li style={{ background: colors.grey900, borderRadius: 8, padding: '10px 12px', margin: '6px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            position: 'relative',
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: colors.grey850,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <MdiIcon path={mdiBell} size={22} color={colorValues.white} />
          {!item.isRead && <UnreadDot label="Unread" />}
        </span>
        <span style={{ color: colors.grey300, fontSize: 12 }}>{item.notification}.</span>
      </div>
      <div style={{ position: 'relative', textAlign: 'right' }}>
        <button
          type="button"
          title={exactTime(date)}
          onClick={() => setTip((t) => !t)}
          onBlur={() => setTip(false)}
          style={{
            border: 'none',
            background: 'transparent',
            color: colors.grey,
            fontSize: 10,
            cursor: 'pointer',
            padding: 0,
          }}
        >
          {timeAgo(date, now)}
        </button>
        {tip && (
          <span
            role="tooltip"
            style={{
              position: 'absolute',
              right: 0,
              bottom: '100%',
              padding: '4px 8px',
              borderRadius: 4,
              background: colors.grey700,
              color: colors.white,
              fontSize: 12,
              whiteSpace: 'nowrap',
            }}
          >
            {exactTime(date)}
          </span>
        )}
      </div>
    </li>
  );
}
