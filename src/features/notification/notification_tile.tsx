/*
 * Draws one row of the notifications list from an item and a moment handed in by the parent. The
 * row shows a relative age, and the exact time is one step away: as the button's title on hover,
 * or as a tooltip after a tap. Because the moment comes from outside, rows drawn together measure
 * their age from the same instant and don't keep clocks of their own.
 */
import { useState } from 'react';
import { mdiBell } from '@mdi/js';
import { colorValues, colors } from '../../constants/theme';
import type { Notificationitem } from '../../model_class/settings_logs/notificationitem';
import { monthDayYear } from '../../utils/day_text';
import { timeAgo } from '../../utils/time_ago';
import { formatJm } from '../../widgets/load_alerts';
import { MdiIcon } from '../../widgets/mdi_icon';
import { UnreadDot } from '../../widgets/unread_dot';
import { disc, flexCentred, tooltipAbove, unframed } from '../../widgets/layout_styles';

/** The exact time of a notification: "Mar 5, 2024 3:04 PM". */
export const exactTime = (d: Date) =>
  `${monthDayYear(d)} ${formatJm({ hour: d.getHours(), minute: d.getMinutes() })}`;

/** One notification: the bell (dotted while unread), its text, and how long ago it came. */
export function NotificationTile({ item, now }: { item: Notificationitem; now: Date }) {
  // Each row holds its own tooltip state. A tap flips it, so a second tap closes it, and losing
  // focus closes it too.
  const [tip, setTip] = useState(false);
  const date = item.date;
  return (
    <li style={{ background: colors.grey900, borderRadius: 8, padding: '10px 12px', margin: '6px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            position: 'relative',
            ...disc(40),
            background: colors.grey850,
            ...flexCentred,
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
          style={{ ...unframed, color: colors.grey, fontSize: 10, cursor: 'pointer', padding: 0 }}
        >
          {timeAgo(date, now)}
        </button>
        {tip && (
          <span role="tooltip" style={tooltipAbove(colors.grey700)}>
            {exactTime(date)}
          </span>
        )}
      </div>
    </li>
  );
}
