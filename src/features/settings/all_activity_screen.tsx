/*
 * Shows a scrolling log fed by one `AllActivityState`, which the screen creates and shares with
 * the filter sheet. Mounting, Refresh, the retry button and the closing of the sheet call
 * `getActivity`; scrolling calls `getMoreActivities` and tells it whether the bottom is reached.
 * The sheet passes picked dates to the state and closes once `apply` succeeds. Both components
 * subscribe through `useNotifier`, and the spinners, the failure banner and the end line follow
 * the state's flags.
 */
import { useEffect, useState, type CSSProperties, type UIEvent } from 'react';
import { mdiArrowLeft, mdiClose, mdiRefresh } from '@mdi/js';
import { useResponsiveSize } from '../../config/responsive_size';
import { colorValues, colors } from '../../constants/theme';
import { showModalBottomSheet, useBuildContext, useCloseSelf } from '../../core/navigator';
import { useNotifier } from '../../core/store_registry';
import { timeAgoShort } from '../../utils/time_ago';
import { showDatePicker } from '../../widgets/date_picker';
import { useCloseDialog } from '../../widgets/dialog_card';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { blackOnWhite, unframed, whiteOnBlackPage } from '../../widgets/layout_styles';
import { MdiIcon } from '../../widgets/mdi_icon';
import { AllActivityState } from './all_activity_state';
import { fetchActivityPage } from './settings_log_requests';
import { SmallSpinner } from './small_spinner';

const iconButton: CSSProperties = { ...unframed, padding: 8, cursor: 'pointer', display: 'flex' };
/**
 * Shared by the two date buttons and Apply. `flex: 1` splits the row between the dates, and Apply
 * overrides it with `none` to stay as wide as its label.
 */
const dateButton: CSSProperties = {
  flex: 1,
  padding: '10px 12px',
  borderRadius: 8,
  border: 'none',
  background: colors.grey900,
  color: colors.white,
  cursor: 'pointer',
};

export const activitiesNotLoaded = 'The activities could not be loaded.';

/** The earliest day the pickers offer. */
const firstDay = new Date(2020, 0, 1);

/**
 * Keeps no dates of its own: picks go straight to the shared state, and the labels are read back
 * from it.
 */
function FilterSheet({ state }: { state: AllActivityState }) {
  const close = useCloseDialog();
  const context = useBuildContext();
  // The selector builds a new object on each call, so the labels are compared one by one;
  // comparing the objects by identity would report a change each time.
  const { startLabel, endLabel } = useNotifier(
    state,
    (s) => ({ startLabel: s.startLabel, endLabel: s.endLabel }),
    (a, b) => a.startLabel === b.startLabel && a.endLabel === b.endLabel,
  );
  // `today` is read at each opening, so the latest day offered moves on even if the sheet stays
  // open past midnight. When the picker returns no day, the bound keeps its value.
  const pick = async (onPick: (d: Date) => void, label: string) => {
    const today = new Date();
    const day = await showDatePicker(context, { initial: today, first: firstDay, last: today, label });
    if (day) onPick(day);
  };
  /** A bound's button: it shows the bound's label and opens the picker titled `pickerLabel`. */
  const bound = (name: string, text: string, pickerLabel: string, onPick: (d: Date) => void) => (
    <button type="button" aria-label={name} style={dateButton} onClick={() => void pick(onPick, pickerLabel)}>
      {text}
    </button>
  );
  // Apply closes the sheet only if `apply` returns a truthy value; otherwise the sheet stays open
  // and the dates can be changed.
  return (
    <div
      style={{
        height: '25vh',
        minHeight: 170,
        boxSizing: 'border-box',
        padding: 20,
        ...blackOnWhite,
        borderRadius: '15px 15px 0 0',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 17 }}>Choose date range</h2>
        <button
          type="button"
          onClick={() => state.apply() && close()}
          style={{ ...dateButton, flex: 'none' }}
        >
          Apply
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {bound(`From ${startLabel}`, startLabel, 'Start date', (d) => state.pickStart(d))}
        <span>to</span>
        {bound(`To ${endLabel}`, endLabel, 'End date', (d) => state.pickEnd(d))}
      </div>
    </div>
  );
}

/** The home's activity log, a page at a time, optionally between two dates. */
export function AllActivityScreen(_props: { title?: string }) {
  const metrics = useResponsiveSize();
  useHoldPortrait();
  // The initializer function makes React build the state once; a plain `new` as the argument would
  // construct a spare object on every render.
  const [state] = useState(() => new AllActivityState(fetchActivityPage));
  useNotifier(state);
  // Held in state so that the ages in one render are counted from the same instant and do not
  // shift on unrelated renders.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Loads the log after mounting. `state` keeps its identity, so later renders do not load it
    // again.
    void state.getActivity();
  }, [state]);
  // Depends on the identity of `state.logs`: the reference time is renewed when the array is
  // replaced, not when entries are pushed into the same one.
  useEffect(() => setNow(new Date()), [state.logs]);

  const openFilter = async () => {
    await showModalBottomSheet(<FilterSheet state={state} />, { name: 'activityFilter' });
    // Runs after Apply and after a plain dismissal alike, because the sheet's result is not
    // examined.
    void state.getActivity();
  };
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // `scrollTop` can be fractional while the two heights are whole numbers. At 599.5 + 400 the
    // sum 999.5 is rounded up to 1000 and meets a `scrollHeight` of 1000; without rounding, the
    // bottom could be missed.
    void state.getMoreActivities(Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight);
  };
  const back = useCloseSelf();
  // The filter row and the list add 8 to this, giving 58 on a tablet and 16 elsewhere. The header
  // uses it bare, since its icon buttons bring 8 of padding themselves and so line up with the
  // list.
  const margin = metrics.deviceClass === 'tablet' ? 50 : 8;

  // While `loading` is set, the large spinner replaces the list, and the banner and the end line
  // are held back. `loadingMore` keeps the list and adds a small spinner below it. After a failure
  // the banner stands above whatever entries the state still holds. Rows are keyed by position,
  // which suits them as long as they keep no state of their own.
  return (
    <div style={whiteOnBlackPage}>
      <header
        style={{ display: 'flex', alignItems: 'center', height: 56, padding: `0 ${margin}px`, flexShrink: 0 }}
      >
        <button type="button" aria-label="Back" onClick={back} style={iconButton}>
          <MdiIcon path={mdiArrowLeft} size={24} color={colorValues.white} />
        </button>
        <h1 style={{ flex: 1, margin: '0 8px', fontSize: 20, fontWeight: 500 }}>Activities</h1>
        <button
          type="button"
          aria-label="Refresh"
          onClick={() => void state.getActivity()}
          style={iconButton}
        >
          <MdiIcon path={mdiRefresh} size={24} color={colorValues.white} />
        </button>
      </header>
      <div style={{ padding: `0 ${margin + 8}px`, flexShrink: 0 }}>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            borderRadius: 16,
            border: `1px solid ${colors.grey700}`,
          }}
        >
          <button
            type="button"
            onClick={() => void openFilter()}
            style={{ ...iconButton, color: colors.white, padding: '6px 12px' }}
          >
            Filters
          </button>
          {state.filterSet && (
            <button
              type="button"
              aria-label="Clear filters"
              onClick={() => void state.clearFilter()}
              style={{ ...iconButton, padding: '6px 8px 6px 0' }}
            >
              <MdiIcon path={mdiClose} size={16} color={colorValues.white} />
            </button>
          )}
        </span>
      </div>
      <div style={{ height: '3.1vh', flexShrink: 0 }} />
      <div
        onScroll={onScroll}
        aria-busy={state.loading || undefined}
        style={{ flex: 1, overflowY: 'auto', padding: `0 ${margin + 8}px` }}
      >
        {state.failed && !state.loading && (
          <LoadFailedBanner message={activitiesNotLoaded} onRetry={() => void state.getActivity()} />
        )}
        {state.loading ? (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 120 }}>
            <SmallSpinner size={36} role="status" />
          </div>
        ) : (
          <ul aria-label="Activity log" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {state.logs.map((entry, i) => (
              <li key={i} style={{ padding: '14px 0', borderBottom: `1px solid ${colors.grey800}` }}>
                <div style={{ fontSize: 14.5 }}>{entry.notification}</div>
                <div style={{ textAlign: 'right', fontSize: 12, color: colors.grey }}>
                  {timeAgoShort(new Date(entry.createdAt), now)}
                </div>
              </li>
            ))}
          </ul>
        )}
        {state.loadingMore && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}>
            <SmallSpinner size={20} />
          </div>
        )}
        {!state.moreAvailable && !state.loading && (
          <p style={{ textAlign: 'center', margin: '16px 0 40px' }}>You have fetched all of the content</p>
        )}
        <div style={{ height: 80 }} />
      </div>
    </div>
  );
}

export default AllActivityScreen;
