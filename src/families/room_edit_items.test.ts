/*
 * Checks `roomEditItems` through one small `Unit` record: the list and order pass straight
 * through, and `item` turns a record into a tile. The rename and move pairs keep their endpoint,
 * while their body builder is already bound to the record. The optional parts are then given in
 * turn to show that they replace the defaults.
 */
import { describe, expect, it } from 'vitest';
import { loadOn } from '../constants/rodovuzuda_icons';
import { DeviceEditEndpoint as E } from '../network/feature_endpoints';
import { roomEditItems } from './room_edit_items';

type Unit = { id: number; name?: string; label?: string };

/**
 * Holds only the required parts, so the first case sees the defaults and the second can spread its
 * own on top.
 */
const parts = {
  key: (u: Unit) => `u-${u.id}`,
  rename: [E.renameHVAC, (u: Unit, name: string) => ({ id: u.id, name })],
  move: [E.mapHVAC, (u: Unit, room: number) => ({ ids: [u.id], room_id: room })],
} as const;

describe('roomEditItems', () => {
  it('builds each tile from the record: its name, the lit icon of the type, bodies naming the record', () => {
    const items = roomEditItems<Unit>('roomUnits', 2, 'hvac', 'Edit HVAC', parts);
    expect(items).toMatchObject({ list: 'roomUnits', order: 2 });
    const item = items.item({ id: 7, name: 'Hall' });
    expect(item).toMatchObject({ key: 'u-7', name: 'Hall', icon: loadOn('hvac'), title: 'Edit HVAC' });
    expect(item.rename[0]).toBe(E.renameHVAC);
    expect(item.rename[1]('Den')).toEqual({ id: 7, name: 'Den' });
    expect(item.move[0]).toBe(E.mapHVAC);
    expect(item.move[1](4)).toEqual({ ids: [7], room_id: 4 });
    // Tests for the key itself, since a `refresh: undefined` would also put the key on the tile.
    expect('refresh' in item).toBe(false);
  });

  it('takes an icon, a name and a refresh of its own', () => {
    const refresh = () => Promise.resolve();
    const items = roomEditItems<Unit>('roomUnits', 0, (u) => `icon-${u.id}`, 'Edit', {
      ...parts,
      name: (u) => u.label,
      refresh,
    });
    // Both `name` and `label` are set, so 'Lamp' can only come from the `name` part.
    const item = items.item({ id: 3, name: 'Hall', label: 'Lamp' });
    expect(item).toMatchObject({ icon: 'icon-3', name: 'Lamp', refresh });
  });
});
