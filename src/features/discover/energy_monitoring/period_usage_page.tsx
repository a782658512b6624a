// The period lists: the store's list for one kind and period, its total, "Sort", and a row per record.
import { useEffect } from 'react';
import { loadOn, roomON } from '../../../constants/rodovuzuda_icons';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup, useStore } from '../../../core/store_registry';
import { LoadConsumptionData } from '../../../model_class/energy/load_consumption_data';
import { RoomConsumptionData } from '../../../model_class/energy/room_consumption_data';
import type { TypeConsumptionData } from '../../../model_class/energy/type_consumption_data';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { onNextTurn } from '../../../utils/next_turn';
import { openIndividualLoadUsage, openIndividualRoomUsage, openIndividualTypeUsage } from './energy_openers';
import { openEnergySortingDialog } from './energy_sorting_dialog';
import { decimalText, totalEnergy, typeIcon, typeLabel } from './energy_texts';
import { periodPages, type PeriodPageKind } from './period_pages';
import { EnergyPage } from './widget/energy_page';
import { EnergyUsageListTile } from './widget/energy_usage_list_tile';
import { TotalAndSortRow } from './widget/total_energy_usage_widget';

/**
 * The page's kind picks the store list at run time, so the compiler cannot tell which row class it
 * holds. rowView sorts that out row by row.
 */
type AnyRow = LoadConsumptionData | RoomConsumptionData | TypeConsumptionData;

/** A row's face and where it leads, for the page's period. */
function rowView(context: BuildContext, row: AnyRow, period: string, start: string, end: string) {
  // The instanceof tests need real class instances: a plain object with a load's fields would fall
  // through both tests and be drawn as a type row.
  if (row instanceof LoadConsumptionData) {
    return {
      icon: loadOn(row.image),
      title: row.loadName ?? '',
      subtitle: row.roomName ?? '',
      // Nothing is opened while drawing; the closure keeps the row and days until the tap. A load
      // without an id is opened with id 0, and one without a name with an empty title.
      open: () =>
        openIndividualLoadUsage(context, {
          name: row.loadName ?? '',
          loadId: row.loadId ?? 0,
          period,
          image: row.image,
          start,
          end,
        }),
    };
  }
  if (row instanceof RoomConsumptionData) {
    return {
      icon: roomON(row.image),
      title: row.roomName ?? '',
      subtitle: undefined,
      // The whole row goes along with the id, because IndividualRoomUsage takes its icon from the
      // row's image.
      open: () =>
        openIndividualRoomUsage(context, {
          name: row.roomName ?? '',
          roomId: row.roomId ?? 0,
          row,
          period,
          start,
          end,
        }),
    };
  }
  // Whatever is neither a load nor a room counts as a type row. Its label serves both as the row's
  // title and as the name of the page it opens.
  return {
    icon: typeIcon(row.type),
    title: typeLabel(row.type),
    subtitle: undefined,
    open: () =>
      openIndividualTypeUsage(context, {
        name: typeLabel(row.type),
        type: row.type ?? 0,
        period,
        start,
        end,
      }),
  };
}

export function PeriodUsagePage({
  kind,
  title,
  start,
  end,
}: {
  kind: PeriodPageKind;
  title: string;
  start: string;
  end: string;
}) {
  const context = useBuildContext();
  // The specs are built once when their module loads, so a kind gives the same object on each
  // render and the effect below does not run again because of it.
  const spec = periodPages[kind];
  const rows = useStore(ProviderApiCall, (s) => s[spec.list] as readonly AnyRow[]);

  // Fetches after mounting and again when the kind or a day changes. With start 2024-03-04 and end
  // 2024-03-10, a weekly load page ends up calling getUsage('load', 'week', '2024-03-10',
  // '2024-03-04'); a daily page passes on start alone.
  useEffect(() => {
    // Not awaited, and a failure keeps the rows the store had.
    const t = onNextTurn(() => void spec.fetch(lookup(ProviderApiCall), start, end).catch(() => {}));
    // Cancels a fetch still waiting for its turn, as when the page closes at once. One that has
    // already begun is not stopped.
    return () => clearTimeout(t);
  }, [spec, start, end]);

  // The page does no sorting of its own: rows are drawn, and totalled, just as the store's list
  // holds them, so a new order has to come from the store.
  return (
    <EnergyPage context={context} title={title}>
      <TotalAndSortRow total={totalEnergy(rows)} onSort={() => void openEnergySortingDialog(context)} />
      <div role="list" aria-label="Usage">
        {rows.map((row, i) => {
          // A day page does not hand its own end to the rows, just as its fetcher ignores it; week
          // and month pages hand on both days.
          const v = rowView(context, row, spec.period, start, spec.period === 'day' ? '' : end);
          return (
            <div role="listitem" key={i}>
              <EnergyUsageListTile
                icon={v.icon}
                title={v.title}
                subtitle={v.subtitle}
                usage={row.usage}
                energy={decimalText(row.energy)}
                onTap={() => void v.open()}
              />
            </div>
          );
        })}
      </div>
    </EnergyPage>
  );
}
