import { log } from '../../core/log';
import { asMap, isJsonMap } from '../../model_class/json_reader';
import { EnergyUsageSortOrder } from '../../model_class/energy/energy_usage_sort_order';
import { EnergyUsageTypeOrder } from '../../model_class/energy/energy_usage_type_order';
import { LoadConsumptionData } from '../../model_class/energy/load_consumption_data';
import { RoomConsumptionData } from '../../model_class/energy/room_consumption_data';
import { TypeConsumptionData } from '../../model_class/energy/type_consumption_data';
import { cloudSend } from '../cloud_request';
import { logStatus, somethingWentWrong } from '../store_requests';
import { keepUnchanged } from '../../utils/keep_unchanged';
import type { Slice, StoreHost } from './slice';

/** A usage row of any of the three kinds: both values the lists are ordered by. */
export interface UsageRow {
  usage: number;
  energy: number;
}

/** The nine usage lists of the store, by name. */
export type UsageListName =
  | 'loadConsumption'
  | 'loadConsumptionWeek'
  | 'loadConsumptionMonth'
  | 'roomConsumption'
  | 'roomConsumptionWeek'
  | 'roomConsumptionMonth'
  | 'typeConsumption'
  | 'typeConsumptionWeek'
  | 'typeConsumptionMonth';

export type GraphListName =
  | 'graphLoadDaily'
  | 'graphLoadWeekly'
  | 'graphLoadMonthly'
  | 'graphRoomDaily'
  | 'graphRoomWeekly'
  | 'graphRoomMonthly'
  | 'graphTypeDaily'
  | 'graphTypeWeekly'
  | 'graphTypeMonthly';

export const usageListNames: readonly UsageListName[] = [
  'loadConsumption',
  'loadConsumptionWeek',
  'loadConsumptionMonth',
  'roomConsumption',
  'roomConsumptionWeek',
  'roomConsumptionMonth',
  'typeConsumption',
  'typeConsumptionWeek',
  'typeConsumptionMonth',
];

/** Each chart series and the usage list it is cut from. */
export const graphSources: readonly (readonly [UsageListName, GraphListName])[] = [
  ['loadConsumption', 'graphLoadDaily'],
  ['loadConsumptionMonth', 'graphLoadMonthly'],
  ['loadConsumptionWeek', 'graphLoadWeekly'],
  ['roomConsumption', 'graphRoomDaily'],
  ['roomConsumptionWeek', 'graphRoomWeekly'],
  ['roomConsumptionMonth', 'graphRoomMonthly'],
  ['typeConsumption', 'graphTypeDaily'],
  ['typeConsumptionWeek', 'graphTypeWeekly'],
  ['typeConsumptionMonth', 'graphTypeMonthly'],
];

/** Energy usage by load, room and type for one day, week and month, and the charts cut from them. */
export interface EnergyState {
  loadConsumption: LoadConsumptionData[];
  typeConsumption: TypeConsumptionData[];
  roomConsumption: RoomConsumptionData[];
  loadConsumptionMonth: LoadConsumptionData[];
  typeConsumptionMonth: TypeConsumptionData[];
  roomConsumptionMonth: RoomConsumptionData[];
  loadConsumptionWeek: LoadConsumptionData[];
  typeConsumptionWeek: TypeConsumptionData[];
  roomConsumptionWeek: RoomConsumptionData[];
  graphLoadDaily: LoadConsumptionData[];
  graphLoadMonthly: LoadConsumptionData[];
  graphLoadWeekly: LoadConsumptionData[];
  graphTypeDaily: TypeConsumptionData[];
  graphTypeMonthly: TypeConsumptionData[];
  graphTypeWeekly: TypeConsumptionData[];
  graphRoomDaily: RoomConsumptionData[];
  graphRoomMonthly: RoomConsumptionData[];
  graphRoomWeekly: RoomConsumptionData[];
  energyUsageTypeOrder: EnergyUsageTypeOrder;
  energyUsageSortOrder: EnergyUsageSortOrder;
}

export const energySlice: Slice<EnergyState> = {
  name: 'energy',
  initial: () => {
    const lists = Object.fromEntries(
      graphSources.flatMap(([source, graph]) => [
        [source, []],
        [graph, []],
      ]),
    );
    return {
      ...(lists as Record<UsageListName | GraphListName, never[]>),
      energyUsageTypeOrder: EnergyUsageTypeOrder.time,
      energyUsageSortOrder: EnergyUsageSortOrder.asc,
    };
  },
  // The sort choice is the phone's.
  kept: ['energyUsageTypeOrder', 'energyUsageSortOrder'],
};

type Host = EnergyState & StoreHost;

/** A chart shows at most this many bars. */
export const graphLength = 7;

/** Midnight (local) of the same calendar day. */
export function getDate(dateTime: Date): Date {
  return new Date(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate());
}

/** A day as the cloud takes it: "yyyy-MM-dd". */
export function formatDay(day: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${p(day.getFullYear(), 4)}-${p(day.getMonth() + 1)}-${p(day.getDate())}`;
}

export interface DayRange {
  first: string;
  last: string;
}

/** Monday to Sunday of the week that holds `now`. */
export function currentWeek(now: Date = new Date()): DayRange {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  const day = getDate(now);
  const monday = new Date(day.getFullYear(), day.getMonth(), day.getDate() - (weekday - 1));
  const sunday = new Date(day.getFullYear(), day.getMonth(), day.getDate() + (7 - weekday));
  return { first: formatDay(monday), last: formatDay(sunday) };
}

/** The first and the last day of the month that holds `now`. */
export function currentMonth(now: Date = new Date()): DayRange {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  // Day 0 of the next month is the last day of this one, in December as well.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  return { first: formatDay(first), last: formatDay(last) };
}

type Target =
  | { list: 'loadConsumption' | 'loadConsumptionWeek' | 'loadConsumptionMonth'; read: 'load' }
  | { list: 'roomConsumption' | 'roomConsumptionWeek' | 'roomConsumptionMonth'; read: 'room' }
  | { list: 'typeConsumption' | 'typeConsumptionWeek' | 'typeConsumptionMonth'; read: 'type' };

function readRows(data: unknown, read: Target['read']): UsageRow[] {
  if (!Array.isArray(data)) throw new TypeError('data is not a list');
  return data.map((e, i) => {
    const m = asMap(e, `data[${i}]`);
    if (read === 'load') return LoadConsumptionData.fromJson(m);
    if (read === 'room') return RoomConsumptionData.fromJson(m);
    return TypeConsumptionData.fromJson(m);
  });
}

/** Posts one usage query; any failure, of the request or of the reply, fails with one message. */
async function fetchUsage(
  s: Host,
  endpoint: string,
  body: Record<string, string>,
  target: Target,
): Promise<void> {
  let rows: UsageRow[];
  try {
    const sent = await cloudSend({
      path: `app/${endpoint}`,
      method: 'POST',
      body,
      token: s.token ?? '',
      log: {
        sending: (url, text) => {
          log(url, 'URL');
          log(text, 'BODY');
        },
        replied: (status) => logStatus(status),
      },
    });
    if (!sent.ok) throw sent.error ?? new Error(sent.message);
    const reply = sent.reply;
    if (reply.status !== 200) throw new Error(somethingWentWrong);
    const decoded: unknown = JSON.parse(reply.body);
    if (!isJsonMap(decoded)) throw new TypeError('The reply is not a JSON object');
    rows = readRows(decoded.data, target.read);
  } catch (e) {
    // The page decides what to say; the store keeps what it had.
    throw e instanceof Error && e.message === somethingWentWrong
      ? e
      : new Error(somethingWentWrong, { cause: e });
  }
  const l = lists(s);
  const graph = graphOf(target.list);
  const chart = chartOf(rows);
  // One change for the list and its chart; the other lists and charts are left as they are, so
  // only the cards showing the list that came draw again.
  s.batch(() => {
    l[target.list] = keepUnchanged(
      l[target.list],
      ordered(rows, s.energyUsageSortOrder, s.energyUsageTypeOrder),
    );
    l[graph] = keepUnchanged(l[graph], chart);
    drawnCharts(s).set(graph, l[graph]);
    // A chart someone emptied or replaced meanwhile is cut again from the rows its list holds.
    for (const [source, other] of graphSources) {
      if (other !== graph && drawnCharts(s).get(other) !== l[other]) {
        l[other] = keepUnchanged(l[other], chartOf(l[source]));
        drawnCharts(s).set(other, l[other]);
      }
    }
    s.notifyListeners();
  });
}

/** What the usage lists are grouped by, and the span each covers. */
export type UsageSubject = 'load' | 'room' | 'type';
export type UsagePeriod = 'day' | 'week' | 'month';

/** Each subject's endpoint and the list each span fills. */
const usageQueries: Readonly<
  Record<UsageSubject, { endpoint: { day: string; span: string }; lists: Record<UsagePeriod, UsageListName> }>
> = {
  load: {
    endpoint: { day: 'dailyUsage', span: 'weeklyMostUsedLoad' },
    lists: { day: 'loadConsumption', week: 'loadConsumptionWeek', month: 'loadConsumptionMonth' },
  },
  room: {
    endpoint: { day: 'roomBasedConsumption', span: 'roomBasedConsumption' },
    lists: { day: 'roomConsumption', week: 'roomConsumptionWeek', month: 'roomConsumptionMonth' },
  },
  type: {
    endpoint: { day: 'typeBasedConsumption', span: 'typeBasedConsumption' },
    lists: { day: 'typeConsumption', week: 'typeConsumptionWeek', month: 'typeConsumptionMonth' },
  },
};

/**
 * The usage of one subject over one span: a day ("yyyy-MM-dd"), or a week or month given by its
 * last day and then its first.
 */
export function getUsage(
  s: Host,
  subject: UsageSubject,
  period: UsagePeriod,
  lastDay: string,
  firstDay: string = lastDay,
): Promise<void> {
  const query = usageQueries[subject];
  // The loads' day is asked as `date`, the rooms' and types' as `start_date`.
  const body: Record<string, string> =
    period !== 'day'
      ? { start_date: firstDay, end_date: lastDay }
      : subject === 'load'
        ? { date: lastDay }
        : { start_date: lastDay };
  const endpoint = period === 'day' ? query.endpoint.day : query.endpoint.span;
  return fetchUsage(s, endpoint, body, { list: query.lists[period], read: subject } as Target);
}

function lists(s: Host): Record<UsageListName | GraphListName, UsageRow[]> {
  return s as unknown as Record<UsageListName | GraphListName, UsageRow[]>;
}

/** Empties every usage list and chart at sign-out; the sort choice is the phone's and stays. */
export function clearEnergyUsage(s: Host): void {
  const l = lists(s);
  for (const [source, graph] of graphSources) {
    l[source] = [];
    l[graph] = [];
  }
  s.notifyListeners();
}

/** The seven rows of highest usage, largest first; rows of equal usage keep the order they came in. */
function chartOf(rows: readonly UsageRow[]): UsageRow[] {
  return [...rows].sort((a, b) => b.usage - a.usage).slice(0, graphLength);
}

const graphOf = (list: UsageListName): GraphListName =>
  (graphSources.find(([source]) => source === list) as readonly [UsageListName, GraphListName])[1];

/** The chart each list was last cut into, by store: a chart replaced since is cut again. */
const charts = new WeakMap<Host, Map<GraphListName, UsageRow[]>>();
function drawnCharts(s: Host): Map<GraphListName, UsageRow[]> {
  let drawn = charts.get(s);
  if (!drawn) {
    drawn = new Map();
    charts.set(s, drawn);
  }
  return drawn;
}

/**
 * `rows` in the user's order: `asc` puts the largest value first, `des` the smallest. The sort is
 * stable and never reversed, so rows of equal value keep their order from one reply to the next.
 */
export function ordered<T extends UsageRow>(
  rows: readonly T[],
  sortOrder: EnergyUsageSortOrder,
  sortKey: EnergyUsageTypeOrder,
): T[] {
  const key: keyof UsageRow = sortKey === EnergyUsageTypeOrder.unit ? 'energy' : 'usage';
  const sign = sortOrder === EnergyUsageSortOrder.asc ? -1 : 1;
  return [...rows].sort((a, b) => sign * (a[key] - b[key]));
}

/** Cuts every chart again from its usage list. */
export function iterateDataForGraph(s: Host): void {
  const l = lists(s);
  for (const [source, graph] of graphSources) {
    // A sorted copy: the usage list keeps the order the user chose.
    l[graph] = chartOf(l[source]);
    drawnCharts(s).set(graph, l[graph]);
  }
  s.notifyListeners();
}

/**
 * Stores the user's order and applies it to every usage list: `asc` puts the largest value first,
 * `des` the smallest. The chart series keep their own order.
 */
export function setEnergyMonitorFilter(
  s: Host,
  sortOrder?: EnergyUsageSortOrder | null,
  sortKey?: EnergyUsageTypeOrder | null,
): void {
  if (sortOrder != null) s.energyUsageSortOrder = sortOrder;
  if (sortKey != null) s.energyUsageTypeOrder = sortKey;
  const l = lists(s);
  if (sortKey != null) {
    const order = sortOrder ?? s.energyUsageSortOrder;
    for (const name of usageListNames) l[name] = ordered(l[name], order, sortKey);
  } else if (sortOrder === EnergyUsageSortOrder.asc) {
    for (const name of usageListNames) l[name] = [...l[name]].reverse();
  }
  s.notifyListeners();
}
