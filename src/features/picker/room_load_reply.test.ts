/*
 * Checks how a room's reply becomes one list per device family, and how the entries the opener
 * holds then get their marks. A shared sample reply goes through `readRoomLoads` under varying
 * modes and options. `applyPreselection` then sets flags in place on those same lists, so reading
 * has to come first. The last group registers a made-up family and follows it through reading,
 * gating, marking and flags, which shows that the reader needs no code of its own for a new
 * family.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerFamily, unregisterFamily } from '../../families/family_registry';
import { arrivedPicked, heldMarks, replyEntries } from '../../families/picker_room_lists';
import { openingFlags } from './family_carts';
import { applyPreselection, readRoomLoads, type RoomLoadReadOptions } from './room_load_reply';

const panelLoad = (id: number) => ({ id, name: `Load ${id}`, image: 'bulb', switch_type: 1 });
/**
 * Position in `pair` decides the type: `[501, 502]` gives 501 as brightness and 502 as
 * temperature. Both members carry the same pair list, and a channel without a partner gets an
 * empty one.
 */
const channel = (id: number, pair: number[] = []) => ({
  id,
  name: `Channel ${id}`,
  pair_channels: pair.map((c, i) => ({ channel_id: c, type: i === 0 ? 'brightness' : 'temperature' })),
});

/** A room with something of every family. */
const reply = () => ({
  vantos: [
    { vanto_id: 1, name: 'Living Panel', room_id: 11, floor_id: 1, loads: [panelLoad(101), panelLoad(15)] },
    { vanto_id: 2, name: 'Entrance Panel', room_id: 11, floor_id: 1, loads: [panelLoad(105)] },
  ],
  hue: [{ hue_id: 1, name: 'Hue Lamp', id: 901 }],
  coolautomation: [{ unit_id: 'L1.100', name: 'AC', id: 601 }],
  hikcp_areas: [{ area_id: 3, name: 'Zone', is_armed: false, id: 851, entity_home_map__id: 63 }],
  texe_areas: [{ name: 'Upstairs', id: 1 }],
  homeconnect: [{ haId: 'DRY-1', name: 'Dryer', id: 1001 }],
  apple_tv: [{ identifier: 'ATV-1', name: 'TV', id: 951 }],
  door_locks: [{ id: 71, name: 'Front Door' }],
  avrs: [{ id: 5, name: 'Receiver' }],
  dali_devices: [12, 3, 7].map((id) => ({ id, name: `Dali ${id}` })),
  dali_groups: [
    { id: 9, name: 'G9' },
    { id: 4, name: 'G4' },
  ],
  visonic_areas: [{ area_id: 1, name: 'Bedrooms', id: 801, extra_data: { notification: true } }],
  ir_remotes: [{ device: { id: 401, name: 'Television', icon: 'tv' }, buttons: [] }],
  russound_amps: [{ id: 1, name: 'Zone 1' }],
  channels: [channel(501, [501, 502]), channel(502, [501, 502]), channel(503)],
  heos_avrs: [{ id: 11, name: 'Living Speaker', now_playing_media: {} }],
});

/**
 * Everything optional is off here. Tests spread this and switch on what they need, so a list that
 * fills can be traced to the option that was changed.
 */
const none: RoomLoadReadOptions = {
  mode: 'away',
  visonicAreas: false,
  irDevices: false,
  russoundDevices: false,
  pwmOnChange: false,
  heosAvrs: false,
};

describe('reading a room', () => {
  it('always reads the panels and the fixed families, DALI sorted by id', () => {
    const l = readRoomLoads(reply(), none);
    // The loads stay in the reply's order: 101 comes before 15 because panels are not sorted,
    // unlike the DALI lists below.
    expect(l.roomVantos.map((v) => v.loads?.map((x) => x.id))).toEqual([[101, 15], [105]]);
    expect(
      [l.roomHues, l.roomCoolUnits, l.roomHikvisionAreas, l.roomAppliances].map((x) => x.length),
    ).toEqual([1, 1, 1, 1]);
    expect([l.roomTexecomAreas, l.roomAppleTvs, l.roomDoorLocks, l.roomAvrs].map((x) => x.length)).toEqual([
      1, 1, 1, 1,
    ]);
    expect(l.roomDaliLights.map((d) => d.id)).toEqual([3, 7, 12]);
    expect(l.roomDaliGroups.map((d) => d.id)).toEqual([4, 9]);
    // The reply does hold entries for these five. Their lists are still present but empty, since
    // each declared list starts as `[]` and is replaced only when its gate lets the read run.
    expect([l.roomVisonicAreas, l.roomIrRemotes, l.roomRussound, l.roomPwmChannels, l.roomHeos]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it('reads the optional families only for the openers that asked for them', () => {
    const l = readRoomLoads(reply(), {
      ...none,
      visonicAreas: true,
      irDevices: true,
      russoundDevices: true,
      pwmOnChange: true,
      heosAvrs: true,
    });
    expect(l.roomVisonicAreas.map((a) => a.id)).toEqual([801]);
    expect(l.roomIrRemotes.map((r) => r.device.id)).toEqual([401]);
    expect(l.roomRussound).toHaveLength(1);
    expect(l.roomHeos).toHaveLength(1);
    // Of a tunable pair (warm member listed first) the second member is dropped; every channel reads as on.
    expect(l.roomPwmChannels.map((c) => [c.id, c.state])).toEqual([
      [502, true],
      [503, true],
    ]);
  });

  // The option flags stay off in both rows, so the mode alone makes the difference: timer opens
  // the IR and HEOS lists without being asked, while loadautomation empties even DALI, which is
  // otherwise read without a flag.
  it.each([
    ['timer', { irs: 1, heos: 1, dali: 3 }],
    ['loadautomation', { irs: 0, heos: 0, dali: 0 }],
  ])('%s mode', (mode, n) => {
    const l = readRoomLoads(reply(), { ...none, mode });
    expect({ irs: l.roomIrRemotes.length, heos: l.roomHeos.length, dali: l.roomDaliLights.length }).toEqual(
      n,
    );
    if (mode === 'loadautomation') expect(l.roomDaliGroups).toEqual([]);
  });

  it('takes an empty, missing or non-list family as none', () => {
    const data = { ...reply(), hue: [], coolautomation: undefined, avrs: 'x' };
    const l = readRoomLoads(data, none);
    expect([l.roomHues, l.roomCoolUnits, l.roomAvrs]).toEqual([[], [], []]);
  });

  it('leaves out a panel that cannot be read and keeps the others', () => {
    // The numeric `locked` makes panel 2 unreadable. Panels 1 and 3 carry nothing but an id and
    // still read, so absent fields are accepted where a wrong type is not.
    const l = readRoomLoads({ vantos: [{ vanto_id: 1 }, { vanto_id: 2, locked: 0 }, { vanto_id: 3 }] }, none);
    expect(l.roomVantos.map((v) => v.vantoId)).toEqual([1, 3]);
  });
});

describe('marks of what the opener holds', () => {
  const picked = (mode: string, p: Parameters<typeof applyPreselection>[2]) => {
    // Read afresh on each call, because marks are written onto the records and never cleared; a
    // shared set would carry marks from one expectation into the next. The reading runs in away
    // mode whatever `mode` is being marked, so the same families are present each time.
    const l = readRoomLoads(reply(), none);
    applyPreselection(l, mode, p);
    return {
      loads: l.roomVantos
        .flatMap((v) => v.loads ?? [])
        .filter((x) => x.selected)
        .map((x) => x.id),
      hue: l.roomHues.filter((h) => h.selected).length,
      cool: l.roomCoolUnits.filter((h) => h.selected).length,
      area: l.roomHikvisionAreas.filter((h) => h.selected).length,
      appliance: l.roomAppliances.filter((h) => h.selected).length,
      tv: l.roomAppleTvs.filter((h) => h.isSelected).length,
      avr: l.roomAvrs.filter((h) => h.selected).length,
    };
  };
  const nothing = { loads: [], hue: 0, cool: 0, area: 0, appliance: 0, tv: 0, avr: 0 };
  // Cart keys match the integration's own ids, not the row ids: hue 1 is the `hue_id` of row 901,
  // and area 3 is the `area_id` of row 851. Load ids are text here and parsed before comparing;
  // 999 belongs to no load and marks nothing.
  const carts = {
    cartLoadIds: ['15', '999'],
    hueIntegrationIds: [1],
    coolIntegrationUnitIds: ['L1.100'],
    securityAreaIds: [3],
    homeconnectHaIds: ['DRY-1'],
    appleTvIdentifiers: ['ATV-1'],
  };
  // Apple TV is matched by row id 951 here, but by its identifier in the carts. Load 4242 is in no
  // panel, so it must be passed over without an error.
  const idLists = {
    loadId: [101, 105, 4242],
    hueId: [1],
    atvId: [951],
    avrId: [5],
    homecId: ['DRY-1'],
    coolId: ['L1.100'],
    secId: [3],
  };

  // Load 15 comes from the cart, while 101 and 105 from `loadId` stay unmarked. The receiver count
  // is 0 because the carts have no key for receivers and `avrId` is not consulted in these modes.
  it.each(['scene', 'scheduler'])('%s: from the carts alone, the id lists ignored', (mode) => {
    expect(picked(mode, { ...carts, ...idLists })).toEqual({
      loads: [15],
      hue: 1,
      cool: 1,
      area: 1,
      appliance: 1,
      tv: 1,
      avr: 0,
    });
    expect(picked(mode, idLists)).toEqual(nothing);
  });

  it.each(['selectload', 'favload', 'away', 'panic'])(
    '%s: from the id lists, carts of loads ignored',
    (mode) => {
      expect(picked(mode, idLists)).toEqual({
        loads: [101, 105],
        hue: 1,
        cool: 1,
        area: 1,
        appliance: 1,
        tv: 1,
        avr: 1,
      });
      // With `loadId` absent there is no id list to compare, so the loads are skipped altogether.
      expect(picked(mode, { cartLoadIds: ['15'] })).toEqual(nothing);
      // Apple TV identifiers count in these modes too, so a cart key is not ignored as a rule;
      // each family's `preselect` decides.
      expect(picked(mode, { appleTvIdentifiers: ['ATV-1'] })).toEqual({ ...nothing, tv: 1 });
    },
  );
});

describe("a family's own picker list", () => {
  // The registry is shared by the tests in this module, and each reading walks it. Removing the
  // family here, even after a failed expectation, keeps its list out of other readings.
  afterEach(() => unregisterFamily('widget'));

  it('is read, gated, marked and flagged from its declaration alone', () => {
    registerFamily({
      kind: 'widget',
      title: 'Widget',
      lists: {},
      pickerFlag: { flag: 'widget', record: () => {}, picked: () => undefined },
      pickerLists: [
        {
          name: 'roomWidgets',
          read: replyEntries('widgets', (m) => ({ id: m.id as number, selected: m.on === true })),
          // `none` has no `widgetPicks`, so the comparison is false and the list stays empty
          // without `read` being called.
          when: (o) => o.widgetPicks === true,
          picked: arrivedPicked(),
          preselect: heldMarks<{ id: number }>('widgetCart', 'widgetId', (w) => w.id),
        },
      ],
    });
    const data = { ...reply(), widgets: [{ id: 1 }, { id: 2, on: true }, { id: 3 }] };
    const ids = (l: ReturnType<typeof readRoomLoads>) => (l.roomWidgets as { id: number }[]).map((w) => w.id);

    expect(ids(readRoomLoads(data, none))).toEqual([]);
    const l = readRoomLoads(data, { ...none, widgetPicks: true });
    expect(ids(l)).toEqual([1, 2, 3]);
    // One flag per entry, in list order. Widget 2 is marked before any preselection because it
    // arrived with `on: true`.
    expect(openingFlags(l).widget).toEqual([false, true, false]);

    // Away mode takes the id list, so widget 3 gains a mark and the cart's widget 1 does not.
    // Widget 2 keeps the mark it arrived with, as preselection only adds.
    applyPreselection(l, 'away', { widgetId: [3], widgetCart: [1] });
    expect(openingFlags(l).widget).toEqual([false, true, true]);
    // A bad entry in a family's list fails the whole reading, in contrast to a bad panel, which is
    // dropped.
    expect(() => readRoomLoads({ widgets: [7] }, { ...none, widgetPicks: true })).toThrow(TypeError);
  });
});
