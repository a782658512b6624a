import { describe, expect, it } from 'vitest';
import { PrivilageFloors } from '../../../model_class/privileges/privilage_items';
import { Floors } from '../../../model_class/room_list_model';
import { AddLoads } from '../../../providers/listing_loads';
import { grantToggles } from './privilege_picker_frame';
import { floorTargets, type PickerMode } from './select_floor_screen';

function floorPicker(mode: PickerMode) {
  const cart = new AddLoads();
  return { cart, ...grantToggles(mode, floorTargets(cart)) };
}

describe('a privilege picker’s ticks', () => {
  const ground = Floors.fromJson({ floor_id: 3, name: 'Ground', rooms: [] });
  const upper = Floors.fromJson({ floor_id: 4, name: 'Upper', rooms: [] });

  it.each([
    ['privilegeAdd', (c: AddLoads) => c.selectedFloors.length, (c: AddLoads) => c.floorPrivileges.length],
    ['privilegeEdit', (c: AddLoads) => c.floorPrivileges.length, (c: AddLoads) => c.selectedFloors.length],
  ] as const)(
    'in %s mode go to their own list only, a second tap taking the record out',
    (mode, own, other) => {
      const { cart, ticked, toggle } = floorPicker(mode);
      toggle(ground);
      toggle(upper);
      expect([ticked(ground), ticked(upper), own(cart), other(cart)]).toEqual([true, true, 2, 0]);
      toggle(ground);
      expect([ticked(ground), ticked(upper), own(cart)]).toEqual([false, true, 1]);
    },
  );

  it('read an edited user’s grants by the record’s id, and grant the floor’s id and name', () => {
    const { cart, ticked, toggle } = floorPicker('privilegeEdit');
    cart.addPrivilegeFloor(new PrivilageFloors({ id: 3, name: 'Ground' }));
    expect(ticked(Floors.fromJson({ floor_id: 3, name: 'Renamed' }))).toBe(true);
    toggle(ground);
    expect(cart.floorPrivileges).toEqual([]);
    toggle(upper);
    expect(cart.floorPrivileges.map((p) => [p.id, p.name])).toEqual([[4, 'Upper']]);
  });
});
