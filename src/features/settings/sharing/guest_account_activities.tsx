/*
 * Shows the activity log of one guest account, loading further pages as the list is scrolled and
 * narrowing it by a date range. `GuestActivityState` holds the picked and the applied dates and
 * feeds the paging of `ActivityPages`; the screen and the filter sheet both listen to the same
 * instance. Picking a date changes a label, applying copies the labels into the request values,
 * and the screen reloads after the sheet has closed. A page that cannot be had is null, which is
 * kept apart from an empty page.
 */
import { mdiArrowLeft, mdiCloseCircle, mdiFilterVariant, mdiRefresh } from '@mdi/js';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { showModalBottomSheet, useNavigator, useRoute } from '../../../core/navigator';
import { useNotifier } from '../../../core/store_registry';
import { isJsonMap, readEach } from '../../../model_class/json_reader';
import { Endpoint } from '../../../network/endpoints';
import { smallSpinner } from '../../../widgets/dialog_card';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { ActivityPages } from '../activity_pages';
import { timedCall } from '../timed_requests';
import { activityBody, dayText, shortAge } from './guest_activity_rules';
import { ActivityLogs } from './models/activity_logs';
import { coverParent, flexColumn, flexRow, unframed } from '../../../widgets/layout_styles';

/**
 * Both the button text before a date is picked and the mark for "not picked": `canApply` compares
 * against these two constants.
 */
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
  // A 200 reply without a `logs` array counts as a failure, so it is not mistaken for a log that
  // has come to its end.
  if (!isJsonMap(data) || !Array.isArray(data.logs)) return null;
  return readEach(data.logs, ActivityLogs.fromJson).items;
}

/** The log's pages (see `ActivityPages`), its loading marks and the date filter. */
export class GuestActivityState extends ActivityPages<ActivityLogs> {
  /**
   * Governs the clear button alone; the range that is sent comes from `startValue` and `endValue`.
   */
  filterActive = false;
  /**
   * Labels hold what is picked, values what is applied. After picking 2026-12-01 the label changes
   * but `startValue` stays '' until `apply`, so pages loaded meanwhile keep the old range.
   */
  startLabel = startLabel;
  endLabel = endLabel;
  /**
   * Empty means no range: `activityBody` leaves out both dates when the start is ''.
   */
  startValue = '';
  endValue = '';

  /**
   * `fetch` can be replaced by the caller. Passing undefined, as the screen does when its prop is
   * absent, selects `fetchUserActivity`.
   */
  constructor(
    readonly userId: number,
    private readonly fetch = fetchUserActivity,
  ) {
    super();
  }

  get activities(): ActivityLogs[] {
    return this.entries;
  }

  get morePages(): boolean {
    return this.more;
  }

  /**
   * Reads the applied dates at the moment of the call, so a change of range needs a reload from
   * the first page; otherwise later pages would follow entries of another range.
   */
  protected fetchEntries(page: number): Promise<ActivityLogs[] | null> {
    return this.fetch(page, this.userId, this.startValue, this.endValue);
  }

  getMoreActivities(): Promise<void> {
    return this.nextPage();
  }

  pick(which: 'start' | 'end', day: string): void {
    // A date input reports '' when it is emptied; the earlier pick then stays.
    if (day === '') return;
    if (which === 'start') this.startLabel = day;
    else this.endLabel = day;
    this.notifyListeners();
  }

  get canApply(): boolean {
    // Both labels must have left their starting text. With a start of 2026-12-01 and the end still
    // 'End Date' this is false.
    return this.startLabel !== startLabel && this.endLabel !== endLabel;
  }

  /** Takes both picked dates; false (nothing taken) until both are picked. */
  apply(): boolean {
    if (!this.canApply) return false;
    // Copies the dates without loading anything; `openFilter` does the reload.
    this.startValue = this.startLabel;
    this.endValue = this.endLabel;
    this.filterActive = true;
    this.notifyListeners();
    return true;
  }

  /**
   * The values are emptied before the reload, because `fetchEntries` reads them and could
   * otherwise ask for the old range.
   */
  clearFilter(): void {
    this.filterActive = false;
    this.startValue = '';
    this.endValue = '';
    void this.getActivity();
  }
}

const flat: CSSProperties = { ...unframed, color: colors.white, cursor: 'pointer', ...flexRow, padding: 6 };

/**
 * The visible button opens the native picker of a transparent input one pixel in size, which
 * ignores the pointer. Where the browser lacks `showPicker`, the optional call does nothing. The
 * input accepts days from 2020-01-01 to today.
 */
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
  // The sheet is a route of its own, so it subscribes itself; a pick then redraws its labels and
  // the colour of Apply.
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
            // The button is marked with `aria-disabled` but still receives presses, so `apply`
            // does the refusing: it returns false and the sheet stays open. Removing this very
            // route closes the sheet itself, not whatever page is on top.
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
  // Created on the first render and kept, so a later change of `userId` or `fetch` has no effect;
  // another account needs a new mount.
  const [state] = useState(() => new GuestActivityState(userId, fetch));
  useNotifier(state);
  useHoldPortrait();
  const list = useRef<HTMLDivElement>(null);

  // Loads the first page after mounting; `state` keeps its identity, so later renders do not start
  // it again.
  useEffect(() => {
    void state.getActivity();
  }, [state]);

  // At the end of the list, or with a list too short to scroll, the next page is asked for.
  const atEnd = () => {
    // The one pixel of slack covers fractional scroll positions: 399.5 + 600 = 999.5 passes for a
    // height of 1000. A list too short to scroll passes too, as 0 + 600 is at least 600 - 1.
    const el = list.current;
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void state.getMoreActivities();
  };
  // Without a dependency list this runs after each render, so a short page leads straight to the
  // next one until the list outgrows its box or a call causes no new render. The check keeps it
  // from asking while a load is under way.
  useEffect(() => {
    if (!state.loading && !state.loadingMore) atEnd();
  });

  // The reload waits for the sheet to close and follows whether or not dates were applied; without
  // an apply it fetches the same range again.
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

/**
 * A date that cannot be parsed gives NaN as its time; the entry then shows no age instead of a
 * meaningless one.
 */
function ageOf(createdAt: string): string {
  const then = new Date(createdAt);
  return Number.isNaN(then.getTime()) ? '' : shortAge(then, new Date());
}
