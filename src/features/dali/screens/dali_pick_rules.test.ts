/*
 * Pins the pure rules behind the DALI pick screens, with no store or rendering involved. Small
 * builders make picks and tappable lights, the rules run on them, and tables of cases compare the
 * results. The cases cover adding, removing and refusing picks, the exact body of a load mapping,
 * and the colours of a light's row.
 */
import { describe, expect, it } from 'vitest';
import { DaliPickerDevice } from '../model/dali_picker_device';
import { DaliLightConst } from '../model/dali_light_const';
import { lightEntryLook, loadMappingBody, tapPick } from './dali_pick_rules';

/**
 * Brightness defaults to 40 so that untouched picks stand apart from a freshly added one, which
 * comes in at 100.
 */
const pick = (id: number, controllerId: number, brightness = 40) =>
  new DaliPickerDevice(id, `L${id}`, '', 2, true, 255, 255, 255, brightness, 300, false, controllerId);
const light = (id: number, controllerId: number) => ({
  id,
  name: `L${id}`,
  type: 3,
  controllerId,
  roomName: null,
});
/**
 * Reduces each pick to the three values a tap can change or reveal, which keeps the expected
 * tables short and still checks order.
 */
const shape = (picks: DaliPickerDevice[]) => picks.map((p) => [p.id, p.isEdited, p.brightness]);

describe('a tap in the controllers picker', () => {
  it.each([
    [
      'adds a light on, white and full',
      [pick(1, 81)],
      light(2, 81),
      7,
      [
        [1, false, 40],
        [2, true, 100],
      ],
    ],
    [
      'takes a light out and marks the first one left of its controller edited',
      [pick(1, 82), pick(2, 81), pick(3, 81), pick(4, 81)],
      light(3, 81),
      7,
      [
        [1, false, 40],
        [2, true, 40],
        [4, false, 40],
      ],
    ],
    [
      'marks nothing when the controller has no light left',
      [pick(1, 82), pick(2, 81)],
      light(2, 81),
      7,
      [[1, false, 40]],
    ],
    [
      'still takes a light out at the limit',
      [1, 2, 3, 4, 5, 6, 7].map((i) => pick(i, 82)),
      light(7, 82),
      7,
      [1, 2, 3, 4, 5, 6].map((i) => [i, i === 1, 40]),
    ],
    [
      'adds groups past seven',
      [1, 2, 3, 4, 5, 6, 7].map((i) => pick(i, 82)),
      light(9, 81),
      undefined,
      [...[1, 2, 3, 4, 5, 6, 7].map((i) => [i, false, 40]), [9, true, 100]],
    ],
  ])('%s', (_, picks, record, limit, after) => {
    // In the removal case, taking light 3 out leaves 1, 2 and 4. The first of these on controller
    // 81 is light 2, so it alone turns edited, while 4 on the same controller and 1 on controller
    // 82 stay as they were.
    const step = tapPick(picks, record, limit);
    expect(step.refused).toBe(false);
    expect(shape(step.picks)).toEqual(after);
  });

  it('refuses an eighth light of any controller and leaves the picks as they were', () => {
    const seven = [1, 2, 3, 4, 5, 6, 7].map((i) => pick(i, 82));
    // All seven picks belong to controller 82 and the tapped light to 81. The refusal shows that
    // the limit counts every pick together, not per controller.
    const step = tapPick(seven, light(8, 81), 7);
    expect(step.refused).toBe(true);
    expect(shape(step.picks)).toEqual(shape(seven));
  });

  it('takes the type, controller and room of what was tapped', () => {
    // Type, controller and room come from the tapped record; the on state and the temperature of
    // 50 are defaults of a new pick. Type 5 differs from the builder's 3, so a fixed type would
    // fail here.
    const [added] = tapPick([], {
      id: 5,
      name: 'Spot',
      type: 5,
      controllerId: 81,
      roomName: 'Kitchen',
    }).picks;
    expect([added.type, added.controllerId, added.roomName, added.state, added.temperature]).toEqual([
      5,
      81,
      'Kitchen',
      true,
      50,
    ]);
  });
});

describe('the load mapping body', () => {
  it.each([
    [
      true,
      2,
      {
        device_ids: [],
        group_ids: [751],
        mode: 3,
        load_id: 101,
        controller_id: 81,
        map_to_vanto: true,
        control_mode: 2,
      },
    ],
    [
      false,
      1,
      { device_ids: [], group_ids: [751], mode: 3, load_id: 101, controller_id: 81, map_to_vanto: false },
    ],
  ])('long press %s', (longPress, mode, body) => {
    const sent = loadMappingBody(751, 101, 81, longPress, mode);
    expect(sent).toEqual(body);
    // toEqual ignores key order and keys holding undefined. Comparing the key lists as well pins
    // the order and proves that control_mode is absent, not merely undefined, without the long
    // press.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('a light entry in the device selector', () => {
  const colour = 0xff2878ff;
  it.each([
    ['type 1: white behind, the default bulb', 1, 0xffffffff, undefined],
    [
      'type 2: its warmth behind and on the bulb',
      2,
      DaliLightConst.warmColor(525),
      DaliLightConst.warmColor(525),
    ],
    ['type 3: its colour behind and on the bulb', 3, colour, colour],
    ['type 5: its colour behind, the default bulb', 5, colour, undefined],
  ])('%s', (_, type, base, bulb) => {
    // The same temperature and colour go in for each type, so the differences in the result come
    // from the type alone.
    const look = lightEntryLook(type, 525, colour);
    expect(look.bulb).toBe(bulb);
    // The opacities 0.2, 0.4, 0.6 and 0.8 of 255 give these alpha bytes. The unsigned shift
    // matters because 153 and 204 set the top bit, and a signed shift would read them as negative.
    expect(look.background.map((c) => c >>> 24)).toEqual([51, 102, 153, 204]);
    // Masking off the alpha leaves red, green and blue, which must be the same base colour in all
    // four steps; only the opacity changes across the row.
    expect(look.background.map((c) => c & 0xffffff)).toEqual(Array(4).fill(base & 0xffffff));
  });
});
