// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

type Row = { usage: number; energy: number; [key: string]: unknown };
const { sim, call } = simSession('issued');

const rows = async (endpoint: string, body: unknown) => (await call(endpoint, body)).json.data as Row[];
const total = (list: Row[], key: 'usage' | 'energy') => list.reduce((s, r) => s + r[key], 0);
const week = [
  '2024-03-04',
  '2024-03-05',
  '2024-03-06',
  '2024-03-07',
  '2024-03-08',
  '2024-03-09',
  '2024-03-10',
];
const weekBody = { start_date: week[0], end_date: week[6] };

describe('simulated energy usage', () => {
  it('repeats itself and makes a week the sum of its days', async () => {
    const once = await rows('weeklyMostUsedLoad', weekBody);
    expect(await rows('weeklyMostUsedLoad', weekBody)).toEqual(once);
    const days = await Promise.all(week.map((date) => rows('dailyUsage', { date })));
    // Each reply rounds its own numbers, so the sums may differ in the last places.
    expect(Math.abs(total(once, 'usage') - days.reduce((s, d) => s + total(d, 'usage'), 0))).toBeLessThan(1);
  });

  it('names real loads, rooms and panels of the demo home, most used first', async () => {
    const loads = await rows('dailyUsage', { date: week[2] });
    const home = sim.control.state.home;
    const panelLoads = Object.values(home.roomLoads).flatMap((r) =>
      (r.vantos as { name: string; loads: { id: number; name: string }[] }[]).flatMap((v) =>
        v.loads.map((l) => ({ id: l.id, name: l.name, panel: v.name })),
      ),
    );
    for (const row of loads) {
      expect(panelLoads).toContainEqual({ id: row.load_id, name: row.load_name, panel: row.vanto_name });
    }
    expect(loads.map((r) => r.usage)).toEqual([...loads.map((r) => r.usage)].sort((a, b) => b - a));
    // The refrigerator runs all day.
    const fridge = loads.find((r) => r.load_name === 'Refrigerator')!;
    expect(fridge.usage).toBeGreaterThan(1300);
  });

  it('splits the same usage by room and by load type', async () => {
    const [loads, rooms, types] = await Promise.all([
      rows('weeklyMostUsedLoad', weekBody),
      rows('roomBasedConsumption', weekBody),
      rows('typeBasedConsumption', weekBody),
    ]);
    const floors = sim.control.state.home.floors as { rooms: { id: number; name: string }[] }[];
    expect(rooms.map((r) => r.room_id)).toEqual(floors.flatMap((f) => f.rooms.map((r) => r.id)));
    expect(types.map((t) => t.type)).toEqual([1, 2, 3, 4]);
    for (const key of ['usage', 'energy'] as const) {
      expect(Math.abs(total(rooms, key) - total(loads, key))).toBeLessThan(1);
      expect(Math.abs(total(types, key) - total(loads, key))).toBeLessThan(1);
    }
  });

  it('reports nothing for days still to come', async () => {
    expect(await rows('dailyUsage', { date: '2999-01-01' })).toEqual([]);
    const types = await rows('typeBasedConsumption', { start_date: '2999-01-01' });
    expect(total(types, 'energy')).toBe(0);
  });

  it.each([
    ['dailyUsage', {}, 'date must be a day written yyyy-MM-dd'],
    ['dailyUsage', { date: '2024-02-30' }, 'date must be a day written yyyy-MM-dd'],
    ['weeklyMostUsedLoad', { start_date: '2024-03-04' }, 'end_date is required'],
    [
      'roomBasedConsumption',
      { start_date: '2024-03-10', end_date: '2024-03-04' },
      'end_date is before start_date',
    ],
    [
      'typeBasedConsumption',
      { start_date: '2020-01-01', end_date: '2024-01-01' },
      'A period may span at most 366 days',
    ],
  ])('%s refuses %j with status 400', async (endpoint, body, message) => {
    expect(await call(endpoint, body)).toEqual({ status: 400, json: { success: false, message } });
  });
});
