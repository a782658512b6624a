// One accessory over a period: its comparison, "ALERTS", and its on/off log, page by page.
import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { loadOn } from '../../../../constants/rodovuzuda_icons';
import { Strings } from '../../../../constants/strings';
import { colors } from '../../../../constants/theme';
import { TextStyles } from '../../../../constants/text_styles';
import { useBuildContext } from '../../../../core/navigator';
import { EnergyEndpoint } from '../../../../network/feature_endpoints';
import { smallSpinner } from '../../../../widgets/dialog_card';
import { showErrorDialog } from '../../../../widgets/error_dialog';
import { useLoad } from '../../../../widgets/screen_requests';
import { openEnergyUsageAlerts, type LoadUsageArgs } from '../energy_openers';
import {
  energyReplyLimitMs,
  periodBody,
  postEnergy,
  readComparison,
  type Comparison,
} from '../energy_requests';
import { comparisonHeading, formatTime, logDate } from '../energy_texts';
import { ComparisonCard, noComparison } from '../widget/comparison_card';
import { EnergyPage } from '../widget/energy_page';
import { OutlinedButton } from '../widget/outlined_button';
import { atEnd, useActivityLog } from './activity_log_paging';

export { formatTime } from '../energy_texts';

/**
 * Shown below the rows once a page has come back empty, which is what clears `hasMore`.
 */
export const fetchedAllText = 'You have fetched all of the content';
/**
 * The headings stand in the order of the row cells below. Both use `cell` with equal flex, which
 * keeps the columns aligned; a new column needs a heading and a cell.
 */
const columns = ['Date', 'Turned On', 'Turned Off', 'Comparison'];
const cell: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: '8px 4px',
  textAlign: 'center',
  color: colors.white,
  fontSize: 12,
};

/**
 * Makes two independent requests for the same accessory and period, one for the comparison card
 * and one for the log, so either can fail while the other still shows.
 */
export function IndividualLoadUsage({ name, loadId, period, image, start, end }: LoadUsageArgs) {
  const context = useBuildContext();
  const list = useRef<HTMLDivElement>(null);
  // Must keep its identity between drawings: the log hook and the comparison load both depend on
  // it, and a new function means a new first page and a new comparison. It changes only with the
  // period, its dates or the accessory.
  const bodyOf = useCallback(
    (page: number) => periodBody(period, start, end, { load_id: loadId, page_no: page }),
    [period, start, end, loadId],
  );
  // Only the log reports a missing reply. A failed comparison falls back to `noComparison` in
  // silence, so a lost connection does not raise a second dialog from it.
  const onNoReply = useCallback(() => void showErrorDialog(context, Strings.noConnection), [context]);
  const { state, more, fill } = useActivityLog(bodyOf, onNoReply);

  const comparison =
    useLoad<Comparison>(
      async () => {
        // Sends the same body as the log's first page, page number included.
        const r = await postEnergy(EnergyEndpoint.usageComparison, bodyOf(1));
        const c = r.kind === 'ok' ? readComparison(r.reply) : null;
        return c ? { ok: true, value: c } : { ok: false };
      },
      [bodyOf],
      { limitMs: energyReplyLimitMs },
    ).data ?? noComparison;

  // Runs after each change of the log's state, when the new rows can be measured. In a view 600
  // high, content of 630 is within the threshold of 40 and asks for another page, while 700 does
  // not. The chain ends when the list is full, a page comes empty or a request fails.
  useLayoutEffect(() => fill(list.current), [state, fill]);

  return (
    <EnergyPage context={context} title={name} scroll={false}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 }}>
        <h2 style={{ ...TextStyles.appbarText, margin: 0 }}>{comparisonHeading(period)}</h2>
        <OutlinedButton label="ALERTS" onTap={() => void openEnergyUsageAlerts(context, name, loadId)} />
      </div>
      <ComparisonCard icon={loadOn(image)} title={name} comparison={comparison} />
      <h2 style={{ ...TextStyles.appbarText, margin: '8px 0' }}>Activity Log</h2>
      <div
        role="table"
        aria-label="Activity Log"
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div role="row" style={{ display: 'flex', borderBottom: `1px solid ${colors.grey700}` }}>
          {columns.map((c) => (
            <span role="columnheader" key={c} style={{ ...cell, fontWeight: 600 }}>
              {c}
            </span>
          ))}
        </div>
        <div
          ref={list}
          role="rowgroup"
          onScroll={(e) => {
            // Scroll events come in bursts, but `more` ignores those that arrive while a page is
            // loading or after the last one. After a failure this is also the way to try again,
            // since `fill` then holds back. With 1000 of content in a view of 400, it asks from a
            // scroll of 560 on.
            if (atEnd(e.currentTarget)) more();
          }}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {!state.loadingFirst &&
            state.rows.map((r, i) => (
              <div role="row" key={i} style={{ display: 'flex', border: `1px solid ${colors.grey800}` }}>
                <span role="cell" style={cell}>
                  {logDate(r.onTime)}
                </span>
                <span role="cell" style={cell}>
                  {formatTime(r.onTime)}
                </span>
                <span role="cell" style={cell}>
                  {formatTime(r.offTime)}
                </span>
                <span role="cell" style={cell}>
                  {r.usage ?? ''}
                </span>
              </div>
            ))}
          {state.loadingMore && (
            <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
              <span role="progressbar" aria-label="Loading more" style={smallSpinner} />
            </div>
          )}
          {!state.hasMore && (
            <p style={{ ...TextStyles.title, textAlign: 'center', margin: '12px 0' }}>{fetchedAllText}</p>
          )}
        </div>
      </div>
    </EnergyPage>
  );
}
