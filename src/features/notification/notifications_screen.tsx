/*
 * Shows the notifications page and chooses between its loading, failed, empty and filled looks. A
 * state object created once per mounted page owns the items, the day range and the loading and
 * failed flags; the screen redraws from it and sends it the user's actions. The first page loads
 * on mounting, and later ones when the list is scrolled to its end or Retry is pressed. The range
 * narrows what is shown out of the items already loaded, and leaving the page closes the state.
 */
import { useEffect, useState } from 'react';
import { mdiClose, mdiFilterVariant } from '@mdi/js';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import { colorValues, colors } from '../../constants/theme';
import { useBuildContext, useCloseSelf } from '../../core/navigator';
import { useNotifier } from '../../core/store_registry';
import { ListShimmerWidget } from '../../shimmer/list_shimmer_widget';
import { weekdayMonthDayYear } from '../../utils/day_text';
import { ContentUnavailableView } from '../../widgets/content_unavailable_view';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { showDateRangePicker, type DayRange } from '../../widgets/date_picker';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { MdiIcon } from '../../widgets/mdi_icon';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { fetchNotificationPage } from './notification_requests';
import { NotificationTile } from './notification_tile';
import { notificationsFailedMessage, NotificationsState } from './notifications_state';
import { disc, flexCentred, unframed } from '../../widgets/layout_styles';
import { TurningRing } from '../../widgets/turning_ring';

/** The chip's text: one day, or "first to last". */
export function rangeText({ start, end }: DayRange): string {
  // The comparison is made on the formatted days, so a range from 09:00 to 17:00 on one day gives
  // a single date, not the same date twice.
  const a = weekdayMonthDayYear(start);
  const b = weekdayMonthDayYear(end);
  return a === b ? a : `${a} to ${b}`;
}

/**
 * Months count from zero, so this is 1 January 2000, the earliest day the picker offers.
 */
const firstDay = new Date(2000, 0, 1);

/** The home's notifications, page by page, narrowed to a range of days on the phone. */
export function NotificationsScreen(_props: { title?: string }) {
  const context = useBuildContext();
  const metrics = useResponsiveSize();
  const margin = pageMargin(metrics);
  useHoldPortrait();
  // The initialiser function runs once, so redraws keep the same object and its loaded pages.
  // Constructing it inline on each render would lose them.
  const [state] = useState(() => new NotificationsState(fetchNotificationPage));
  useNotifier(state);
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    void state.loadMore();
    // Tells the state that the page is gone, as a request may still be running then.
    return () => state.close();
  }, [state]);
  // Ages are measured from the moment the items last changed. React compares the array by
  // reference, so this relies on the state putting a new array in place when a page arrives.
  useEffect(() => setNow(new Date()), [state.items]);

  const back = useCloseSelf();
  const pickRange = async () => {
    // Taken at each opening, so the last day offered stays right on a page left open past
    // midnight.
    const today = new Date();
    const range = await showDateRangePicker(context, {
      first: firstDay,
      last: today,
      initial: state.range ?? undefined,
    });
    // Closing the picker without a choice keeps the current range; the chip's cross is what clears
    // it.
    if (range) state.setRange(range);
  };
  // Two lists matter below: state.items is what has been loaded, shown is what the range lets
  // through. With 20 items loaded and none in the range, shown is empty, yet the filter and its
  // chip stay so the range can be removed.
  const shown = state.filterByDateTimeRange;
  // A retry in progress hides the old failure, so the banner gives way to the loading look.
  const failed = state.failed && !state.loading;
  const retry = () => void state.loadMore();

  let body;
  // The full shimmer is for a first load alone. Once there are items, loading shows as the small
  // ring at the end of the list.
  if (state.loading && state.items.length === 0) body = <ListShimmerWidget />;
  // Nothing came: a failed first page is not an empty list.
  else if (failed && state.items.length === 0)
    body = <LoadFailedBanner message={notificationsFailedMessage} onRetry={retry} />;
  else
    body = (
      <>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 0', flexWrap: 'wrap' }}>
          <button
            type="button"
            aria-label="Filter"
            title="Filter"
            onClick={() => void pickRange()}
            style={{
              ...disc(40),
              border: `1px solid ${colors.grey600}`,
              background: 'transparent',
              ...flexCentred,
              cursor: 'pointer',
            }}
          >
            <MdiIcon path={mdiFilterVariant} size={20} color={colorValues.white} />
          </button>
          {state.range && (
            <span
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 6,
                padding: '4px 8px 4px 12px',
                borderRadius: 16,
                background: colors.grey800,
                color: colors.white,
                fontSize: 13,
              }}
            >
              {rangeText(state.range)}
              <button
                type="button"
                aria-label="Remove date range"
                onClick={() => state.setRange(null)}
                style={{ ...unframed, padding: 0, display: 'flex', cursor: 'pointer' }}
              >
                <MdiIcon path={mdiClose} size={16} color={colorValues.white} />
              </button>
            </span>
          )}
        </div>
        {shown.length === 0 && failed ? (
          <LoadFailedBanner message={notificationsFailedMessage} onRetry={retry} />
        ) : shown.length === 0 ? (
          <div style={{ height: 300 }}>
            <ContentUnavailableView message="You have no notifications." />
          </div>
        ) : (
          <PullToRefresh
            onRefresh={() => state.refresh()}
            onScroll={(box) => {
              // Scroll positions can be fractional, hence the rounding up: 599.5 scrolled plus a
              // height of 600 gives 1199.5, which becomes 1200 and meets a scroll height of 1200.
              // Without it the end could be missed by half a pixel.
              if (Math.ceil(box.scrollTop + box.clientHeight) >= box.scrollHeight) void state.loadMore();
            }}
            style={{ flex: 1, minHeight: 0 }}
          >
            <ul aria-label="Notifications" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {shown.map((item, i) => (
                <NotificationTile key={i} item={item} now={now} />
              ))}
              {failed && (
                <li>
                  <LoadFailedBanner message={notificationsFailedMessage} onRetry={retry} />
                </li>
              )}
              <li style={{ height: 40, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
                {state.loading && (
                  <TurningRing label="Loading more" size={16} stroke={2} colour={colors.white} />
                )}
              </li>
              <li aria-hidden="true" style={{ height: 80 }} />
            </ul>
          </PullToRefresh>
        )}
      </>
    );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: `0 ${margin + 8}px` }}>
            <Customback title="Notification" onPressed={back} />
          </div>
        }
      />
      <main
        aria-label="Notification"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: `0 ${margin}px` }}
      >
        {body}
      </main>
    </div>
  );
}

export default NotificationsScreen;
