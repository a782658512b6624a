/*
 * Runs withDraftAreas against the Automation store from the registry, with a stub cart around it,
 * so the sections, picks and saves are checked on the draft itself. The first test needs a draft
 * without areas. The second fills it, saves twice and leaves it empty again.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookup } from '../../core/store_registry';
import type { EditorCartDeclaration } from '../../families/family_registry';
import { Hkscp } from './model/hkscp';
import { Automation } from '../../providers/automation';
import { withDraftAreas } from './hikvision_automation_areas';

/**
 * The record's id is kept apart from its area_id, 803 against 3 for Loft, so a save that read the
 * wrong field would fail the expected JSON.
 */
const row = (areaId: number, name: string) => ({
  key: String(areaId),
  label: name,
  record: { area_id: areaId, id: 800 + areaId, name },
});

const baseCart = (clear = vi.fn()): EditorCartDeclaration => ({
  key: 'hikvision',
  store: () => lookup(Automation),
  read: () => [],
  put: () => {},
  clear: () => {},
  automation: { clear },
});

describe('the automation draft areas of the Hikvision cart', () => {
  it('answers the section by name and keeps the cart’s own clear', () => {
    const clear = vi.fn();
    const areas = withDraftAreas(baseCart(clear)).automation!;
    expect(areas.sections).toEqual(['hkscp']);
    expect(areas.hasPick!()).toBe(false);
    areas.clear();
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('a Save keeps the areas still ticked as they were, drops the others and adds the new ones last', () => {
    const areas = withDraftAreas(baseCart()).automation!;
    const kept = new Hkscp(2, 'Hall');
    lookup(Automation).addHkscpArea([new Hkscp(1, 'Garage'), kept]);
    areas.save!([row(3, 'Loft'), row(2, 'Hall renamed')]);
    const now = lookup(Automation).hkscpAreas;
    // Identity, not equality: area 2 must be the same object, which is why the row's label "Hall
    // renamed" leaves its name at "Hall".
    expect(now[0]).toBe(kept);
    expect(now.map((a) => a.toJson())).toEqual([
      { area_id: 2, area_name: 'Hall' },
      { area_id: 3, area_name: 'Loft' },
    ]);
    expect(areas.held!()).toEqual([
      { key: '2', name: 'Hall' },
      { key: '3', name: 'Loft' },
    ]);
    expect(areas.hasPick!()).toBe(true);
    areas.save!([]);
    expect(areas.hasPick!()).toBe(false);
  });
});
