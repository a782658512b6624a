/*
 * Checks the selector's rules as plain functions, with no screen drawn and no request made. Small
 * helpers build loads and panels from JSON in the shape the model classes read, and tables pair an
 * input with its expected result, so a further case is usually one more row. The panels shared by
 * the first table are only read, which keeps its rows independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { LoadPicker } from '../../model_class/load_picker_device';
import { Loads } from '../../model_class/vanto_model';
import { Vantos } from '../../model_class/vantos';
import { daliWarning, offeredPanels, pwmNote, tileNote, togglePick } from './selector_logic';
import { CommonRoomOrLoadSelectorType as Type } from './selector_types';

/**
 * The extra keys are spread last, so a case can override the defaults, as load(21, { switch_type:
 * 5 }) does.
 */
const load = (id: number, more: Record<string, unknown> = {}) =>
  Loads.fromJson({ id, name: `L${id}`, switch_type: 1, ...more });
/**
 * Group ids are just positions: grouped(2, 'A', 'B') gives A the id 0 and B the id 1.
 */
const grouped = (id: number, ...groups: string[]) =>
  load(id, { dali_groups: groups.map((name, i) => ({ id: i, name })) });
const panel = (id: number, loads: Loads[]) =>
  Vantos.fromJson({ vanto_id: id, name: `P${id}`, loads: loads.map((l) => l.toJson()) });

// toJson drops the DALI keys, so panels are built with their loads set directly.
const panelOf = (id: number, loads: Loads[]) => Object.assign(panel(id, []), { loads });

describe('which loads a type offers', () => {
  const panels = [
    panelOf(1, [load(11), grouped(12, 'G1')]),
    panelOf(2, [load(21, { switch_type: 5 })]),
    panelOf(3, []),
  ];
  // Each expected object maps a panel id to the load ids offered from it. A panel left without
  // loads must be missing, not present with an empty list, which is why panel 3 appears in no row.
  // Only load 21 passes the isPWM filter.
  it.each([
    [Type.none, undefined, { 1: [11, 12], 2: [21] }],
    [Type.unMapDaliGroup, undefined, { 1: [12] }],
    [Type.unMapPWM, (l: Loads) => l.isPWM, { 2: [21] }],
    [Type.none, () => false, {}],
  ])('%s with filter %s', (type, filter, offered) => {
    // Reduced to ids, so a mismatch shows as a few numbers instead of whole model objects.
    const got = Object.fromEntries(
      offeredPanels(panels, type, filter).map((p) => [p.panel.vantoId, p.loads.map((l) => l.id)]),
    );
    expect(got).toEqual(offered);
  });
});

describe('DALI notes', () => {
  it('lists every load already in groups in the warning', () => {
    expect(daliWarning([load(1), grouped(2, 'A', 'B'), grouped(3, 'C')])).toBe(
      'L2(A,B),L3(C) already mapped. If you map again, it will overwrite the existing mapping.',
    );
    expect(daliWarning([load(1)])).toBeUndefined();
  });

  // With group controller 8, a load on controller 9 is noted, while one on 8 or on none is not.
  // Unmapping shows the first group's name alone, and the type none stays silent even for 9
  // against 8.
  it.each([
    [Type.mapDaliGroupToLoad, load(1, { controller_id: 9 }), 8, 'Already mapped'],
    [Type.mapDaliGroupToLoad, load(1, { controller_id: 8 }), 8, undefined],
    [Type.mapDaliGroupToLoad, load(1), 8, undefined],
    [Type.unMapDaliGroup, grouped(1, 'First', 'Second'), undefined, 'First'],
    [Type.none, load(1, { controller_id: 9 }), 8, undefined],
  ])('%s note of %o against controller %s', (type, l, controller, note) => {
    expect(tileNote(l, type, controller)).toBe(note);
  });
});

describe('picking', () => {
  // The second call starts with two entries of id 5 that differ in their other values; both must
  // go, since the id alone decides.
  it('adds a load once and drops every entry with its id', () => {
    const picked = togglePick([], load(5));
    expect(picked).toEqual([new LoadPicker(5, 'L5', 1, true, undefined, undefined)]);
    expect(togglePick([...picked, new LoadPicker(5, 'x', 2, true, 0, '')], load(5))).toEqual([]);
  });
});

describe('the PWM unmapping note', () => {
  // The last argument holds load ids, so [4] ties a channel to load(4) and [5] does not.
  const ch = (name: string, controller: number, mappedLoads: number[]) => ({
    name,
    brightnessController: controller,
    mappedLoads,
  });
  const controllers = [
    { id: 50, name: 'Living' },
    { id: 60, name: 'Porch' },
  ];
  // In the first row two equal Cove channels on controller 50 give one "Living" and one "Cove". In
  // the last row the channel matches, but controller 70 has no entry, so the whole note is left
  // out, not just its first line.
  it.each([
    [
      'names each controller and channel once',
      [ch('Cove', 50, [4]), ch('Cove', 50, [4]), ch('Strip', 60, [4])],
      'Living Porch\nCove Strip',
    ],
    ['nothing for a load no channel drives', [ch('Cove', 50, [5])], undefined],
    ['nothing when the controller is not listed', [ch('Cove', 70, [4])], undefined],
  ])('%s', (_, channels, note) => {
    expect(pwmNote(load(4), channels, controllers)).toBe(note);
  });
});
