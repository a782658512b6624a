// "Electricity Usage": today, this week and this month by accessory, room and type, in three swiped views.
import { startTransition, useEffect, useRef, useState } from 'react';
import { colors } from '../../../constants/theme';
import { TextStyles } from '../../../constants/text_styles';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { formatDay } from '../../../model_class/energy/day_format';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { onNextTurn } from '../../../utils/next_turn';
import { dayAndMonth, monthName } from '../../../utils/day_text';
import { dayOf, firstPickableDay, lastPickableDay, viewDates } from './energy_dates';
import { openCustomEnergyGraph, openPeriodPage } from './energy_openers';
import { weekNumberOfMonth, type Period } from './energy_texts';
import { periodPageOf, periodPages, type Grouping } from './period_pages';
import { showEnergyDatePicker } from './widget/date_picker_dialog';
import { EnergyPage } from './widget/energy_page';
import { UsageCard } from './widget/usage_card';
import {
  RodovuzudaLoadBarGraph,
  RodovuzudaRoomBarGraph,
  RodovuzudaTypeBarGraph,
} from './widget/rodovuzuda_bar_graphs';

/**
 * Lets a fetch run without being awaited; a rejection is swallowed here, so it neither reaches the
 * caller nor surfaces as an unhandled one.
 */
const quiet = (p: Promise<void>) => void p.catch(() => {});

/**
 * The nine fetches of the opening, in their order, none awaited. Each is sent on a turn of its own,
 * so the page can draw between them; the result stops the ones not sent yet.
 */
export function loadAllUsage(store: ProviderApiCall, now: Date = new Date()): () => void {
  // All nine requests take their dates from the one `now`, so an opening around midnight cannot
  // mix two days.
  const d = viewDates(now);
  const today = formatDay(now);
  const fetches: (() => Promise<void>)[] = [
    () => store.getUsage('load', 'day', today),
    () => store.getUsage('load', 'month', d.monthEnd, d.monthStart),
    () => store.getUsage('load', 'week', d.weekEnd, d.weekStart),
    () => store.getUsage('room', 'day', today),
    () => store.getUsage('room', 'month', d.monthEnd, d.monthStart),
    () => store.getUsage('room', 'week', d.weekEnd, d.weekStart),
    () => store.getUsage('type', 'day', today),
    () => store.getUsage('type', 'month', d.monthEnd, d.monthStart),
    () => store.getUsage('type', 'week', d.weekEnd, d.weekStart),
  ];
  // `next` is the index of the fetch to send next, and `turn` is the timer that will send it.
  let next = 0;
  let turn: ReturnType<typeof setTimeout> | undefined;
  // Sends one fetch and books the following one without waiting for the reply, so replies may
  // arrive in another order. After the ninth, `next` is 9 and no timer is booked.
  const send = () => {
    quiet(fetches[next++]());
    turn = next < fetches.length ? onNextTurn(send) : undefined;
  };
  turn = onNextTurn(send);
  // `turn` is read when the stop function is called, so it is the newest timer that is cleared.
  // Fetches already sent run on, and clearing after the last one does nothing.
  return () => clearTimeout(turn);
}

/**
 * The order here is the swipe order. The three exported views below pick their entry by index, and
 * the pager draws entry 0 first, so moving an entry changes both.
 */
const views: readonly {
  grouping: Grouping;
  word: string;
  graph: (props: { period: string }) => React.ReactNode;
  lightPicker: boolean;
}[] = [
  { grouping: 'load', word: 'Load', graph: RodovuzudaLoadBarGraph, lightPicker: true },
  { grouping: 'room', word: 'Room', graph: RodovuzudaRoomBarGraph, lightPicker: false },
  { grouping: 'type', word: 'Type', graph: RodovuzudaTypeBarGraph, lightPicker: false },
];

/**
 * The cards from top to bottom; `word` begins the title, as in "Daily Load Usage".
 */
const cards: readonly { period: Period; word: string }[] = [
  { period: 'day', word: 'Daily' },
  { period: 'week', word: 'Weekly' },
  { period: 'month', word: 'Monthly' },
];

/**
 * The heading is a button only when `onTitle` is given, otherwise plain text, so a card without a
 * date to pick offers nothing to press there. The arrow is present either way.
 */
function Card({
  title,
  subtitle,
  onTitle,
  onArrow,
  children,
}: {
  title: string;
  subtitle: string;
  onTitle?: () => void;
  onArrow: () => void;
  children: React.ReactNode;
}) {
  const head = (
    <>
      <span style={{ ...TextStyles.appbarText, display: 'block' }}>{title}</span>{' '}
      <span style={{ ...TextStyles.title, display: 'block', color: colors.grey400 }}>{subtitle}</span>
    </>
  );
  return (
    <UsageCard
      label={title}
      head={
        onTitle ? (
          <button
            type="button"
            aria-label={`${title}, ${subtitle}`}
            onClick={onTitle}
            style={{
              flex: 1,
              textAlign: 'left',
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            {head}
          </button>
        ) : (
          <div style={{ flex: 1 }}>{head}</div>
        )
      }
      arrowLabel={`Open ${title}`}
      onArrow={onArrow}
      marginBottom={12}
    >
      {children}
    </UsageCard>
  );
}

/**
 * One swiped view: three cards over the same grouping. The selected day belongs to this view
 * alone, so picking a day under one grouping leaves the other two as they were.
 */
function UsageView({ view }: { view: (typeof views)[number] }) {
  const context = useBuildContext();
  // The initialiser runs once per mount, so redraws keep the same week and month bounds.
  const [dates] = useState(() => viewDates());
  const [selectedDate, setSelectedDate] = useState(dates.selectedDate);
  const Graph = view.graph;
  const w = view.word;

  // Opens the picker on the selected day, then moves the daily card to the day chosen and fetches
  // that day's usage. The week and month cards do not follow it.
  const pickDay = async () => {
    const picked = await showEnergyDatePicker(context, {
      initial: formatDay(selectedDate),
      first: firstPickableDay,
      last: lastPickableDay(),
      light: view.lightPicker,
    });
    // No day came back, so the selection stays and nothing is fetched.
    if (picked === undefined) return;
    const day = dayOf(picked);
    // The first value carries the time of day, so picking today then counts as a change.
    if (day.getTime() === selectedDate.getTime()) return;
    // The new date is set first and the request left to a later turn, so the subtitle need not
    // wait for the fetch to start.
    setSelectedDate(day);
    onNextTurn(() =>
      quiet(periodPages[periodPageOf(view.grouping, 'day')].fetch(lookup(ProviderApiCall), picked, '')),
    );
  };

  const now = new Date();
  // The dates each card shows and hands to its period page. A day has only a start; week and month
  // carry both ends.
  const spans: Record<Period, { subtitle: string; start: string; end?: string }> = {
    day: { subtitle: dayAndMonth(selectedDate), start: formatDay(selectedDate) },
    week: {
      subtitle: `week ${weekNumberOfMonth(now)} ${monthName(now)}`,
      start: dates.weekStart,
      end: dates.weekEnd,
    },
    month: { subtitle: monthName(now), start: dates.monthStart, end: dates.monthEnd },
  };
  return (
    <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', padding: '4px 0 16px' }}>
      {cards.map(({ period, word }) => {
        // The same title heads the card and is passed to the page its arrow opens.
        const title = `${word} ${w} Usage`;
        const span = spans[period];
        return (
          <Card
            key={period}
            title={title}
            subtitle={span.subtitle}
            onTitle={period === 'day' ? () => void pickDay() : undefined}
            onArrow={() =>
              void openPeriodPage(context, periodPageOf(view.grouping, period), title, span.start, span.end)
            }
          >
            <Graph period={period} />
          </Card>
        );
      })}
    </div>
  );
}

export const LoadUsageView = () => <UsageView view={views[0]} />;
export const RoomUsageView = () => <UsageView view={views[1]} />;
export const TypeUsageView = () => <UsageView view={views[2]} />;

/**
 * `current` counts from 0 and the spoken label from 1, so page 0 reads "View 1 of 3". The count of
 * three is written out here and must be kept equal to the number of entries in `views`.
 */
function Dots({ current }: { current: number }) {
  return (
    <div
      role="img"
      aria-label={`View ${current + 1} of 3`}
      style={{ display: 'flex', justifyContent: 'center', gap: 6, padding: '6px 33%' }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            width: i === current ? 9 : 8,
            height: i === current ? 9 : 8,
            borderRadius: '50%',
            background: i === current ? colors.white : colors.grey,
          }}
        />
      ))}
    </div>
  );
}

/**
 * Starts the nine fetches, lays the three views side by side in a snapping scroller, and derives
 * the current dot from the scroll position. The pager's position is the source; no state drives it
 * back.
 */
export function EnergyUsage({ title }: { title: string }) {
  const context = useBuildContext();
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // The stop function returned becomes the effect's cleanup, so leaving the page cancels the
  // fetches not yet sent.
  useEffect(() => loadAllUsage(lookup(ProviderApiCall)), []);

  // The views swiped away are drawn after the first one, in pieces the page can stop between.
  const [allViews, setAllViews] = useState(false);
  useEffect(() => startTransition(() => setAllViews(true)), []);

  // Rounds the position to the nearest page: at a width of 400, a scroll of 250 gives 0.625 and so
  // page 1, which means the dot moves once a swipe passes halfway. The many scroll events within
  // one page leave the state as it is.
  const onScroll = () => {
    const el = pager.current;
    // A pager without width would divide by zero and put NaN or Infinity into the page number.
    if (!el || el.clientWidth === 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    setCurrentPage((p) => (p === page ? p : page));
  };

  return (
    <EnergyPage
      context={context}
      title={title}
      scroll={false}
      trailing={
        <button
          type="button"
          onClick={() => void openCustomEnergyGraph(context, 'Energy Usage')}
          style={{ ...TextStyles.title, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          Custom
        </button>
      }
    >
      <Dots current={currentPage} />
      <div
        ref={pager}
        data-testid="energy-pager"
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {views.map((v, i) => (
          <div
            key={v.grouping}
            role="group"
            aria-label={`${v.word} usage`}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', scrollSnapAlign: 'start' }}
          >
            {(i === 0 || allViews) && <UsageView view={v} />}
          </div>
        ))}
      </div>
    </EnergyPage>
  );
}
