// The three usage graphs of a day, week or month: the store's series of at most 7 rows, largest first.
import { useMemo } from 'react';
import { useResponsiveSize } from '../../../../config/responsive_size';
import { shallowEqual, useStore } from '../../../../core/store_registry';
import type { LoadConsumptionData } from '../../../../model_class/energy/load_consumption_data';
import type { RoomConsumptionData } from '../../../../model_class/energy/room_consumption_data';
import type { TypeConsumptionData } from '../../../../model_class/energy/type_consumption_data';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { loadBarLabel, roomBarLabel, typeLabel, usageTooltip } from '../energy_texts';
import { UsageColumnChart, type UsageBar } from './usage_column_chart';

export type GraphPeriod = 'day' | 'week' | 'month';

/**
 * A single shared array, so a period without a series gives the graph the same empty rows on every
 * render and its bars are not rebuilt.
 */
const none: never[] = [];

/** 135 on a phone; 250 upright and 320 on its side on a tablet. */
function useGraphHeight(): number {
  return useResponsiveSize((m) =>
    m.deviceClass !== 'tablet' ? 135 : m.orientation === 'landscape' ? 320 : 250,
  );
}

/**
 * Keeps the order of the rows, so bar i always stands for row i. Dividing by 60 gives hours, so a
 * usage of 90 draws a bar of 1.5, while the tooltip's text is made from the undivided 90. A
 * missing name leaves its tooltip line in place with nothing after the colon.
 */
export function loadBars(rows: readonly LoadConsumptionData[]): UsageBar[] {
  return rows.map((r) => ({
    label: loadBarLabel(r.loadName, r.roomName),
    hours: r.usage / 60,
    tooltip: [`Accessory: ${r.loadName ?? ''}`, `Room: ${r.roomName ?? ''}`, usageTooltip(r.usage)],
  }));
}

/**
 * The label is wrapped in a list because a bar's label holds one text per line, and a room has
 * just one.
 */
export function roomBars(rows: readonly RoomConsumptionData[]): UsageBar[] {
  return rows.map((r) => ({
    label: [roomBarLabel(r.roomName)],
    hours: r.usage / 60,
    tooltip: [`Room: ${r.roomName ?? ''}`, usageTooltip(r.usage)],
  }));
}

export function typeBars(rows: readonly TypeConsumptionData[]): UsageBar[] {
  return rows.map((r) => {
    const hours = r.usage / 60;
    return { label: [typeLabel(r.type)], hours, tooltip: [typeLabel(r.type), usageTooltip(r.usage)] };
  });
}

/**
 * Each entry is a selector, not a list of rows, so the tables below can be constants while the
 * rows are read from the store's current state. The record type makes a table that lacks a period
 * fail to compile.
 */
type Series<R> = Record<GraphPeriod, (s: ProviderApiCall) => readonly R[]>;

/** The graph of one kind: the store's series of `period` (none for another word), drawn as columns. */
function UsageBarGraph<R>({
  period,
  name,
  series,
  bars,
  barShare,
}: {
  period: string;
  name: string;
  series: Series<R>;
  /**
   * Has to be the same function on every render: it is a dependency of the memo below, and an
   * inline arrow would make new bars, and so a new chart update, each time.
   */
  bars: (rows: readonly R[]) => UsageBar[];
  barShare: number;
}) {
  // The comparisons narrow the plain string to a key of the table. A word such as 'year' gives
  // undefined here, then the empty rows, so the chart is drawn without bars.
  const pick = period === 'day' || period === 'week' || period === 'month' ? series[period] : undefined;
  // Each reply makes every series anew; a series with the same rows keeps its drawing.
  const rows = useStore(ProviderApiCall, (s) => (pick ? pick(s) : none), shallowEqual);
  const height = useGraphHeight();
  return (
    <UsageColumnChart
      name={name}
      bars={useMemo(() => bars(rows), [bars, rows])}
      height={height}
      barShare={barShare}
    />
  );
}

const loadSeries: Series<LoadConsumptionData> = {
  day: (s) => s.graphLoadDaily,
  week: (s) => s.graphLoadWeekly,
  month: (s) => s.graphLoadMonthly,
};
const roomSeries: Series<RoomConsumptionData> = {
  day: (s) => s.graphRoomDaily,
  week: (s) => s.graphRoomWeekly,
  month: (s) => s.graphRoomMonthly,
};
const typeSeries: Series<TypeConsumptionData> = {
  day: (s) => s.graphTypeDaily,
  week: (s) => s.graphTypeWeekly,
  month: (s) => s.graphTypeMonthly,
};

export const RodovuzudaLoadBarGraph = ({ period }: { period: string }) => (
  <UsageBarGraph period={period} name="Load usage graph" series={loadSeries} bars={loadBars} barShare={0.4} />
);
export const RodovuzudaRoomBarGraph = ({ period }: { period: string }) => (
  <UsageBarGraph
    period={period}
    name="Room usage graph"
    series={roomSeries}
    bars={roomBars}
    barShare={0.25}
  />
);
export const RodovuzudaTypeBarGraph = ({ period }: { period: string }) => (
  <UsageBarGraph period={period} name="Type usage graph" series={typeSeries} bars={typeBars} barShare={0.3} />
);
