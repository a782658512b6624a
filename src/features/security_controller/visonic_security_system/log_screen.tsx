// A panel's event log over a range of days, two days back by default.
import { useRef, useState } from 'react';
import { mdiClockOutline } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors, radii } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { monthDayYear } from '../../../utils/day_text';
import { timeAgo } from '../../../utils/time_ago';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { showDateRangePicker } from '../../../widgets/date_picker';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useLoad } from '../../../widgets/screen_requests';
import { loaded, token, useToldFailure, visonic } from './visonic_context';
import { scrollPageBody } from '../../../widgets/scroll_page_body';
import { flexRow } from '../../../widgets/layout_styles';

/**
 * 2 × 24 × 60 × 60 × 1000 milliseconds. It is elapsed time, so across a clock change the start
 * falls at another hour of the day than the end.
 */
const twoDaysMs = 172_800_000;

/** "Dec 20, 2026 6:05 AM". */
export function logMoment(d: Date): string {
  // Hours 0 and 12 both leave a remainder of 0, which the fallback turns into 12; hour 13 becomes
  // 1 and hour 23 becomes 11.
  const h = d.getHours() % 12 || 12;
  const m = String(d.getMinutes()).padStart(2, '0');
  // The half of the day comes from the 24-hour value, since `h` no longer tells 0 from 12: hour 0
  // reads 12 AM and hour 12 reads 12 PM. All parts are in the device's local time.
  return `${monthDayYear(d)} ${h}:${m} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * The log does not come back through the load's result: the request is awaited here and the rows
 * are drawn from the panel in the store. Picking a range only sets `asked`, which makes the load
 * run again.
 */
export function VisonicPannelLogScreen({ index }: { index: number }) {
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const panel = useStore(VisionicSecuritySystemProvider, (s) => s.visonicDevices[index]);
  // The range in force, and the one asked for: a range is in force once its log has come.
  const range = useRef({ start: new Date(Date.now() - twoDaysMs), end: new Date() });
  // Starts as the very object held in `range`, so the first load asks for the default two days.
  const [asked, setAsked] = useState(range.current);
  const logs = useLoad(async () => {
    const outcome = loaded(await visonic().getLogHistory(asked.start, index, asked.end, token()));
    // A failed load leaves `range` alone, so the picker reopens on the last range that worked. If
    // Dec 1 to 5 loaded and Dec 10 to 12 then failed, it opens on Dec 1 to 5 again.
    if (outcome.ok) range.current = asked;
    return outcome;
  }, [asked, index]);
  useToldFailure(context, logs.failure);
  const loading = logs.loading;

  const filters = async () => {
    // `last` is taken at the tap, so a screen left open past midnight still offers the current
    // day.
    const picked = await showDateRangePicker(context, {
      first: new Date(2000, 0, 1),
      last: new Date(),
      initial: range.current,
      okLabel: 'Apply',
    });
    // Nothing picked leaves the log as it is. The mounted check is needed because the screen may
    // have closed while the picker was awaited.
    if (!picked || !context.mounted) return;
    // The same range twice still asks again.
    setAsked({ ...picked });
  };

  // One moment serves all rows of a render, so their ages are measured against the same instant.
  const now = new Date();
  return (
    <BackBarPage context={context} title={panel?.name ?? ''} margin={margin}>
      <div style={scrollPageBody(margin)}>
        {loading ? (
          <ListShimmerWidget />
        ) : (
          <>
            <button
              type="button"
              onClick={() => void filters()}
              style={{
                margin: '8px 0',
                padding: '4px 14px',
                borderRadius: radii.pill,
                border: `1px solid ${colors.white}`,
                background: 'none',
                color: colors.white,
              }}
            >
              Filters
            </button>
            <ul aria-label="Log" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {(panel?.logs ?? []).map((l, i) => (
                <li
                  key={i}
                  style={{
                    ...flexRow,
                    gap: 10,
                    padding: 12,
                    margin: '6px 0',
                    borderRadius: radii.medium,
                    background: colors.grey900,
                  }}
                >
                  <MdiIcon path={mdiClockOutline} />
                  <span data-testid="log-text" style={{ flex: 1 }}>{`${l.log}.`}</span>
                  <span title={logMoment(l.dateTime)} style={{ fontSize: 11, color: colors.grey }}>
                    {timeAgo(l.dateTime, now)}
                  </span>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </BackBarPage>
  );
}
