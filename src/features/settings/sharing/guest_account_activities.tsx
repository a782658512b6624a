import { mdiArrowLeft, mdiCloseCircle, mdiFilterVariant, mdiRefresh } from '@mdi/js';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { ChangeNotifier } from '../../../core/change_notifier';
import { showModalBottomSheet, useNavigator, useRoute } from '../../../core/navigator';
import { useNotifier } from '../../../core/store_registry';
import { isJsonMap, readEach } from '../../../model_class/json_reader';
import { Endpoint } from '../../../network/endpoints';
import { smallSpinner } from '../../../widgets/dialog_card';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { loadWithin } from '../../../widgets/screen_requests';
import { timedCall } from '../timed_requests';
import { activityBody, dayText, shortAge } from './guest_activity_rules';
import { ActivityLogs } from './models/activity_logs';
import { coverParent, flexColumn, flexRow, unframed } from '../../../widgets/layout_styles';

export const startLabel = 'Start Date';
export const endLabel = 'End Date';
export const endText = 'You have fetched all of the content';
export const activitiesNotLoaded = 'The activities could not be loaded.';

/** One page of the log, or null when it could not be had or the reply holds no log list. */
export async function fetchUserActivity(
  pageNo: number,
  userId: number,
  start: string,
  end: string,
): Promise<ActivityLogs[] | null> {
  const reply = await timedCall(Endpoint.sharedUserActivity, activityBody(pageNo, userId, start, end));
  if (!reply || reply.status !== 200 || !reply.json) return null;
  const data: unknown = reply.json.data;
  if (!isJsonMap(data) || !Array.isArray(data.logs)) return null;
  return readEach(data.logs, ActivityLogs.fromJson).items;
}

/** A page through `fetch`; a throw is a failed page like any other. */
async function pageOf(fetch: () => Promise<ActivityLogs[] | null>): Promise<ActivityLogs[] | null> {
  const outcome = await loadWithin<ActivityLogs[]>(async () => {
    const page = await fetch();
    return page ? { ok: true, value: page } : { ok: false };
  });
  return outcome.ok ? outcome.value : null;
}

/** The log's pages, its loading marks and the date filter. */
export class GuestActivityState extends ChangeNotifier {
  activities: ActivityLogs[] = [];
  /** The last page that came; the next one asked for is this plus one. */
  private pagesLoaded = 0;
  loading = false;
  /** The last first-page load failed: the screen says so, and no further page is asked for. */
  failed = false;
  loadingMore = false;
  morePages = true;
  filterActive = false;
  startLabel = startLabel;
  endLabel = endLabel;
  startValue = '';
  endValue = '';
  /** Counts first-page loads, so an older one's reply is dropped. */
  private generation = 0;

  constructor(
    readonly userId: number,
    private readonly fetch = fetchUserActivity,
  ) {
    super();
  }

  async getActivity(): Promise<void> {
    const generation = ++this.generation;
    this.pagesLoaded = 0;
    this.morePages = true;
    this.loading = true;
    this.loadingMore = false;
    this.notifyListeners();
    const page = await pageOf(() => this.fetch(1, this.userId, this.startValue, this.endValue));
    if (generation !== this.generation) return;
    if (page) {
      this.activities = page;
      this.pagesLoaded = 1;
    }
    this.failed = !page;
    this.loading = false;
    this.notifyListeners();
  }

  async getMoreActivities(): Promise<void> {
    if (!this.morePages || this.loading || this.loadingMore || this.failed) return;
    const generation = this.generation;
    this.loadingMore = true;
    this.notifyListeners();
    // Counted only once it came, so a failed page is asked for again.
    const next = this.pagesLoaded + 1;
    const page = await pageOf(() => this.fetch(next, this.userId, this.startValue, this.endValue));
    if (generation !== this.generation) return;
    if (page) {
      this.pagesLoaded++;
      if (page.length > 0) this.activities = [...this.activities, ...page];
      else this.morePages = false;
    }
    this.loadingMore = false;
    this.notifyListeners();
  }

  pick(which: 'start' | 'end', day: string): void {
    if (day === '') return;
    if (which === 'start') this.startLabel = day;
    else this.endLabel = day;
    this.notifyListeners();
  }

  get canApply(): boolean {
    return this.startLabel !== startLabel && this.endLabel !== endLabel;
  }

  /** Takes both picked dates; false (nothing taken) until both are picked. */
  apply(): boolean {
    if (!this.canApply) return false;
    this.startValue = this.startLabel;
    this.endValue = this.endLabel;
    this.filterActive = true;
    this.notifyListeners();
    return true;
  }

  clearFilter(): void {
    this.filterActive = false;
    this.startValue = '';
    this.endValue = '';
    void this.getActivity();
  }
}

const flat: CSSProperties = { ...unframed, color: colors.white, cursor: 'pointer', ...flexRow, padding: 6 };

function DateButton({ state, which }: { state: GuestActivityState; which: 'start' | 'end' }) {
  const input = useRef<HTMLInputElement>(null);
  const text = which === 'start' ? state.startLabel : state.endLabel;
  return (
    <span style={{ position: 'relative' }}>
      <button
        type="button"
        onClick={() => input.current?.showPicker?.()}
        style={{
          ...flat,
          ...TextStyles.title,
          border: `1px solid ${colors.grey}`,
          borderRadius: 8,
          padding: '6px 12px',
        }}
      >
        {text}
      </button>
      <input
        ref={input}
        type="date"
        aria-label={which === 'start' ? 'Pick the start date' : 'Pick the end date'}
        min="2020-01-01"
        max={dayText(new Date())}
        onChange={(e) => state.pick(which, e.target.value)}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: 1,
          height: 1,
          opacity: 0,
          pointerEvents: 'none',
        }}
      />
    </span>
  );
}

function FilterSheet({ state }: { state: GuestActivityState }) {
  useNotifier(state);
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <section
      aria-label="Filters"
      style={{
        boxSizing: 'border-box',
        minHeight: '25vh',
        padding: 16,
        background: colors.grey900,
        borderRadius: '16px 16px 0 0',
        ...flexColumn,
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...TextStyles.title, flex: 1 }}>Choose date range</span>
        <button
          type="button"
          aria-disabled={!state.canApply || undefined}
          onClick={() => {
            if (state.apply() && route) navigator.removeRoute(route);
          }}
          style={{ ...flat, color: state.canApply ? colors.blueAccent : colors.grey, fontWeight: 600 }}
        >
          Apply
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <DateButton state={state} which="start" />
        <span style={TextStyles.title}>to</span>
        <DateButton state={state} which="end" />
      </div>
    </section>
  );
}

/** The activity of one account the home is shared with, page by page, within a range of dates. */
export function GuestAccountActivities({
  title,
  userId,
  fetch,
}: {
  title: string;
  userId: number;
  fetch?: typeof fetchUserActivity;
}) {
  const navigator = useNavigator();
  const route = useRoute();
  const [state] = useState(() => new GuestActivityState(userId, fetch));
  useNotifier(state);
  useHoldPortrait();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void state.getActivity();
  }, [state]);

  // At the end of the list, or with a list too short to scroll, the next page is asked for.
  const atEnd = () => {
    const el = list.current;
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void state.getMoreActivities();
  };
  useEffect(() => {
    if (!state.loading && !state.loadingMore) atEnd();
  });

  const openFilter = async () => {
    await showModalBottomSheet(<FilterSheet state={state} />, { name: 'filterSheet' });
    void state.getActivity();
  };

  return (
    <div style={{ ...coverParent, ...flexColumn, background: colors.black }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 60, padding: '0 8px' }}>
        <button
          type="button"
          aria-label="Back"
          style={flat}
          onClick={() => route && navigator.removeRoute(route)}
        >
          <MdiIcon path={mdiArrowLeft} size={24} color={colorValues.white} />
        </button>
        <h1 style={{ ...TextStyles.appbarText, margin: 0, flex: 1 }}>{title}</h1>
        <button type="button" aria-label="Refresh" style={flat} onClick={() => void state.getActivity()}>
          <MdiIcon path={mdiRefresh} size={24} color={colorValues.white} />
        </button>
      </header>
      <div style={{ display: 'flex', padding: '0 16px 8px' }}>
        <span style={{ ...flexRow, border: `1px solid ${colors.grey}`, borderRadius: 16, paddingRight: 4 }}>
          <button type="button" style={flat} onClick={() => void openFilter()}>
            <MdiIcon path={mdiFilterVariant} size={18} color={colorValues.white} />
            <span style={{ marginLeft: 4 }}>Filters</span>
          </button>
          {state.filterActive && (
            <button type="button" aria-label="Clear filter" style={flat} onClick={() => state.clearFilter()}>
              <MdiIcon path={mdiCloseCircle} size={18} color={colorValues.white} />
            </button>
          )}
        </span>
      </div>
      <div ref={list} onScroll={atEnd} style={{ flex: 1, overflowY: 'auto', padding: '0 16px' }}>
        {state.failed && !state.loading && (
          <LoadFailedBanner message={activitiesNotLoaded} onRetry={() => void state.getActivity()} />
        )}
        {state.loading ? (
          <div
            role="status"
            aria-label="Loading"
            style={{ display: 'grid', placeItems: 'center', height: '100%' }}
          >
            <span style={{ ...smallSpinner, width: 32, height: 32 }}></span>
          </div>
        ) : (
          <>
            <ul aria-label="Activities" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {state.activities.map((a, i) => (
                <li key={i} style={{ padding: '10px 0', borderBottom: `1px solid ${colors.divider}` }}>
                  <div style={TextStyles.title}>{a.notification}</div>
                  <div style={{ textAlign: 'right', color: colors.grey, fontSize: 12 }}>
                    {ageOf(a.created_at)}
                  </div>
                </li>
              ))}
            </ul>
            {state.loadingMore && (
              <div
                role="progressbar"
                aria-label="Loading more"
                style={{ display: 'grid', placeItems: 'center', padding: 8 }}
              >
                <span style={smallSpinner}></span>
              </div>
            )}
            {!state.morePages && (
              <p style={{ ...TextStyles.title, textAlign: 'center', color: colors.grey }}>{endText}</p>
            )}
          </>
        )}
      </div>
    </div>
  );
}

function ageOf(createdAt: string): string {
  const then = new Date(createdAt);
  return Number.isNaN(then.getTime()) ? '' : shortAge(then, new Date());
}
