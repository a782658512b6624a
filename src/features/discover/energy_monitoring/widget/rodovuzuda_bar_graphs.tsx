// The three usage graphs of a day, week or month: the store's series of at most 7 rows, largest first.
import { useMemo } from 'react';
import { useResponsiveSize } from '../../../../config/responsive_size';
import { useStore } from '../../../../core/store_registry';
import type { LoadConsumptionData } from '../../../../model_class/energy/load_consumption_data';
import type { RoomConsumptionData } from '../../../../model_class/energy/room_consumption_data';
import type { TypeConsumptionData } from '../../../../model_class/energy/type_consumption_data';
import { ProviderApiCall } from '../../../../network/provider_api_call';
import { loadBarLabel, roomBarLabel, typeLabel, usageTooltip } from '../energy_texts';
import { UsageColumnChart, type UsageBar } from './usage_column_chart';

export type GraphPeriod = 'day' | 'week' | 'month';

const none: never[] = [];

/** 135 on a phone; 250 upright and 320 on its side on a tablet. */
function useGraphHeight(): number {
  return useResponsiveSize((m) =>
    m.deviceClass !== 'tablet' ? 135 : m.orientation === 'landscape' ? 320 : 250,
  );
}

export function loadBars(rows: readonly LoadConsumptionData[]): UsageBar[] {
  return rows.map((r) => ({
    label: loadBarLabel(r.loadName, r.roomName),
    hours: r.usage / 60,
    tooltip: [`Accessory: ${r.loadName ?? ''}`, `Room: ${r.roomName ?? ''}`, usageTooltip(r.usage)],
  }));
}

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

export function RodovuzudaLoadBarGraph({ period }: { period: string }) {
  const rows = useStore(ProviderApiCall, (s) =>
    period === 'day'
      ? s.graphLoadDaily
      : period === 'week'
        ? s.graphLoadWeekly
        : period === 'month'
          ? s.graphLoadMonthly
          : none,
  );
  const height = useGraphHeight();
  return (
    <UsageColumnChart
      name="Load usage graph"
      bars={useMemo(() => loadBars(rows), [rows])}
      height={height}
      barShare={0.4}
    />
  );
}

export function RodovuzudaRoomBarGraph({ period }: { period: string }) {
  const rows = useStore(ProviderApiCall, (s) =>
    period === 'day'
      ? s.graphRoomDaily
      : period === 'week'
        ? s.graphRoomWeekly
        : period === 'month'
          ? s.graphRoomMonthly
          : none,
  );
  const height = useGraphHeight();
  return (
    <UsageColumnChart
      name="Room usage graph"
      bars={useMemo(() => roomBars(rows), [rows])}
      height={height}
      barShare={0.25}
    />
  );
}

export function RodovuzudaTypeBarGraph({ period }: { period: string }) {
  const rows = useStore(ProviderApiCall, (s) =>
    period === 'day'
      ? s.graphTypeDaily
      : period === 'week'
        ? s.graphTypeWeekly
        : period === 'month'
          ? s.graphTypeMonthly
          : none,
  );
  const height = useGraphHeight();
  return (
    <UsageColumnChart
      name="Type usage graph"
      bars={useMemo(() => typeBars(rows), [rows])}
      height={height}
      barShare={0.3}
    />
  );
}
