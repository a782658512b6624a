/*
 * Runs the energy usage fetches, their ordering and the calendar helpers against a simulated
 * cloud. Before every test the simulator and the store registry are reset, and the store gets a
 * token the simulator issued. A test may queue a reply for one endpoint with `failNext`, then
 * calls `getUsage` and reads the usage lists and charts from the store. The lists follow the
 * chosen order while the charts rank by usage, so many tests check the two separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudSimForFile } from '../../test_support/cloud_sim';
import { lookup, resetStoreRegistry } from '../../core/store_registry';
import { EnergyUsageSortOrder } from '../../model_class/energy/energy_usage_sort_order';
import { EnergyUsageTypeOrder } from '../../model_class/energy/energy_usage_type_order';
import { getDate, ProviderApiCall } from '../provider_api_call';
import {
  currentMonth,
  currentWeek,
  formatDay,
  setEnergyMonitorFilter,
  usageListNames,
  type UsageListName,
} from './energy_slice';

const sim = cloudSimForFile();
let api: ProviderApiCall;

beforeEach(() => {
  // The store is looked up only after the registry is reset, so `api` is the newly registered one,
  // with its lists still empty.
  sim.control.reset();
  resetStoreRegistry().register([ProviderApiCall]);
  api = lookup(ProviderApiCall);
  api.token = sim.control.issueToken();
});

/**
 * A reply in the cloud's envelope: `fetchUsage` wants status 200 and a JSON object, and takes its
 * rows from `data`.
 */
const reply = (data: unknown) => ({ status: 200, body: { success: true, message: 'ok', data } });
const lastRequest = () => sim.control.requests.at(-1)!;
const usages = (rows: { usage: number }[]) => rows.map((r) => r.usage);
const energies = (rows: { energy: number }[]) => rows.map((r) => r.energy);
/**
 * Worked out once, so the dates a test sends and the dates it expects agree even if midnight
 * passes during the run.
 */
const today = formatDay(new Date());
const week = currentWeek();
const month = currentMonth();
type UsageKind = Parameters<ProviderApiCall['getUsage']>[0];

describe('energy fetches', () => {
  const span = (p: { first: string; last: string }) => ({ start_date: p.first, end_date: p.last });
  // `getUsage` takes the last day before the first, hence `week.last, week.first`; the body
  // checked below has them as `end_date` and `start_date`.
  const fetches = {
    day: (kind: UsageKind) => api.getUsage(kind, 'day', today),
    week: (kind: UsageKind) => api.getUsage(kind, 'week', week.last, week.first),
    month: (kind: UsageKind) => api.getUsage(kind, 'month', month.last, month.first),
  };
  // Only the loads' day is sent as `date`. Week and month of a subject share an endpoint, so the
  // dates and the list filled are what tell them apart.
  it.each([
    ['loads by day', 'dailyUsage', 'loadConsumption', 'load', 'day', { date: today }],
    ['rooms by day', 'roomBasedConsumption', 'roomConsumption', 'room', 'day', { start_date: today }],
    ['types by day', 'typeBasedConsumption', 'typeConsumption', 'type', 'day', { start_date: today }],
    ['loads by week', 'weeklyMostUsedLoad', 'loadConsumptionWeek', 'load', 'week', span(week)],
    ['loads by month', 'weeklyMostUsedLoad', 'loadConsumptionMonth', 'load', 'month', span(month)],
    ['rooms by week', 'roomBasedConsumption', 'roomConsumptionWeek', 'room', 'week', span(week)],
    ['rooms by month', 'roomBasedConsumption', 'roomConsumptionMonth', 'room', 'month', span(month)],
    ['types by week', 'typeBasedConsumption', 'typeConsumptionWeek', 'type', 'week', span(week)],
    ['types by month', 'typeBasedConsumption', 'typeConsumptionMonth', 'type', 'month', span(month)],
  ] as const)(
    '%s posts %s and fills %s only',
    async (_, endpoint, list: UsageListName, kind, period, body) => {
      await fetches[period](kind);
      expect(lastRequest()).toMatchObject({ method: 'POST', endpoint, body });
      expect(lastRequest().headers).toMatchObject({
        authorization: `token ${api.token}`,
        'content-type': 'application/json',
      });
      expect(api[list].length).toBeGreaterThan(0);
      // Every list starts empty, so a fetch that wrote to the wrong one would show here.
      for (const other of usageListNames) if (other !== list) expect(api[other]).toEqual([]);
    },
  );

  it('keeps every load of the demo home, charts the seven most used and lists the most used first', async () => {
    await api.getUsage('load', 'week', week.last, week.first);
    const rows = api.loadConsumptionWeek;
    // With seven rows or fewer the chart would hold the whole list and the cut would go untested.
    expect(rows.length).toBeGreaterThan(7);
    // The starting order is time, `asc`, which puts the largest usage first, so the list must
    // equal a descending sort.
    const ranked = [...usages(rows)].sort((a, b) => b - a);
    expect(usages(rows)).toEqual(ranked);
    expect(usages(api.graphLoadWeekly)).toEqual(ranked.slice(0, 7));
    expect(rows[0]).toMatchObject({
      image: expect.any(String),
      roomName: expect.any(String),
      loadName: expect.any(String),
      loadId: expect.any(Number),
      vantoName: expect.any(String),
    });
  });

  it('reads the rows with their defaults and rounding', async () => {
    // `failNext` also serves successful replies, here rows with fields left out. The three
    // endpoints differ, so the parallel fetches cannot take each other's reply.
    sim.control.failNext('dailyUsage', reply([{ usage: 1.5, energy: 0.123456, load_id: 3 }]));
    sim.control.failNext('roomBasedConsumption', reply([{ usage: 2, energy: 1 }]));
    sim.control.failNext('typeBasedConsumption', reply([{ energy: 0.5, type: 2 }]));
    await Promise.all([
      api.getUsage('load', 'day', today),
      api.getUsage('room', 'day', today),
      api.getUsage('type', 'day', today),
    ]);

    // Energy is rounded to four decimals: 0.123456 becomes 0.1235.
    expect(api.loadConsumption[0]).toMatchObject({ image: 'bulb', energy: 0.1235, usage: 1.5, loadId: 3 });
    expect(api.loadConsumption[0].loadName).toBeUndefined();
    expect(api.roomConsumption[0]).toMatchObject({ image: 'room', energy: 1, usage: 2 });
    // A type row without `usage` reads as 0, whereas a load row without it fails the whole fetch,
    // as a later case shows.
    expect(api.typeConsumption[0]).toMatchObject({ usage: 0, energy: 0.5, type: 2 });
    sim.control.failNext('dailyUsage', reply([{ usage: 4 }]));
    await api.getUsage('load', 'day', today);
    expect(api.loadConsumption[0].energy).toBe(0);
  });

  it('charts every row of a short list and empties list and chart for an empty reply, notifying', async () => {
    const rooms = [3, 9, 5].map((usage, i) => ({ usage, energy: i, room_id: i }));
    sim.control.failNext('roomBasedConsumption', reply(rooms));
    await api.getUsage('room', 'day', today);
    expect(usages(api.graphRoomDaily)).toEqual([9, 5, 3]);

    const notified = vi.fn();
    // Added after the first fetch, so only the empty reply can account for the call.
    api.addListener(notified);
    sim.control.failNext('roomBasedConsumption', reply([]));
    await api.getUsage('room', 'day', today);
    expect(api.roomConsumption).toEqual([]);
    expect(api.graphRoomDaily).toEqual([]);
    expect(notified).toHaveBeenCalled();
  });

  it('refreshes the charts of the other periods from the rows it holds', async () => {
    await api.getUsage('type', 'week', week.last, week.first);
    // The new array is not the one the store recorded when it last cut this chart, so the next
    // fetch, though for another list, cuts it again from `typeConsumptionWeek`.
    api.graphTypeWeekly = [];
    await api.getUsage('load', 'day', today);
    expect(api.graphTypeWeekly).toHaveLength(4);
  });

  // The cases fail at different stages: the request, the JSON parsing, the shape of `data` and the
  // reading of a row. All must end in the same message.
  it.each([
    ['status 500', { status: 500, body: { success: false, message: 'down' } }],
    ['a dropped connection', { drop: true }],
    ['data that is not a list', reply({ loads: [] })],
    ['an element that is not an object', reply([1])],
    ['a row without its usage', reply([{ energy: 1, load_id: 1 }])],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('%s fails with "Something went wrong" and changes and notifies nothing', async (_, failure) => {
    // A good fetch comes first so that there are rows to lose; the copies below would also reveal
    // a change made in place.
    await api.getUsage('load', 'day', today);
    const before = [...api.loadConsumption];
    const graph = [...api.graphLoadDaily];
    const notified = vi.fn();
    api.addListener(notified);

    sim.control.failNext('dailyUsage', failure);
    await expect(api.getUsage('load', 'day', today)).rejects.toThrow('Something went wrong');
    expect(api.loadConsumption).toEqual(before);
    expect(api.graphLoadDaily).toEqual(graph);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('energy order', () => {
  // Usage ranks these loads 2, 3, 1 and energy ranks them 3, 1, 2, so each of the four
  // combinations gives a different order.
  const loads = [
    { usage: 10, energy: 0.5, load_id: 1 },
    { usage: 30, energy: 0.1, load_id: 2 },
    { usage: 20, energy: 0.9, load_id: 3 },
  ];

  it.each([
    [EnergyUsageTypeOrder.time, EnergyUsageSortOrder.asc, [2, 3, 1]],
    [EnergyUsageTypeOrder.time, EnergyUsageSortOrder.des, [1, 3, 2]],
    [EnergyUsageTypeOrder.unit, EnergyUsageSortOrder.asc, [3, 1, 2]],
    [EnergyUsageTypeOrder.unit, EnergyUsageSortOrder.des, [2, 1, 3]],
  ])(
    '%s %s orders the usage lists, kept for later fetches; charts still rank by usage',
    async (key, order, ids) => {
      // The lists are still empty here, so the order seen below comes from the stored choice that
      // the fetch applies.
      setEnergyMonitorFilter(api, order, key);
      sim.control.failNext('dailyUsage', reply(loads));
      await api.getUsage('load', 'day', today);
      expect(api.loadConsumption.map((r) => r.loadId)).toEqual(ids);
      expect(api.graphLoadDaily.map((r) => r.loadId)).toEqual([2, 3, 1]);
      expect([api.energyUsageTypeOrder, api.energyUsageSortOrder]).toEqual([key, order]);
    },
  );

  // For `asc`, the row with usage 9 leads and the ties stay 1, 2, 3; reversing the `des` result
  // instead would give 4, 3, 2, 1.
  it.each([
    [EnergyUsageSortOrder.asc, [4, 1, 2, 3]],
    [EnergyUsageSortOrder.des, [1, 2, 3, 4]],
  ])('%s keeps rows of equal usage in their order from reply to reply', async (order, ids) => {
    const tied = [1, 2, 3].map((id) => ({ usage: 5, energy: 0.2, load_id: id }));
    const rows = [...tied, { usage: 9, energy: 0.4, load_id: 4 }];
    setEnergyMonitorFilter(api, order, EnergyUsageTypeOrder.time);
    const seen: (number | undefined)[][] = [];
    for (const fetch of [
      () => api.getUsage('load', 'day', today),
      () => api.getUsage('room', 'day', today),
      () => api.getUsage('type', 'week', week.last, week.first),
      () => api.getUsage('load', 'day', today),
    ]) {
      // True at lengths 0 and 3, the two fetches of the loads' day; the room and type fetches
      // between them must leave `loadConsumption` alone.
      if (seen.length % 3 === 0) sim.control.failNext('dailyUsage', reply(rows));
      await fetch();
      seen.push(api.loadConsumption.map((r) => r.loadId));
    }
    expect(seen).toEqual([ids, ids, ids, ids]);
    expect(api.graphLoadDaily.map((r) => r.loadId)).toEqual([4, 1, 2, 3]);
  });

  it('re-sorts every usage list at once and leaves the charts alone', async () => {
    await Promise.all([
      api.getUsage('load', 'month', month.last, month.first),
      api.getUsage('room', 'week', week.last, week.first),
      api.getUsage('type', 'day', today),
    ]);
    const chart = [...api.graphLoadMonthly];
    // No fetch follows, so the new order must come from the filter call itself; `des` by unit
    // means the smallest energy first.
    setEnergyMonitorFilter(api, EnergyUsageSortOrder.des, EnergyUsageTypeOrder.unit);
    for (const rows of [api.loadConsumptionMonth, api.roomConsumptionWeek, api.typeConsumption]) {
      expect(energies(rows)).toEqual([...energies(rows)].sort((a, b) => a - b));
    }
    expect(api.graphLoadMonthly).toEqual(chart);
  });

  it('starts as time, ascending', () => {
    expect([api.energyUsageTypeOrder, api.energyUsageSortOrder]).toEqual(['time', 'asc']);
  });
});

describe('energy days', () => {
  it('getDate keeps the calendar day at local midnight', () => {
    expect(getDate(new Date(2024, 2, 5, 17, 42, 9, 300))).toEqual(new Date(2024, 2, 5));
  });

  // Months count from 0, so 2 is March. Sunday counts as day 7 of its week: from 31 March the
  // start lies six days back, on the 25th. For 1 January 2025, a Wednesday, it lies two days back,
  // in the old year.
  it.each([
    ['a Wednesday', new Date(2024, 2, 6, 9), '2024-03-04', '2024-03-10'],
    ['a Monday', new Date(2024, 2, 4, 0, 5), '2024-03-04', '2024-03-10'],
    ['a Sunday, across a month end', new Date(2024, 2, 31, 23, 59), '2024-03-25', '2024-03-31'],
    ['a week across the new year', new Date(2025, 0, 1), '2024-12-30', '2025-01-05'],
  ])('currentWeek on %s runs Monday to Sunday', (_, now, first, last) => {
    expect(currentWeek(now)).toEqual({ first, last });
  });

  // February 2024 checks a leap year, and December checks that the step to the next month may
  // cross the year.
  it.each([
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2023, 11, 31, 22), '2023-12-01', '2023-12-31'],
  ])('currentMonth of %s', (now, first, last) => {
    expect(currentMonth(now)).toEqual({ first, last });
  });
});
