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

export const periodPages: Readonly<Record<PeriodPageKind, PeriodPageSpec>> = {
  LoadDailyUsage: {
    grouping: 'load',
    period: 'day',
    list: 'loadConsumption',
    fetch: (s, d) => s.getUsage('load', 'day', d),
  },
  LoadWeeklyUsage: {
    grouping: 'load',
    period: 'week',
    list: 'loadConsumptionWeek',
    fetch: (s, a, b) => s.getUsage('load', 'week', b, a),
  },
  LoadMonthlyUsage: {
    grouping: 'load',
    period: 'month',
    list: 'loadConsumptionMonth',
    fetch: (s, a, b) => s.getUsage('load', 'month', b, a),
  },
  RoomDailyUsage: {
    grouping: 'room',
    period: 'day',
    list: 'roomConsumption',
    fetch: (s, d) => s.getUsage('room', 'day', d),
  },
  RoomWeeklyUsage: {
    grouping: 'room',
    period: 'week',
    list: 'roomConsumptionWeek',
    fetch: (s, a, b) => s.getUsage('room', 'week', b, a),
  },
  RoomMonthlyUsage: {
    grouping: 'room',
    period: 'month',
    list: 'roomConsumptionMonth',
    fetch: (s, a, b) => s.getUsage('room', 'month', b, a),
  },
  TypeDailyUsage: {
    grouping: 'type',
    period: 'day',
    list: 'typeConsumption',
    fetch: (s, d) => s.getUsage('type', 'day', d),
  },
  TypeWeeklyUsage: {
    grouping: 'type',
    period: 'week',
    list: 'typeConsumptionWeek',
    fetch: (s, a, b) => s.getUsage('type', 'week', b, a),
  },
  TypeMonthlyUsage: {
    grouping: 'type',
    period: 'month',
    list: 'typeConsumptionMonth',
    fetch: (s, a, b) => s.getUsage('type', 'month', b, a),
  },
};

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
