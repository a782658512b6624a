import { describe, expect, it } from 'vitest';
import { JsonFormatError, readEach, readListEach, skippedLine } from './json_reader';
import { Vantos } from './vantos';

const panels = [
  { vanto_id: 1, name: 'Hall', locked: false, live: 1 },
  { vanto_id: 2, name: 'Bedroom', locked: 0, live: 0 },
  { vanto_id: 3, name: 'Kitchen', locked: true, live: 0 },
];

describe('reading a reply list element by element', () => {
  it('keeps every panel that reads and reports the one that does not, with its index', () => {
    const { items, skipped } = readEach(panels, Vantos.fromJson, 'vantos');
    expect(items.map((v) => v.vantoId)).toEqual([1, 3]);
    expect(skipped.map((s) => s.index)).toEqual([1]);
    expect(skipped[0].error).toBeInstanceOf(JsonFormatError);
    expect(skippedLine('vantos', skipped[0])).toBe(
      'vantos[1] left out: "locked": expected truth value, got number',
    );
  });

  it('reports an element that is not an object', () => {
    const { items, skipped } = readEach([null, panels[0], 'x'], Vantos.fromJson, 'vantos');
    expect(items).toHaveLength(1);
    expect(skipped.map((s) => skippedLine('vantos', s))).toEqual([
      'vantos[0] left out: "vantos[0]": expected object, got null',
      'vantos[2] left out: "vantos[2]": expected object, got string',
    ]);
  });

  it('gives nothing for a missing list and still refuses a value that is not a list', () => {
    expect(readListEach({}, 'vantos', Vantos.fromJson)).toBeUndefined();
    expect(readListEach({ vantos: null }, 'vantos', Vantos.fromJson)).toBeUndefined();
    expect(() => readListEach({ vantos: {} }, 'vantos', Vantos.fromJson)).toThrow(JsonFormatError);
    expect(readListEach({ vantos: panels }, 'vantos', Vantos.fromJson)!.items).toHaveLength(2);
  });

  it('leaves a single record strict', () => {
    expect(() => Vantos.fromJson(panels[1])).toThrow(JsonFormatError);
  });
});
