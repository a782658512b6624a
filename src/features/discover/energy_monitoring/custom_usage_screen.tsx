// "Usage Details": every row of the custom range under its total, sortable, each opening its page.
import { useCallback, useEffect, useState } from 'react';
import { loadOn, roomON } from '../../../constants/rodovuzuda_icons';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { RoomConsumptionData } from '../../../model_class/energy/room_consumption_data';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { GraphType, type PowerUsageData } from './custom_energy_graph_model';
import { openIndividualLoadUsage, openIndividualRoomUsage, openIndividualTypeUsage } from './energy_openers';
import { openEnergySortingDialog } from './energy_sorting_dialog';
import { decimalText, sortedRows, totalEnergy, typeIcon, typeLabel } from './energy_texts';
import { EnergyPage } from './widget/energy_page';
import { EnergyUsageListTile } from './widget/energy_usage_list_tile';
import { TotalAndSortRow } from './widget/total_energy_usage_widget';

/**
 * Goes through `RoomConsumptionData.fromJson`, so the keys must be the snake_case names that
 * reader expects, while the values come from the camelCase fields of the usage row. Only the room
 * branch of `open` needs this, because the room page takes the whole record as `row`.
 */
function roomRow(r: PowerUsageData): RoomConsumptionData {
  return RoomConsumptionData.fromJson({
    energy: r.energy,
    room_name: r.roomName,
    room_id: r.roomId,
    usage: r.usage,
    image: r.image,
  });
}

/**
 * Chooses the detail page by what the graph was grouped by. Load and room are tested by name, and
 * whatever is left falls through to the type page, so a new graph type would open that page unless
 * it gets its own branch here.
 */
function open(context: BuildContext, type: GraphType, r: PowerUsageData, start: string, end: string) {
  // The custom range goes out as a month whatever its length. `periodBody` sends both dates for
  // this word, whereas 'day' would drop the end date and an unknown word would give an empty body.
  const period = 'month';
  if (type === GraphType.load)
    return openIndividualLoadUsage(context, {
      name: r.loadName,
      loadId: r.loadId,
      period,
      image: r.image,
      start,
      end,
    });
  if (type === GraphType.room)
    return openIndividualRoomUsage(context, {
      name: r.roomName,
      roomId: r.roomId,
      row: roomRow(r),
      period,
      start,
      end,
    });
  return openIndividualTypeUsage(context, { name: typeLabel(r.type), type: r.type, period, start, end });
}

export function CustomUsageScreen({
  graphType,
  rows,
  start,
  end,
}: {
  graphType: GraphType;
  rows: PowerUsageData[];
  start: string;
  end: string;
}) {
  const context = useBuildContext();
  const [list, setList] = useState<PowerUsageData[]>(rows);
  // Sorts from `rows`, not from `list`, so a second sort does not build on the first. The two
  // orders are read from the store at the moment of the call.
  const sort = useCallback(() => {
    const s = lookup(ProviderApiCall);
    setList(sortedRows(rows, s.energyUsageTypeOrder, s.energyUsageSortOrder));
  }, [rows]);
  // The first render shows the rows in the order they were passed; this sorts them just
  // afterwards, and again when `rows` changes.
  useEffect(() => queueMicrotask(sort), [sort]);

  return (
    <EnergyPage context={context} title="Usage Details">
      <TotalAndSortRow
        total={totalEnergy(list)}
        onSort={() =>
          void openEnergySortingDialog(context).then(() => {
            // The dialog's promise resolves on Cancel too, which simply sorts again by the
            // unchanged orders. The check skips the state update if the page has gone meanwhile.
            if (context.mounted) sort();
          })
        }
      />
      <div role="list" aria-label="Usage">
        {list.map((r, i) => (
          <div role="listitem" key={i}>
            <EnergyUsageListTile
              icon={
                graphType === GraphType.load
                  ? loadOn(r.image)
                  : graphType === GraphType.room
                    ? roomON(r.image)
                    : typeIcon(r.type)
              }
              title={
                graphType === GraphType.load
                  ? r.loadName
                  : graphType === GraphType.room
                    ? r.roomName
                    : typeLabel(r.type)
              }
              subtitle={graphType === GraphType.load ? r.roomName : undefined}
              usage={r.usage}
              energy={decimalText(r.energy)}
              onTap={() => void open(context, graphType, r, start, end)}
            />
          </div>
        ))}
      </div>
    </EnergyPage>
  );
}
