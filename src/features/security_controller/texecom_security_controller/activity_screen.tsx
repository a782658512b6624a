/*
 * Draws a panel's log from the store, which holds the entries, the last page number and the
 * loading marks. On opening it asks for the log pointer, waits `firstPageDelayMs`, then asks for
 * page 1; this order matters, as the page is not ready before. Scrolling to the end asks for the
 * page after the stored one, and the two buttons clear the log and start again at page 1 in the
 * chosen order. A failed first page closes the screen with a message, while a failed later page
 * leaves it open.
 */
import { mdiCheck } from '@mdi/js';
// A panel's event log, page by page, newest or oldest first; the next page loads at the list's end.
import { useEffect, useRef, useState } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { monthDayYear } from '../../../utils/day_text';
import { afterDelay } from '../../../utils/delay';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { texecomPanelKey } from './providers/texecom_provider';
import { loginToken, Spinner, tell, texecom, useTexecom } from './texecom_parts';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { flexColumn } from '../../../widgets/layout_styles';
import { asInt } from '../../../utils/as_int';

/** The cloud needs a moment after the pointer is read before the first page is ready. */
export const firstPageDelayMs = 5000;

/** "Dec 20, 2026 6:05 AM". */
function moment(d: Date): string {
  // The remainder turns 14 into 2, and the fallback turns the 0 of midnight and noon into 12. So
  // 14:02 reads "2:02 PM" and 0:05 reads "12:05 AM".
  const h = d.getHours() % 12 || 12;
  const m = String(d.getMinutes()).padStart(2, '0');
  return `${monthDayYear(d)} ${h}:${m} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Anything but a text counts as empty, so the callers need only one test for a missing field.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * A log entry as one line: a text as it is; an event with its moment and area as
 * "Dec 20, 2026 6:05 AM · Ground Floor · Area armed"; anything else in its JSON form.
 */
export function entryText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  // Null needs its own test because its `typeof` is also "object"; reading a field of it below
  // would throw.
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return JSON.stringify(entry);
  const e = entry as Record<string, unknown>;
  const event = textOf(e.event);
  // Without an event text the entry is shown whole, so its other fields are not lost.
  if (!event) return JSON.stringify(entry);
  // A missing or unreadable `date_time` gives an invalid date, whose time is NaN. Only the moment
  // is then dropped.
  const at = new Date(textOf(e.date_time));
  const when = Number.isNaN(at.getTime()) ? '' : moment(at);
  // Empty parts go before the join, so no separator stands at the start or twice in a row.
  return [when, textOf(e.area), event].filter((part) => part !== '').join(' · ');
}

const chip = (selected: boolean) => ({
  padding: '6px 14px',
  borderRadius: 16,
  border: 'none',
  background: selected ? colors.white : colors.greyText,
  color: colors.black,
  cursor: 'pointer',
});

export function TexecomActivityScreen(props: { entityHomeMap?: unknown; panelIndex?: unknown }) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const store = useTexecom();
  const [token] = useState(loginToken);
  const [newest, setNewest] = useState(true);
  const entityHomeMap = asInt(props.entityHomeMap);
  // With no readable index, -1 matches no place in the list and `panel` stays undefined.
  const panelIndex = asInt(props.panelIndex) ?? -1;
  const panel = store.texecomSecurityControllers[panelIndex];
  const mark = store.markOf(texecomPanelKey(panel?.entityHomeMap ?? entityHomeMap));
  const list = useRef<HTMLUListElement>(null);

  // For the pointer and for page 1 only. Success changes nothing here, and a reply arriving after
  // the screen has gone must not pop, as that could close another screen.
  const closeWith = (r: { success: boolean; message: string }) => {
    if (r.success || !context.mounted) return;
    context.navigator.pop();
    tell(context, r);
  };

  // The request starts from a timer, so a mount that is undone at once, as in React's strict mode,
  // sends nothing.
  useEffect(() => {
    // One signal covers both steps: it is tested after the pointer's reply and it also ends the
    // wait.
    const left = new AbortController();
    const t = setTimeout(() => {
      void texecom()
        .getLogPointer(token, entityHomeMap, panelIndex)
        .then(async (r) => {
          if (left.signal.aborted) return;
          if (!r.success) return closeWith(r);
          // Leaving during the wait asks for nothing.
          if (!(await afterDelay(firstPageDelayMs, () => true, left.signal))) return;
          // Page 1, newest first, matching the first value of `newest`. The last flag is true in
          // the requests for page 1 and false in `more`.
          closeWith(await texecom().getLogs(token, entityHomeMap, panelIndex, 1, true, true));
        });
    }, 0);
    return () => {
      clearTimeout(t);
      left.abort();
    };
    // The panel is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = async (toNewest: boolean) => {
    // The entries go before the new request, so the two orders do not mix in one list.
    texecom().clearActivity(panelIndex);
    setNewest(toNewest);
    // Uses the argument, since `newest` in this closure still has the value from before the tap.
    closeWith(await texecom().getLogs(token, entityHomeMap, panelIndex, 1, toNewest, true));
  };

  const more = async () => {
    // Read from the store at the scroll, not from the last draw, so the page number and marks are
    // current.
    const p = texecom().texecomSecurityControllers[panelIndex];
    const now = texecom().markOf(texecomPanelKey(p?.entityHomeMap));
    const el = list.current;
    // One scroll fires many events; without the marks, several of them would ask for the same
    // page.
    if (!p || !el || now.activityLoadingFirst || now.activityLoading) return;
    // The scroll position can be a fraction, so it is rounded up. With a height of 1000 and a view
    // of 400, 599.5 gives 1000 and loads, while 500 gives 900 and returns.
    if (Math.ceil(el.scrollTop + el.clientHeight) < el.scrollHeight) return;
    tell(
      context,
      await texecom().getLogs(token, entityHomeMap, panelIndex, p.activityPage + 1, newest, false),
    );
  };

  // The test for the panel also guards the read of `panel.activity` in the list below.
  const waiting = !panel || mark.activityLoadingFirst || mark.activityPointerLoading;
  return (
    <BackBarPage context={context} title="Activity" margin={margin}>
      <main
        aria-label="Activity"
        style={{ flex: 1, minHeight: 0, ...flexColumn, padding: `0 ${margin}px`, color: colors.white }}
      >
        <div style={{ display: 'flex', gap: 5, marginTop: 10 }}>
          <button type="button" aria-pressed={newest} style={chip(newest)} onClick={() => void choose(true)}>
            {newest && (
              <MdiIcon
                path={mdiCheck}
                size={14}
                style={{ display: 'inline-block', verticalAlign: 'middle' }}
              />
            )}{' '}
            Newest
          </button>
          <button
            type="button"
            aria-pressed={!newest}
            style={chip(!newest)}
            onClick={() => void choose(false)}
          >
            {!newest && (
              <MdiIcon
                path={mdiCheck}
                size={14}
                style={{ display: 'inline-block', verticalAlign: 'middle' }}
              />
            )}{' '}
            Oldest
          </button>
        </div>
        {waiting ? (
          <div style={{ flex: 1, position: 'relative' }}>
            <Spinner height={200} label="Loading activity" />
          </div>
        ) : (
          <ul
            ref={list}
            aria-label="Activity log"
            onScroll={() => void more()}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', margin: 0, padding: 0 }}
          >
            {panel.activity.map((entry, i) => (
              <li key={i} style={{ padding: '10px 0', color: colors.white }}>
                {entryText(entry)}
              </li>
            ))}
          </ul>
        )}
        {mark.activityLoading && <Spinner height={60} label="Loading more" />}
      </main>
    </BackBarPage>
  );
}
