/*
 * Checks how favourites become the picker's cart, family picks and Russound ids, and which colours
 * the light helpers give. The favourites come from a simulated cloud through the real store, so
 * many expectations are worked out from the store's lists instead of being written as constants.
 * Each test starts with a fresh registry and a new fetch, so it may change the store and cart
 * freely.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStores } from '../../../app_stores';
import { lookup, resetStoreRegistry } from '../../../core/store_registry';
import { CoolautomationRoom } from '../../coolautomation/model/coolautomation_room';
import { Homeappliance } from '../../homeconnect/models/homeappliance';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AddLoads } from '../../../providers/listing_loads';
import { cloudSimForFile } from '../../../test_support/cloud_sim';
import { familySelections, fillCartWithFavourites, russoundIds } from './favourite_accessory_logic';
import { daliDeviceColor, daliGroupIconColor, hueBulbColor, xyBriToRgb } from '../../../utils/light_colors';

const sim = cloudSimForFile({ testMode: true });
let store: ProviderApiCall;
let cart: AddLoads;

// The order counts: the registry is reset before the lookups, so store and cart belong to this
// test, and the token is set before the fetch. The tests read the other favourite lists after this
// one call too.
beforeEach(async () => {
  sim.control.reset();
  resetStoreRegistry().register(appStores);
  store = lookup(ProviderApiCall);
  store.token = sim.control.issueToken();
  await store.fetchList('favLoads');
  cart = lookup(AddLoads);
});

describe('handing the favourites to the picker', () => {
  it('empties the cart first, then fills it with each favourite once', () => {
    // Leftovers of an earlier choice: neither 999 nor room 5 may survive the filling.
    cart.ids.push(999);
    cart.roomIds.push(5);
    // Repeats the first favourite, so load 101 is in the list twice but may reach the cart only
    // once.
    store.favLoads.push(store.favLoads[0]);
    store.favHomeAppliances = [Homeappliance.fromJson({ haId: 'SIEMENS-1', name: 'Oven', type: 'Oven' })];
    fillCartWithFavourites(cart, store);
    expect(cart.ids).toEqual([101, 104, 121, 211]);
    expect(cart.roomIds).toEqual([]);
    expect(cart.hueIds).toEqual(store.favHue.map((h) => h.hueId));
    expect(cart.atvIds).toEqual(store.favAppleTv.map((t) => t.id));
    expect(cart.avrIds).toEqual(store.favAvrs.map((a) => a.id));
    expect(cart.coolUnitIds).toEqual(store.favCool.map((u) => u.unitId));
    expect(cart.selectedCools.map((c) => c.entityHomeMap)).toEqual(
      store.favCool.map((u) => u.lineCoolmasterEntityHomeMap),
    );
    expect(cart.homecIds).toEqual(['SIEMENS-1']);
  });

  // Ids and records are kept apart: the shared 'L1.100' is stored once, yet records 1 and 2 both
  // stay, so dropping a repeated unit id must not drop its record.
  it('two favourite HVAC units of one unit id keep one id and both records', () => {
    store.favCool = [
      CoolautomationRoom.fromJson({
        id: 1,
        unit_id: 'L1.100',
        line__coolmaster__entity_home_map: 7,
        name: 'A',
      }),
      CoolautomationRoom.fromJson({
        id: 2,
        unit_id: 'L1.100',
        line__coolmaster__entity_home_map: 7,
        name: 'B',
      }),
    ];
    fillCartWithFavourites(cart, store);
    expect(cart.coolUnitIds).toEqual(['L1.100']);
    expect(cart.selectedCools.map((c) => c.id)).toEqual([1, 2]);
  });

  type Picks = Record<string, Record<string, unknown>[]>;

  it('converts the five picker families with the fixed starting values', () => {
    const picks = familySelections(store) as Picks;
    expect(picks.daliDevices).toHaveLength(1);
    // Only the named fields are compared, so a pick may carry more. The colour, brightness and
    // temperature are constants here, not values read from the favourite light.
    expect(picks.daliDevices[0]).toMatchObject({
      id: store.favDaliLights[0].id,
      type: store.favDaliLights[0].deviceSubType,
      state: true,
      red: 255,
      green: 255,
      blue: 255,
      brightness: 100,
      temperature: 50,
      isEdited: true,
    });
    expect(picks.daliGroups[0]).toMatchObject({
      id: store.favDaliGroups[0].id,
      type: store.favDaliGroups[0].groupType,
    });
    expect(picks.visonicArea[0]).toMatchObject({
      id: store.favVisonicAreas[0].id,
      areaId: store.favVisonicAreas[0].areaId,
      armState: 'DISARM',
    });
    // A family without favourites gives an empty list, not a missing key.
    expect(picks.irDevices).toEqual([]);
    expect(picks.heosAvrs.map((p) => [p.id, p.name])).toEqual(store.favHeosAvrs.map((p) => [p.id, p.name]));
    // Keeps the comparison above from passing on two empty lists.
    expect(picks.heosAvrs).toHaveLength(1);
  });

  it('hands over door locks by entity map id, PWM channels with their pairs and Russound ids in order', () => {
    const picks = familySelections(store) as Picks;
    // The lock's own `id` is expected under the name `entityMapId`.
    expect(picks.doorLock.map((d) => [d.name, d.state, d.entityMapId])).toEqual(
      store.favdoorLock.map((l) => [l.name, l.state, l.id]),
    );
    expect(picks.pwmSelected.map((p) => p.id)).toEqual(store.favPWMchannels.map((c) => c.id));
    expect(russoundIds(store)).toEqual([]);
  });
});

describe('bulb colours', () => {
  // The first value of each row only names the case. Type 2 ignores the given colour and goes by
  // temperature, with 50 and 1000 giving the two whites; type 1 gives undefined even though a
  // colour is passed.
  it.each([
    ['a colour light shows its colour', 3, 0xff102030, 50, 0xff102030],
    ['a tunable light at 50 is the cool white', 2, 0, 50, 0xffa7ddff],
    ['a tunable light at 1000 is the warm white', 2, 0, 1000, 0xfff1d717],
    ['any other light keeps the default bulb', 1, 0xff102030, 500, undefined],
  ])('%s', (_case, type, rgb, temperature, color) => {
    expect(daliDeviceColor(type, rgb, temperature)).toBe(color);
  });

  // Temperature stays at 50, so type 2 gives the cool white. Unlike a single light, a group of
  // type 1 or of no type gets a definite colour, 0xffffc107.
  it.each([
    [3, 0xff112233],
    [5, 0xff112233],
    [2, 0xffa7ddff],
    [1, 0xffffc107],
    [undefined, 0xffffc107],
  ])('a DALI group of type %s', (type, color) => {
    expect(daliGroupIconColor(type, 50, 0xff112233)).toBe(color);
  });

  it('a Hue light without coordinates is drawn at x = y = 0.2; the origin is blue', () => {
    expect(hueBulbColor(undefined, undefined)).toBe(xyBriToRgb(0.2, 0.2));
    // Both points have y = 0 and must give plain blue, whatever x is.
    expect(xyBriToRgb(0, 0)).toBe(0xff0000ff);
    expect(xyBriToRgb(0.5, 0)).toBe(0xff0000ff);
    // A warm white point: red and green well above blue.
    const warm = xyBriToRgb(0.4573, 0.41);
    // Colours are packed as alpha, red, green, blue, one byte each: 0xfff1d717 shifted right by 16
    // is 0xfff1, and the mask leaves a red of 0xf1.
    expect((warm >>> 16) & 0xff).toBe(255);
    expect(warm & 0xff).toBeLessThan((warm >>> 8) & 0xff);
  });
});
