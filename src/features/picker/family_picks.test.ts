/*
 * Checks the turn of a pick in the lists of DALI, HEOS and Visonic. Each tap function takes the
 * entries held so far and a device record. `tapDali` answers with an object holding the new list
 * and whether the pick was refused, while `tapHeos` and `tapVisonic` answer with the list itself.
 * Several cases feed one tap's result into the next, so they follow a device through picking and
 * unpicking.
 */
import { describe, expect, it } from 'vitest';
import { DaliGroup } from '../dali/model/dali_group';
import { DaliLight } from '../dali/model/dali_light';
import { DaliPickerDevice } from '../dali/model/dali_picker_device';
import { HEOSAVR } from '../heos_avr/model/heos_avr';
import { HeosPickerDevice } from '../heos_avr/model/heos_picker_device';
import {
  VisionicSecuritySystemArmState,
  VisonicArea,
} from '../security_controller/visonic_security_system/model/visonic_area';
import { VisonicAreaPickerModel } from '../security_controller/visonic_security_system/model/visonic_panel_picker_model';
import { tapDali } from '../dali/dali_picker_picks';
import { daliLightLimit } from '../dali/screens/dali_pick_rules';
import { tapHeos } from '../heos_avr/heos_picker_tiles';
import { tapVisonic } from '../security_controller/visonic_security_system/visonic_picker_tiles';

const light = (id: number, controllerId = 81) =>
  DaliLight.fromMap({ id, name: `light ${id}`, device_sub_type: 2, controller_id: controllerId });
/**
 * An entry already held, with values unlike those of a new pick (brightness 40, temperature 60,
 * room "Elsewhere"), so a test can tell a kept entry from one made by the tap.
 */
const pick = (id: number, controllerId = 81) =>
  new DaliPickerDevice(id, `light ${id}`, 'Elsewhere', 2, true, 1, 2, 3, 40, 60, false, controllerId);

describe('tapDali', () => {
  // Light 1 is on controller 91, light 7 on 97: no two share a controller, so unpicking one leaves
  // no other pick of its controller.
  const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => pick(id, 90 + id));

  it('refuses an eighth light and leaves the seven as they were', () => {
    const r = tapDali(seven, light(8), 'Living Room', daliLightLimit);
    expect(r.refused).toBe(true);
    expect(r.picked.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The limit holds back additions only. With seven held, tapping light 3 leaves six, and light 8
  // then makes seven again.
  it('unpicks a held light at the limit, after which another one fits', () => {
    const r = tapDali(seven, light(3, 93), 'Living Room', daliLightLimit);
    expect(r.picked).toHaveLength(6);
    const again = tapDali(r.picked, light(8), 'Living Room', daliLightLimit);
    expect(again.refused).toBe(false);
    expect(again.picked.at(-1)).toMatchObject({
      id: 8,
      roomName: 'Living Room',
      state: true,
      brightness: 100,
      temperature: 50,
      isEdited: true,
    });
  });

  // In the first row all three picks are on controller 81: unpicking 1 marks 2 as edited and
  // leaves 3, giving [true, false]. In the second, pick 2 is on controller 99 and stays unmarked.
  it.each([
    [
      'marks the first other pick of the controller edited, keeping its values',
      [pick(1), pick(2), pick(3)],
      [true, false],
    ],
    ['marks nothing when the light was its controller only pick', [pick(1), pick(2, 99)], [false]],
  ])('%s', (_, held, edited) => {
    const r = tapDali(held, light(1), 'Living Room');
    expect(r.picked.map((d) => d.isEdited)).toEqual(edited);
    expect(r.picked[0]).toMatchObject({ brightness: 40, temperature: 60, red: 1 });
  });

  it('has no limit for groups', () => {
    const group = DaliGroup.fromJson({ id: 751, name: 'Group', group_type: 5, controller_id: 81 });
    const r = tapDali(seven, group, 'Living Room');
    expect(r.picked.at(-1)).toMatchObject({ id: 751, type: 5 });
  });
});

describe('tapHeos', () => {
  it('drops every entry of a player with a source, then adds it back with none', () => {
    // The player is made from the prototype without running its constructor, so it carries only
    // the id and name set here.
    const player = Object.assign(Object.create(HEOSAVR.prototype) as HEOSAVR, { id: 4, name: 'Kitchen' });
    const held = [
      new HeosPickerDevice(4, 'Kitchen', { cid: 'c1', sid: 3 }),
      new HeosPickerDevice(4, 'Kitchen'),
    ];
    const once = tapHeos(held, player);
    expect(once).toEqual([]);
    // The held source (sid 3) is not remembered: picking the player again starts from sid 0.
    expect(tapHeos(once, player)[0]).toMatchObject({ id: 4, cid: '', sid: 0, playlistName: '' });
  });
});

describe('tapVisonic', () => {
  it('picks an area disarmed, then drops every entry of it', () => {
    const area = VisonicArea.fromJson({ area_id: 2, name: 'Bedrooms', id: 801, extra_data: {} });
    const other = new VisonicAreaPickerModel(802, 3, 'Hall', VisionicSecuritySystemArmState.AWAY);
    const picked = tapVisonic([other], area);
    expect(picked).toEqual([
      other,
      new VisonicAreaPickerModel(801, 2, 'Bedrooms', VisionicSecuritySystemArmState.DISARM),
    ]);
    // `toEqual` ignores an object's class, so the class of the new entry is checked apart.
    expect(picked[1]).toBeInstanceOf(VisonicAreaPickerModel);
    const armed = Object.assign(VisonicAreaPickerModel.fromArea(area), {
      armState: VisionicSecuritySystemArmState.AWAY,
    });
    // Entries are matched by area whatever their arm state: the AWAY and the DISARM entry of area
    // 801 both go, and 802 stays.
    expect(tapVisonic([armed, other, picked[1]], area)).toEqual([other]);
  });
});
