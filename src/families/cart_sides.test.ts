/*
 * Drives both shared cart sides against a real `AddLoads`, so the member names handed over as
 * strings are tried on the cart that owns them. A Hue record goes in through a side, and the
 * cart's own lists are read directly afterwards as well as through `has`. Records carrying both
 * numbers give `id` and `hue_id` different values, which shows which of the two a side goes by.
 */
import { describe, expect, it } from 'vitest';
import { Hues } from '../features/philips_hue/model/hues';
import { PrivilageHues } from '../model_class/privileges/privilage_items';
import { AddLoads } from '../providers/listing_loads';
import { idAndRecordSide, privilegeSide } from './cart_sides';

const hue = (m: Record<string, unknown>) => Hues.fromJson({ name: 'Spot', ...m });

describe('privilegeSide', () => {
  const side = privilegeSide<Hues, PrivilageHues>(
    PrivilageHues,
    'addPrivilegeHue',
    'removePrivilegeHue',
    'huePrivileges',
  );

  it('keeps an entry of the id, the home map id and the name, found and taken out by the id', () => {
    const cart = new AddLoads();
    const spot = hue({ id: 4, hue_id: 2, entity_home_map_id: 7 });
    side.add(spot, cart);
    expect(cart.huePrivileges).toEqual([new PrivilageHues({ deviceIds: 4, entityHomeId: 7, name: 'Spot' })]);
    expect(cart.huePrivileges[0]).toBeInstanceOf(PrivilageHues);
    expect(side.has(spot, cart)).toBe(true);
    // The Hue number is not the device's id.
    expect(side.has(hue({ id: 2, hue_id: 4 }), cart)).toBe(false);
    side.remove(spot, cart);
    expect(cart.huePrivileges).toEqual([]);
  });
});

describe('idAndRecordSide', () => {
  const side = idAndRecordSide<Hues>(
    (h) => h.hueId,
    'hueIds',
    ['addHueId', 'removeHueId'],
    ['addHue', 'removeHue'],
  );

  it('keeps the number and the record, and takes both out', () => {
    const cart = new AddLoads();
    const spot = hue({ id: 4, hue_id: 2 });
    side.add(spot, cart);
    expect([cart.hueIds, cart.selectedHues.length, side.has(spot, cart)]).toEqual([[2], 1, true]);
    // The numbers are swapped: this record's Hue number is 4 while the cart holds [2], so sharing
    // the digit 2 as its device id does not make it picked.
    expect(side.has(hue({ id: 2, hue_id: 4 }), cart)).toBe(false);
    side.remove(spot, cart);
    expect([cart.hueIds, cart.selectedHues.length, side.has(spot, cart)]).toEqual([[], 0, false]);
  });

  it('puts a record without a number in as 0, which does not count as picked', () => {
    const cart = new AddLoads();
    const bare = hue({ id: 4 });
    // `add` falls back to 0 and `has` to -1. The list becomes [0], the lookup searches it for -1,
    // and the record reads as not picked.
    side.add(bare, cart);
    expect(cart.hueIds).toEqual([0]);
    expect(side.has(bare, cart)).toBe(false);
  });
});
