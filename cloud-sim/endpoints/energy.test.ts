// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

/**
 * Only the two summed fields are typed as numbers. Ids, names and flags come through the index
 * signature as unknown, so a test has to cast or compare them itself.
 */
type Row = { usage: number; energy: number; [key: string]: unknown };
const { sim, call } = simSession('issued');

/**
 * Status and success go unchecked here: a refused call carries no data, so the result is undefined
 * and the test fails at its first use of the rows.
 */
const rows = async (endpoint: string, body: unknown) => (await call(endpoint, body)).json.data as Row[];
const total = (list: Row[], key: 'usage' | 'energy') => list.reduce((s, r) => s + r[key], 0);
/** The day `offset` days from today, on the simulator's (local) calendar. */
const dayFromToday = (offset: number) => {
  // Built from local date parts, because toISOString would give the UTC day, which near midnight
  // can be yesterday or tomorrow. The Date constructor carries a day below 1 into the month
  // before: offset -10 on 3 March 2023 asks for day -7 and gives 2023-02-21.
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
// A week of kept usage: ten to four days ago.
const week = Array.from({ length: 7 }, (_, i) => dayFromToday(i - 10));
/**
 * Both ends belong to the period, so it covers the same seven days as the list above; the sum test
 * depends on that.
 */
const weekBody = { start_date: week[0], end_date: week[6] };

describe('simulated energy usage', () => {
  it('repeats itself and makes a week the sum of its days', async () => {
    const once = await rows('weeklyMostUsedLoad', weekBody);
    // Asking twice must give identical rows, so usage has to be derived from the day and the load,
    // not drawn anew for each request.
    expect(await rows('weeklyMostUsedLoad', weekBody)).toEqual(once);
    const days = await Promise.all(week.map((date) => rows('dailyUsage', { date })));
    // Each reply rounds its own numbers, so the sums may differ in the last places.
    expect(Math.abs(total(once, 'usage') - days.reduce((s, d) => s + total(d, 'usage'), 0))).toBeLessThan(1);
  });

  it('names real loads, rooms and panels of the demo home, most used first', async () => {
    // Index 2 is eight days ago, well inside the kept period.
    const loads = await rows('dailyUsage', { date: week[2] });
    const home = sim.control.state.home;
    // Flattened to the three fields a usage row repeats, with the panel's name copied onto each
    // load. A row must match all three at once, so a real load listed under the wrong panel fails.
    const panelLoads = Object.values(home.roomLoads).flatMap((r) =>
      (r.vantos as { name: string; loads: { id: number; name: string }[] }[]).flatMap((v) =>
        v.loads.map((l) => ({ id: l.id, name: l.name, panel: v.name })),
      ),
    );
    for (const row of loads) {
      expect(panelLoads).toContainEqual({ id: row.load_id, name: row.load_name, panel: row.vanto_name });
    }
    // Compares the numbers alone, so loads with equal usage may come in either order.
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
    // Rooms are expected in floor order, and a room without usage still has its row. The types
    // likewise come back as all four, in number order.
    const floors = sim.control.state.home.floors as { rooms: { id: number; name: string }[] }[];
    expect(rooms.map((r) => r.room_id)).toEqual(floors.flatMap((f) => f.rooms.map((r) => r.id)));
    expect(types.map((t) => t.type)).toEqual([1, 2, 3, 4]);
    for (const key of ['usage', 'energy'] as const) {
      // Usage and energy are rounded separately, so each is compared within the same tolerance of
      // 1.
      expect(Math.abs(total(rooms, key) - total(loads, key))).toBeLessThan(1);
      expect(Math.abs(total(types, key) - total(loads, key))).toBeLessThan(1);
    }
  });

  it('reports nothing for days still to come', async () => {
    expect(await rows('dailyUsage', { date: '2999-01-01' })).toEqual([]);
    // Without end_date this endpoint still answers, while weeklyMostUsedLoad refuses the same
    // omission. The total is 0 whether the reply has zero rows or no rows.
    const types = await rows('typeBasedConsumption', { start_date: '2999-01-01' });
    expect(total(types, 'energy')).toBe(0);
  });

  // Covers a missing date, a well-formed date that doesn't exist (30 February), a missing end, a
  // reversed period and one of four years against the limit of 366 days. These refusals answer
  // with status 400, unlike the load settings further down, which refuse with 200.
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

describe('simulated usage details', () => {
  // A function, so the id is looked up in the home's state when a test runs, not while the file
  // loads.
  const fridgeId = () => {
    const loads = Object.values(sim.control.state.home.roomLoads).flatMap((r) =>
      (r.vantos as { loads: { id: number; name: string }[] }[]).flatMap((v) => v.loads),
    );
    return loads.find((l) => l.name === 'Refrigerator')!.id;
  };

  it('keeps the last 60 days only', async () => {
    // Today counts as the first kept day, so offset -59 is the sixtieth and last, and -60 is the
    // first one dropped.
    const kept = await rows('dailyUsage', { date: dayFromToday(-59) });
    expect(kept.length).toBeGreaterThan(0);
    expect(await rows('dailyUsage', { date: dayFromToday(-60) })).toEqual([]);
  });

  it('compares a period with the one before it and lists a room and a type by load', async () => {
    const room = await rows('roomBasedConsumption', weekBody);
    // Rooms without usage are listed too, so the first one with some is picked; a room at zero
    // would make the comparisons below prove little.
    const first = room.find((r) => r.usage > 0)!;
    const body = { ...weekBody, room_id: first.room_id };
    const [comparison] = (await call('usageComparison', body)).json.data as Row[];
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, enough for the separate rounding
    // of the two replies.
    expect(comparison.current_usage).toBeCloseTo(first.usage, 0);
    expect(typeof comparison.usage_diff).toBe('number');
    const inRoom = await rows('roomLoadConsumption', body);
    expect(Math.abs(total(inRoom, 'usage') - first.usage)).toBeLessThan(1);
    const lighting = await rows('typeLoadConsumption', { ...weekBody, type: 1 });
    expect(lighting.every((r) => r.type === 1 && typeof r.load_name === 'string')).toBe(true);
  });

  it('pages the activity log, newest first, and ends with an empty page', async () => {
    const body = { start_date: week[0], end_date: week[6], load_id: fridgeId() };
    const pages: Row[][] = [];
    // The bound ends the loop after 19 pages should no empty page arrive. The empty page is pushed
    // before the break, so the check on the last page can see it.
    for (let page_no = 1; page_no < 20; page_no++) {
      const page = await rows('usageActivityLog', { ...body, page_no });
      pages.push(page);
      if (page.length === 0) break;
    }
    const runs = pages.flat();
    // The refrigerator runs once a day, all day.
    expect(runs).toHaveLength(7);
    expect(pages.at(-1)).toEqual([]);
    expect(String(runs[0].on_time) > String(runs[6].on_time)).toBe(true);
    expect(runs[0]).toMatchObject({ load_id: body.load_id, load_name: 'Refrigerator' });
  });

  it('keeps the alert settings of a load and reads them back', async () => {
    const load_id = fridgeId();
    // Asks the endpoint afresh each time, so every check reads what was stored, not an earlier
    // reply.
    const details = async () => ((await call('loadDetails', { load_id })).json.data as Row).load_data;
    expect(await details()).toMatchObject({ power_load: false, alert_mode: false });
    // The limit is sent as hh:mm and read back in minutes: 02:30 is 2 × 60 + 30 = 150.
    expect((await call('setAsPowerLoad', { status: 1, time_limit: '02:30', load_id })).json.success).toBe(
      true,
    );
    // The flag travels as the text 'True'; a boolean is refused. The end may lie before the start,
    // as in a span over midnight, and both times are read back with seconds added.
    await call('setWorkingTime', {
      start_time: '22:00',
      end_time: '06:15',
      load_ids: [load_id],
      set_flag: 'True',
    });
    expect(await details()).toMatchObject({
      power_load: true,
      power_load_time_limit: 150,
      alert_mode: true,
      usual_on_time: '22:00:00',
      usual_off_time: '06:15:00',
    });
    // Switching off accepts a plain 0 as the limit, though switching on refuses 00:00.
    await call('setAsPowerLoad', { status: 0, time_limit: 0, load_id });
    expect(await details()).toMatchObject({ power_load: false });
  });

  it.each([
    ['setAsPowerLoad', { status: 1, time_limit: '1:30', load: 1 }, 'load_id is required'],
    ['setAsPowerLoad', { status: 1, time_limit: '1:30' }, 'time_limit must be hh:mm from 00:01 to 12:59'],
    ['setAsPowerLoad', { status: 1, time_limit: '00:00' }, 'time_limit must be hh:mm from 00:01 to 12:59'],
    [
      'setWorkingTime',
      { start_time: '22:00', end_time: '06:00', set_flag: true },
      'set_flag must be "True" or "False"',
    ],
    [
      'setWorkingTime',
      { start_time: '6:00 PM', end_time: '06:00', set_flag: 'True' },
      'Times must be written HH:mm',
    ],
  ])('%s refuses %j', async (endpoint, body, message) => {
    // A `load` key marks the case that must go out without load_id. The others get a valid load,
    // as a list for setWorkingTime and a single id otherwise, so the refusal can only concern the
    // field under test.
    const withLoad =
      'load' in body
        ? body
        : endpoint === 'setWorkingTime'
          ? { ...body, load_ids: [fridgeId()] }
          : { ...body, load_id: fridgeId() };
    expect(await call(endpoint, withLoad)).toEqual({ status: 200, json: { success: false, message } });
  });
});
