// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { BIG_HOME_DEFAULT, BIG_ROOM_NAME, bigHomeSize, enlargeHome } from './big_home.mjs';
import { createDemoHome } from './demo_home.mjs';
import { startCloudSim } from './server.mjs';
import type { JsonMap } from '../src/model_class/json_reader';
import { Loads as AllLoads } from '../src/model_class/all_loads_model';
import { Floors } from '../src/model_class/room_list_model';
import { Loads } from '../src/model_class/vanto_model';
import { Vantos } from '../src/model_class/vantos';
import { ListAllOnLoadsData } from '../src/model_class/rooms/list_all_on_loads_data';

/**
 * The list is cast, not checked, so a missing one fails at `map`.
 */
const read = <T>(list: unknown, reader: (m: JsonMap) => T): T[] => (list as JsonMap[]).map(reader);

describe('big home setting', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['0', null],
    ['1', BIG_HOME_DEFAULT],
    ['20,100,30', { rooms: 20, loads: 100, favs: 30 }],
    [' 10 , , 5 ', { rooms: 10, loads: BIG_HOME_DEFAULT.loads, favs: 5 }],
  ])('%j gives %j', (setting, size) => {
    // The spaced case splits into '10', '' and '5'; the blank middle place keeps the default of
    // 200 loads.
    expect(bigHomeSize(setting)).toEqual(size);
  });

  it.each(['yes', '1,2,3,4', '-5', '10,1e3', '9999'])('refuses %j', (setting) => {
    // 'yes', '-5' and '1e3' fail the digits-only pattern, '9999' passes it but exceeds 5000, and
    // four parts outnumber the three keys.
    expect(() => bigHomeSize(setting)).toThrow(/BIG_HOME/);
  });
});

describe('big home', () => {
  // The demo home has 7 rooms, so 43 are added: the hall with 200 loads on 25 panels, and 42 rooms
  // of three loads. Its 4 favourites are topped up with 196 hall loads.
  const home = enlargeHome(createDemoHome(), { rooms: 50, loads: 200, favs: 200 });
  const floors = read(home.floors, Floors.fromJson);
  const rooms = floors.flatMap((f) => f.rooms ?? []);
  const panels = Object.values(home.roomLoads).flatMap((data) => read(data.vantos, Vantos.fromJson));
  // Loads sharing an id collapse into one entry, so a map smaller than the panel load count
  // reveals a duplicate.
  const loadById = new Map(panels.flatMap((p) => p.loads ?? []).map((l) => [l.id, l]));

  it('has the asked sizes, read by the app readers, with unique ids', () => {
    expect(rooms).toHaveLength(50);
    expect(new Set(rooms.map((r) => r.id)).size).toBe(50);
    expect(new Set(floors.map((f) => f.floorId)).size).toBe(floors.length);
    // Object keys are strings, hence `Number`; the default sort orders as text, but does so on
    // both sides.
    expect(Object.keys(home.roomLoads).map(Number).sort()).toEqual(rooms.map((r) => r.id).sort());
    const hall = rooms.find((r) => r.name === BIG_ROOM_NAME)!;
    expect(home.roomLoads[hall.id!].vantos.flatMap((p: JsonMap) => p.loads)).toHaveLength(200);
    const panelLoadCount = panels.reduce((n, p) => n + (p.loads?.length ?? 0), 0);
    expect(loadById.size).toBe(panelLoadCount);
    expect(new Set(panels.map((p) => p.vantoId)).size).toBe(panels.length);
    expect(read(home.favLoads.fav_loads, Loads.fromJson)).toHaveLength(200);
  });

  it('keeps favourites, all loads and running loads pointing at its panel loads', () => {
    // Raw records, not reader results, because `toContain` compares objects by identity.
    const panelRecords = Object.values(home.roomLoads).flatMap((d) =>
      (d.vantos as JsonMap[]).flatMap((p) => p.loads as JsonMap[]),
    );
    // The same record, so a change through either list shows in both.
    for (const fav of home.favLoads.fav_loads) expect(panelRecords).toContain(fav);
    const all = read(home.allLoads, AllLoads.fromJson);
    expect(all).toHaveLength(loadById.size);
    for (const l of all) expect(loadById.get(l.id)?.name).toBe(l.name);
    for (const group of read(home.allOnLoads, ListAllOnLoadsData.fromJson)) {
      // An id that no panel holds yields undefined, which also fails against 1.
      for (const l of group.loads) expect(loadById.get(l.id)?.state).toBe(1);
    }
  });
});

describe('simulator with BIG_HOME', () => {
  const before = process.env.BIG_HOME;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', which
    // `bigHomeSize` refuses.
    if (before === undefined) delete process.env.BIG_HOME;
    else process.env.BIG_HOME = before;
  });

  it('serves the big home, also after a reset, and the demo home without the setting', async () => {
    const count = async (sim: Awaited<ReturnType<typeof startCloudSim>>) => {
      // A new token for each count, so the one after the reset does not rely on an earlier token.
      const token = sim.control.issueToken();
      const res = await fetch(`${sim.url}/api/v0/app/listRoom`, {
        headers: { Authorization: `token ${token}` },
      });
      const floors = ((await res.json()) as { data: { floors: JsonMap[] } }).data.floors;
      return floors.reduce((n, f) => n + (f.rooms as unknown[]).length, 0);
    };
    // Must precede the start, as `createDemoHome` reads the setting at each build. Five rooms join
    // the demo's 7.
    process.env.BIG_HOME = '12,16,20';
    const big = await startCloudSim();
    try {
      expect(await count(big)).toBe(12);
      big.control.reset();
      expect(await count(big)).toBe(12);
      // The demo's 4 favourites plus all 16 hall loads.
      expect(big.control.state.home.favLoads.fav_loads).toHaveLength(20);
    } finally {
      // Closes the server even when an expectation fails.
      await big.close();
    }
    delete process.env.BIG_HOME;
    const demo = await startCloudSim();
    try {
      // The setting is already cleared here, so this expected home is the plain one too.
      expect(await count(demo)).toBe(createDemoHome().floors.flatMap((f) => f.rooms).length);
    } finally {
      await demo.close();
    }
  });
});
