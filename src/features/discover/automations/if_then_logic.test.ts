/*
 * Checks the rules behind the trigger and action pages on plain objects, with no rendering and no
 * backend. Cases build a chosen side with `side` or `pickEntity`, hand it to `triggerNext` or,
 * wrapped by `nextInput`, to `actionNext`, and compare the outcome. The functions return new
 * objects, so cases do not affect one another. Where no declared list is passed, `actionSections`
 * reads the family registry, so those results also depend on the families registered there.
 */
import { describe, expect, it } from 'vitest';
import { Capabilities } from '../../../model_class/automation_catalogue/catalogue_records';
import { HeosPickerDevice } from '../../heos_avr/model/heos_picker_device';
import { IRPickerButton, IRPickerDevice } from '../../ir_remote_controller/model/ir_picker_device';
import {
  actionNext,
  actionSections,
  initialSide,
  irWarning,
  noTargetWarning,
  offeredActions,
  pickCapability,
  pickEntity,
  selectCapabilityLabel,
  selectIfWarning,
  selectThenWarning,
  triggerNext,
  type ActionNextInput,
  type PickedSide,
} from './if_then_logic';

/**
 * The label follows from the code, so `cap(5)` must show as "C5".
 */
const cap = (code: number) => new Capabilities(`C${code}`, code);
/**
 * `extra` is spread last, so a case can replace the home map id 40 or add an entity code. The
 * labels stay at their placeholders, which the "Next" rules do not read.
 */
const side = (code?: number, extra: Partial<PickedSide> = {}): PickedSide => ({
  ...initialSide,
  homeMapId: 40,
  capabilityCode: code,
  ...extra,
});
const button = new IRPickerButton('Power', 1, 0, 0);

describe('picking on the if-then pages', () => {
  it('selects the first capability of the device picked', () => {
    const picked = pickEntity({
      label: 'Door',
      entityCode: 31,
      homeMapId: 71,
      capabilities: [cap(5), cap(6)],
    });
    expect(picked).toMatchObject({
      deviceLabel: 'Door',
      homeMapId: 71,
      capabilityCode: 5,
      capabilityLabel: 'C5',
    });
    // Changing the capability must keep the device: home map id 71 stays while the code goes from
    // 5 to 6.
    expect(pickCapability(picked, cap(6))).toMatchObject({ homeMapId: 71, capabilityCode: 6 });
  });

  it.each([
    ['an empty capability list', []],
    ['no capability list', undefined],
  ])('shows no capability for a device with %s, and "Next" warns', (_name, capabilities) => {
    const before = pickEntity({ label: 'A', homeMapId: 1, capabilities: [cap(5)] });
    const picked = pickEntity({ label: 'B', homeMapId: 2, capabilities });
    expect(before.capabilityCode).toBe(5);
    expect(picked).toMatchObject({ capabilityLabel: selectCapabilityLabel, capabilityCode: undefined });
    expect(picked.capabilities).toEqual([]);
    // Warns although the draft already has a trigger. A device is chosen here (home map id 2), and
    // the draft's earlier trigger counts only while no device is chosen.
    expect(triggerNext(picked, {}, true)).toEqual({ kind: 'warn', text: selectIfWarning });
    expect(actionNext(nextInput(picked, { draftHasAction: true }))).toEqual({
      kind: 'warn',
      text: selectThenWarning,
    });
  });

  // Only the hub, entity code 9, changes the offer: it drops its own entry and keeps the order of
  // the rest. Another trigger, or none (null), leaves the list whole.
  it.each([
    [9, [1, 4]],
    [31, [1, 9, 4]],
    [null, [1, 9, 4]],
  ])('with the trigger entity %s offers the action entities %j', (trigger, codes) => {
    const catalogue = [{ entityCode: 1 }, { entityCode: 9 }, { entityCode: 4 }];
    expect(offeredActions(catalogue, trigger).map((e) => e.entityCode)).toEqual(codes);
  });
});

describe('the trigger page\'s "Next"', () => {
  // The columns are the case name, the side, the location, whether the draft has a trigger, and
  // the outcome. A location trigger needs latitude, longitude and range together: with the range
  // missing it waits instead of warning. Once complete, code 2526 saves the state true and 2527
  // saves false.
  it.each<[string, PickedSide, object, boolean, object]>([
    ['nothing chosen on a fresh draft', initialSide, {}, false, { kind: 'warn', text: selectIfWarning }],
    ['nothing chosen, the draft has a trigger', initialSide, {}, true, { kind: 'save' }],
    ['a device and capability', side(3101), {}, false, { kind: 'save' }],
    ['arriving without a point', side(2526), { lat: 1, lon: 2 }, false, { kind: 'wait' }],
    [
      'arriving with point and range',
      side(2526),
      { lat: 1, lon: 2, range: 3 },
      false,
      { kind: 'save', location: { state: true } },
    ],
    [
      'leaving with point and range',
      side(2527),
      { lat: 1, lon: 2, range: 3 },
      false,
      { kind: 'save', location: { state: false } },
    ],
  ])('%s', (_name, s, location, hasTrigger, expected) => {
    expect(triggerNext(s, location, hasTrigger)).toEqual(expected);
  });
});

/**
 * The defaults hold no picks at all and a fresh draft, so a capability that needs targets warns
 * unless the case supplies them.
 */
function nextInput(s: PickedSide, extra: Partial<ActionNextInput> = {}): ActionNextInput {
  return { side: s, ir: [], heos: [], cartHasPick: () => false, draftHasAction: false, ...extra };
}

describe('the action page\'s "Next"', () => {
  // The id must come from the side passed in: 40 for the loaded device, then 41 once the hub is
  // picked. An id remembered from loading would save the action on the wrong device.
  it('sends the home map id of the device shown, also after another device was picked in edit mode', () => {
    const loaded = side(61, { homeMapId: 40 });
    const repicked = pickEntity({ label: 'Hub', homeMapId: 41, entityCode: 9, capabilities: [cap(11)] });
    expect(actionNext(nextInput(loaded))).toMatchObject({ kind: 'save', homeMapId: 40 });
    expect(actionNext(nextInput(repicked))).toMatchObject({ kind: 'save', homeMapId: 41 });
  });

  // Each row overrides the empty defaults. A remote passes with one of its two button lists
  // filled, but a single pick with both empty blocks the whole set. HEOS without speakers stays
  // without a message, while a speaker lacking its input warns; for code 4937 a station alone is
  // enough. Hue needs a pick in its cart, whereas the load action on code 61 saves without one.
  it.each<[string, Partial<ActionNextInput>, object]>([
    ['remote without picks', { side: side(5438) }, { kind: 'warn', text: irWarning }],
    [
      'remote with a pick lacking buttons',
      { side: side(5438), ir: [new IRPickerDevice(1, 1, [button]), new IRPickerDevice(2, 1)] },
      { kind: 'warn', text: irWarning },
    ],
    [
      'remote complete',
      { side: side(5438), ir: [new IRPickerDevice(1, 1, [], [button])] },
      { kind: 'save', ir: true },
    ],
    ['HEOS source without speakers', { side: side(4937, { entityCode: 35 }) }, { kind: 'stay' }],
    [
      'HEOS source with a station',
      {
        side: side(4937, { entityCode: 35 }),
        heos: [Object.assign(new HeosPickerDevice(1, 'S'), { stationName: 'Jazz' })],
      },
      { kind: 'save', heos: true },
    ],
    [
      'HEOS input left empty',
      {
        side: side(5537, { entityCode: 35 }),
        heos: [Object.assign(new HeosPickerDevice(1, 'S'), { input: '' })],
      },
      { kind: 'warn', text: 'Please select input source for HEOS devices.' },
    ],
    ['a Hue action with an empty Hue cart', { side: side(431) }, { kind: 'warn', text: noTargetWarning }],
    ['a Hue action with a Hue pick', { side: side(431), cartHasPick: (s) => s === 'hue' }, { kind: 'save' }],
    ['a door-lock action with no lock', { side: side(3738) }, { kind: 'warn', text: noTargetWarning }],
    ['a load action', { side: side(61) }, { kind: 'save', ir: false, heos: false }],
  ])('%s', (_name, extra, expected) => {
    // Compares only the fields a row names, so a row can leave out those it is not about.
    expect(actionNext(nextInput(side(), extra))).toMatchObject(expected);
  });
});

describe('the action sections', () => {
  // Code 4937 depends on the entity: 35 shows the HEOS section, 26 the receiver's. An undefined
  // code matches no section, yet picks already held (one dali, two remote) keep theirs visible.
  // `loadGrid` appears in every row, and the order of each list is checked too.
  it.each<[number | undefined, number | undefined, { dali: number; ir: number }, string[]]>([
    [61, 1, { dali: 0, ir: 0 }, ['accessory', 'loadGrid']],
    [22, 9, { dali: 0, ir: 0 }, ['accessory', 'loadGrid']],
    [11, 9, { dali: 0, ir: 0 }, ['loadGrid', 'scene']],
    [4937, 35, { dali: 0, ir: 0 }, ['heos', 'loadGrid']],
    [4937, 26, { dali: 0, ir: 0 }, ['receiver', 'loadGrid']],
    [5537, 26, { dali: 0, ir: 0 }, ['loadGrid']],
    [undefined, undefined, { dali: 1, ir: 2 }, ['dali', 'loadGrid', 'remote']],
  ])('code %s on entity %s with picks %j shows %j', (code, entity, picks, sections) => {
    expect(actionSections(code, entity, picks)).toEqual(sections);
  });

  it('puts the declared families whose codes match first, the door lock among them', () => {
    // A list passed in replaces the registry's families, so only `a`, whose codes include 61,
    // comes before the built-in sections.
    const declared = [
      { kind: 'a', codes: [61] },
      { kind: 'b', codes: [62] },
    ];
    expect(actionSections(61, 1, { dali: 0, ir: 0 }, declared)).toEqual([
      'family:a',
      'accessory',
      'loadGrid',
    ]);
    // Here the list is left out and the registry is read, so this holds only while the door lock
    // family is registered with code 3738.
    expect(actionSections(3738, 9, { dali: 0, ir: 0 })).toEqual(['family:doorLock', 'loadGrid']);
  });
});
