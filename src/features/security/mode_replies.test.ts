/*
 * Feeds hand-made cloud replies to the readers of the two mode pages and checks what comes out.
 * The away lists are then followed further: into tiles, through the picker's hand-over and back,
 * and into the cart. `reply`, `statusOf` and `awayLists` build the two replies a check needs, and
 * the shared records below them supply one entry for each list. No page is drawn and no request is
 * sent.
 */
import { describe, expect, it } from 'vitest';
import type { CloudReply } from '../../network/cloud_request';
import { AddLoads } from '../../providers/listing_loads';
import {
  awayFamilies,
  awayLoadIdText,
  fillAwayCart,
  pickerHandOver,
  readAwayCheck,
  readAwayToggle,
  readPanicCheck,
  readPanicToggle,
} from './mode_replies';
import { awayTiles } from './mode_tiles';

/**
 * A string goes through as it is, so a body that is no JSON can be made. Anything else is
 * stringified, which drops keys set to undefined: `hue_loads: undefined` becomes a list that is
 * missing.
 */
const reply = (body: unknown, status = 200): CloudReply => ({
  ok: true,
  carriedToken: true,
  reply: {
    status,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    bodyBytes: new Uint8Array(),
  },
});
const noReply: CloudReply = { ok: false, kind: 'timedOut', message: 'late' };
const statusOf = (status: unknown) => reply({ success: true, data: { status } });

const load = {
  vanto: 2,
  switch_type: 1,
  multi_way_loads: [{ id: 9 }],
  locked: false,
  name: 'lamp',
  image: 'bulb',
  value: 0,
  state: 1,
  port_number: 3,
  id: 105,
};
/**
 * Leaves out the DALI and Visonic lists, which the reader takes as empty; leaving out `hue_loads`
 * makes the check fail.
 */
const awayData = {
  away_excluded_loads: [load],
  hue_loads: [{ state: 1, hue_id: 7, name: 'Hue' }],
  coolautomation_loads: [{ state: 0, unit_id: 'L1.100', name: 'AC', line__coolmaster__entity_home_map: 4 }],
  hikvision_cp_areas: [{ area_id: 31, linked_zones: [1, 2], is_armed: false, name: 'Hall' }],
};
const awayLists = (data: unknown, status = 200) => reply({ success: true, data }, status);

describe("the families' records on the away page", () => {
  const familyData = {
    ...awayData,
    visonic_areas: [{ id: 5, name: 'garden', type: 1 }],
    dali_groups: [{ id: 8, name: 'hall group', group_type: 1, controller_id: 2, room__name: 'Hall' }],
    dali_devices: [{ id: 4, name: 'spot', device_sub_type: 1, controller_id: 2, room__name: 'Den' }],
  };

  it('reads them under the reply keys and tiles them after the shared lists, in the away order', () => {
    const check = readAwayCheck(statusOf({ away: 1 }), awayLists(familyData));
    if (!check.ok) throw new Error('check failed');
    // The order is part of the result: the shared lists come first, then the families in the order
    // of `awayFamilies`. Names get a capital first letter, so `lamp` shows as `Lamp`.
    expect(awayTiles(check.lists).map((t) => [t.family, t.name, t.lines])).toEqual([
      ['load', 'Lamp', ['', '']],
      ['hue', 'Hue', []],
      ['hvac', 'AC', []],
      ['area', 'Hall', []],
      ['daliDevice', 'Spot', ['Den']],
      ['daliGroup', 'Hall group', ['Hall']],
      ['visonic', 'Garden', ['']],
    ]);
  });

  it('hands each list to the picker as picks and takes the picks back as records the grid shows', () => {
    const check = readAwayCheck(statusOf({ away: 1 }), awayLists(familyData));
    if (!check.ok) throw new Error('check failed');
    const lists = check.lists;
    for (const mode of awayFamilies()) {
      // The getter looks the list up at each call, so the hand-over works on the records last
      // stored and not on those it was made with.
      const handOver = pickerHandOver(
        mode,
        () => lists[mode.list],
        (records) => (lists[mode.list] = records),
      );
      // With false the hand-over only gives the present picks, so the empty array passed here does
      // not wipe the list; with true, below, it stores what it is given.
      const picks = handOver([], false);
      expect(picks).toHaveLength(1);
      handOver(picks, true);
    }
    // The first four tiles are the load, the hue, the hvac and the area; the slice leaves those
    // that went through the hand-over.
    expect(
      awayTiles(lists)
        .slice(4)
        .map((t) => [t.key, t.name, t.lines]),
    ).toEqual([
      ['dali-4', 'Spot', ['Den']],
      ['group-8', 'Hall group', ['Hall']],
      ['visonic-5', 'Garden', ['']],
    ]);
    expect(awayFamilies().map((m) => m.pickerProp)).toEqual(['daliDevices', 'daliGroups', 'visonicArea']);
  });
});

describe('reading the away check', () => {
  // Only the number 1 means on. A JSON `true`, the text `'1'` and 2 all read as off.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [2, false],
    [0, false],
  ])('status.away %j shows the switch %s', (away, on) => {
    const check = readAwayCheck(statusOf({ away }), awayLists(awayData));
    expect(check.ok && check.away).toBe(on);
  });

  it('reads the records, a multi-way list as empty, a missing room as empty text, absent DALI and Visonic lists as empty', () => {
    const check = readAwayCheck(statusOf({ away: 1 }), awayLists(awayData));
    if (!check.ok) throw new Error('check failed');
    expect(check.lists.loads[0]).toMatchObject({ id: 105, vanto: 2, multiWayLoads: [], roomName: '' });
    // `toEqual` treats an undefined key like a missing one, so this says that all the cloud's
    // fields come back under their own names except the multi-way list.
    expect(check.lists.loads[0].toJson()).toEqual({ ...load, multi_way_loads: undefined });
    expect(check.lists.areas[0].linkedZones).toEqual([1, 2]);
    expect(check.lists.daliDevices).toEqual([]);
    expect(check.lists.visonicAreas).toEqual([]);
  });

  // The last column is true only where one of the two replies never came. A reply that came but
  // cannot be read gives false, which `loadModeCheck` turns into `refused` instead of `noReply`.
  it.each([
    ['no reply to the status', noReply, awayLists(awayData), true],
    ['no reply to the lists', statusOf({ away: 1 }), noReply, true],
    ['a 500 without data', reply({ success: false, message: 'x' }, 500), awayLists(awayData), false],
    ['a body that is no JSON', reply('<html>', 502), awayLists(awayData), false],
    [
      'a list that is missing',
      statusOf({ away: 1 }),
      awayLists({ ...awayData, hue_loads: undefined }),
      false,
    ],
    [
      'an area without zones',
      statusOf({ away: 1 }),
      awayLists({ ...awayData, hikvision_cp_areas: [{ area_id: 1 }] }),
      false,
    ],
  ])('fails on %s, keeping what is shown', (_, status, lists, noAnswer) => {
    expect(readAwayCheck(status, lists)).toEqual({ ok: false, noReply: noAnswer });
  });

  it('takes a readable reply whatever its status code', () => {
    // The data decides, not the code: 503 and 500 pass here because both bodies can be read, while
    // the 500 without data above fails.
    expect(readAwayCheck(reply({ data: { status: { away: 1 } } }, 503), awayLists(awayData, 500)).ok).toBe(
      true,
    );
  });
});

describe('reading the panic check', () => {
  it('keeps the shown groups when the group list cannot be read, and fails without a load list', () => {
    const status = statusOf({ panic: 1 });
    const check = readPanicCheck(status, awayLists({ panic_loads: [load] }));
    // Undefined groups mean that the list could not be read, so the shown ones stay; an empty
    // array, as in the last case here, means that there are none.
    expect(check).toMatchObject({ ok: true, panic: true, groups: undefined });
    expect(readPanicCheck(status, awayLists({ panic_dali_groups: [] }))).toEqual({
      ok: false,
      noReply: false,
    });
    // The text `'1'` is off for panic as well, and two empty lists are still a good check.
    expect(
      readPanicCheck(statusOf({ panic: '1' }), awayLists({ panic_loads: [], panic_dali_groups: [] })),
    ).toMatchObject({
      ok: true,
      panic: false,
      groups: [],
    });
  });
});

describe('reading a switch reply', () => {
  it.each([
    [{ success: true }, 'done', 'done'],
    [{ success: false, message: 'No' }, 'refused', 'refused'],
    // A reply that does not say `success` true is no success, for either switch.
    [{ message: 'odd' }, 'refused', 'refused'],
    [{ result: 'ok' }, 'refused', 'refused'],
    [undefined, 'noReply', 'noReply'],
  ])('%j: away %s, panic %s', (r, away, panic) => {
    // Undefined stands for a reply that never came; any reply that arrives without `success` true
    // counts as refused.
    expect(readAwayToggle(r).kind).toBe(away);
    expect(readPanicToggle(r).kind).toBe(panic);
  });
});

describe('the away cart before the picker opens', () => {
  it('holds every shown exclusion, the alarm areas included, and nothing of an earlier pick', () => {
    const check = readAwayCheck(statusOf({ away: 0 }), awayLists(awayData));
    if (!check.ok) throw new Error('check failed');
    const cart = new AddLoads();
    // Leftovers of an earlier pick: 999 and 77 must be gone afterwards, so the fill has to empty
    // the cart and not just add to it.
    cart.addId(999);
    cart.addSecId(77);
    fillAwayCart(cart, check.lists);
    expect(cart.ids).toEqual([105]);
    expect(cart.vantoIds).toEqual([2]);
    expect(cart.hueIds).toEqual([7]);
    expect(cart.coolUnitIds).toEqual(['L1.100']);
    // An alarm area goes in by its `area_id`, 31 here, and not by its linked zones 1 and 2.
    expect(cart.secIds).toEqual([31]);
    expect(JSON.parse(awayLoadIdText(check.lists))).toHaveLength(4);
  });
});
