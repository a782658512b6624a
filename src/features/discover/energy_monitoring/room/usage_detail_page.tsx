// A room's or a type's usage over a period: the comparison card and its loads, sortable.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { loadOn } from '../../../../constants/rodovuzuda_icons';
import { TextStyles } from '../../../../constants/text_styles';
import { useBuildContext } from '../../../../core/navigator';
import { lookup } from '../../../../core/store_registry';
import type { JsonMap } from '../../../../model_class/json_reader';
import { EnergyEndpoint } from '../../../../network/feature_endpoints';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { useLoad } from '../../../../widgets/screen_requests';
import { openEnergySortingDialog } from '../energy_sorting_dialog';
import { openIndividualLoadUsage } from '../energy_openers';
import {
  energyReplyLimitMs,
  periodBody,
  postEnergy,
  readComparison,
  readDataList,
  type Comparison,
} from '../energy_requests';
import { comparisonHeading, decimalText, sortedRows } from '../energy_texts';
import { ComparisonCard, noComparison } from '../widget/comparison_card';
import { EnergyPage } from '../widget/energy_page';
import { EnergyUsageListTile } from '../widget/energy_usage_list_tile';
import { SortButton } from '../widget/total_energy_usage_widget';

/**
 * The least a row class must offer to be listed here. The optional fields get a fallback when
 * drawn or opened, while usage and energy are used as they are, so a reader has to supply both.
 */
export interface DetailRow {
  loadId?: number;
  loadName?: string;
  image?: string;
  roomName?: string;
  usage: number;
  energy: number;
}

export interface UsageDetailPageProps<R extends DetailRow> {
  title: string;
  icon: string;
  listEndpoint: string;
  /** `room_id` or `type`. */
  subject: JsonMap;
  /**
   * Must be the same function from render to render, since both loads below depend on it; an
   * inline arrow would count as a change each time.
   */
  read: (m: JsonMap) => R;
  /**
   * When true, a row without a room name still gets an empty subtitle; when false, the tile gets
   * no subtitle at all.
   */
  showRoom: boolean;
  period: string;
  start: string;
  end: string;
}

/**
 * Looks the order up at the moment of the call instead of subscribing to it. That is how a sort
 * just after the dialog sees the newest choice, and why a change of order made elsewhere does not
 * redraw this page.
 */
function sortByStore<R extends DetailRow>(rows: readonly R[]): R[] {
  const s = lookup(ProviderApiCall);
  return sortedRows(rows, s.energyUsageTypeOrder, s.energyUsageSortOrder);
}

export function UsageDetailPage<R extends DetailRow>(props: UsageDetailPageProps<R>) {
  const { title, icon, listEndpoint, subject, read, showRoom, period, start, end } = props;
  const context = useBuildContext();
  // Only the first render's body is kept, so the list and the comparison are asked about the same
  // subject and days. Showing another period or subject takes a freshly mounted page, not new
  // props.
  const bodyRef = useRef(periodBody(period, start, end, subject));
  // A failed request and a reply without a readable list both end as not ok. Good rows are sorted
  // before they are handed over, so they first appear in the chosen order.
  const listed = useLoad<R[]>(
    async () => {
      const r = await postEnergy(listEndpoint, bodyRef.current);
      const list = r.kind === 'ok' ? readDataList(r.reply, read) : null;
      return list ? { ok: true, value: sortByStore(list) } : { ok: false };
    },
    [listEndpoint, read],
    { limitMs: energyReplyLimitMs },
  );
  // Asked separately from the list, so either part can fill in without the other. While there is
  // no data the card shows the zeros of noComparison.
  const comparison =
    useLoad<Comparison>(
      async () => {
        const r = await postEnergy(EnergyEndpoint.usageComparison, bodyRef.current);
        const c = r.kind === 'ok' ? readComparison(r.reply) : null;
        return c ? { ok: true, value: c } : { ok: false };
      },
      [listEndpoint, read],
      { limitMs: energyReplyLimitMs },
    ).data ?? noComparison;
  // The rows that came, sorted again after each sort dialog.
  const [rows, setRows] = useState<R[]>([]);
  // Copies loaded rows into state, where they can be reordered without another request. A layout
  // effect runs before the browser paints, so loaded data is not shown first with an empty list;
  // the test keeps the present rows while there is no data.
  useLayoutEffect(() => {
    if (listed.data) setRows(listed.data);
  }, [listed.data]);

  // Waits for the dialog's promise before sorting, as the order is read from the store at that
  // point. The updater form takes the rows as they are by then, including any that loaded while
  // the dialog was open. If the order did not change, sorting again does no harm.
  const sort = useCallback(async () => {
    await openEnergySortingDialog(context);
    setRows((r) => sortByStore(r));
  }, [context]);

  return (
    <EnergyPage context={context} title={title}>
      <h2 style={{ ...TextStyles.appbarText, margin: '8px 0 0' }}>{comparisonHeading(period)}</h2>
      <ComparisonCard icon={icon} title={title} comparison={comparison} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', margin: '4px 0 12px' }}>
        <SortButton onTap={() => void sort()} />
      </div>
      <div role="list" aria-label="Accessories">
        {rows.map((row, i) => (
          <div role="listitem" key={i}>
            <EnergyUsageListTile
              icon={loadOn(row.image)}
              title={row.loadName ?? ''}
              subtitle={showRoom ? (row.roomName ?? '') : undefined}
              usage={row.usage}
              energy={decimalText(row.energy)}
              onTap={() =>
                void openIndividualLoadUsage(context, {
                  name: row.loadName ?? '',
                  loadId: row.loadId ?? 0,
                  period,
                  image: row.image ?? '',
                  start,
                  end,
                })
              }
            />
          </div>
        ))}
      </div>
    </EnergyPage>
  );
}
