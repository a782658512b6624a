// The nine period lists: which store list each shows, which fetcher it runs and what a row opens.
import type { LoadConsumptionData } from '../../../model_class/energy/load_consumption_data';
import type { RoomConsumptionData } from '../../../model_class/energy/room_consumption_data';
import type { TypeConsumptionData } from '../../../model_class/energy/type_consumption_data';
import type { ProviderApiCall } from '../../../network/provider_api_call';
import type { UsageListName } from '../../../network/store/energy_slice';
import type { Period } from './energy_texts';

export type PeriodPageKind =
  | 'LoadDailyUsage'
  | 'LoadWeeklyUsage'
  | 'LoadMonthlyUsage'
  | 'RoomDailyUsage'
  | 'RoomWeeklyUsage'
  | 'RoomMonthlyUsage'
  | 'TypeDailyUsage'
  | 'TypeWeeklyUsage'
  | 'TypeMonthlyUsage';

export type Grouping = 'load' | 'room' | 'type';

export interface PeriodPageSpec {
  grouping: Grouping;
  period: Period;
  list: UsageListName;
  /** Runs the store's fetcher with the page's days. */
  fetch: (store: ProviderApiCall, start: string, end: string) => Promise<void>;
}

const listSuffix = { day: '', week: 'Week', month: 'Month' } as const;

/** A day's page fetches its one day; a week's or a month's its last day, then its first. */
function periodPage(grouping: Grouping, period: Period): PeriodPageSpec {
  return {
    grouping,
    period,
    list: `${grouping}Consumption${listSuffix[period]}`,
    fetch:
      period === 'day'
        ? (s, d) => s.getUsage(grouping, 'day', d)
        : (s, a, b) => s.getUsage(grouping, period, b, a),
  };
}

const groupings: readonly Grouping[] = ['load', 'room', 'type'];
const periods: readonly Period[] = ['day', 'week', 'month'];

export const periodPages = Object.fromEntries(
  groupings.flatMap((g) => periods.map((p) => [periodPageOf(g, p), periodPage(g, p)])),
) as Readonly<Record<PeriodPageKind, PeriodPageSpec>>;

export type UsageRowOf<G extends Grouping> = G extends 'load'
  ? LoadConsumptionData
  : G extends 'room'
    ? RoomConsumptionData
    : TypeConsumptionData;

/** The page of a grouping and period. */
export function periodPageOf(grouping: Grouping, period: Period): PeriodPageKind {
  const g = { load: 'Load', room: 'Room', type: 'Type' }[grouping];
  const p = { day: 'Daily', week: 'Weekly', month: 'Monthly' }[period];
  return `${g}${p}Usage` as PeriodPageKind;
}
