/*
 * Runs small JSON maps through field tables and checks what comes out in each direction. One
 * shared table mixes plain, fallback, one-way and nested fields and goes through `readFields` and
 * `writeFields`; a second one backs classes built by `recordOf`. Reading and writing are checked
 * apart because a field may take part in only one of them. Both tables serve several tests, so a
 * value leaking from one record into a table's fallback would show up in another record.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from './json_reader';
import {
  any,
  bool,
  field,
  int,
  ints,
  readFields,
  readInto,
  record,
  recordOf,
  records,
  str,
  within,
  writeFields,
} from './record_fields';

class Part {
  n?: number;
  /**
   * An arrow function that names `Part` itself, so the tables can hold it as a bare reader without
   * binding it.
   */
  static fromJson = (m: JsonMap): Part => readInto(new Part(), m, { n: int('n') });
  /**
   * `written` looks this method up by name; without it the part object itself would go into the
   * output, and an unset `n` would not become null.
   */
  toJson(): JsonMap {
    return { n: this.n ?? null };
  }
}

/**
 * The order of the entries matters: the writing test compares the output's keys with it.
 */
const table = {
  id: int('id'),
  name: str('name').or(''),
  on: bool('on').readOnly,
  mark: bool('mark').or(false).writeOnly,
  days: ints('days').omittedIfUnset,
  ct: int('ct').orRead((m) => (typeof m.color_temperature === 'number' ? m.color_temperature : undefined)),
  kind: str('kind').writtenAs((v) => v?.toLowerCase() ?? null),
  live: field('live', (m, k) => m[k] === 1),
  raw: any('raw'),
  part: record('part', Part.fromJson),
  parts: records('parts', Part.fromJson).or([]),
};

describe('a field table', () => {
  it.each<[string, JsonMap, Partial<Record<keyof typeof table, unknown>>]>([
    [
      'gives undefined for missing and null keys, and the fallbacks',
      { id: null },
      { id: undefined, name: '', parts: [] },
    ],
    ['reads the second key where the first is left out', { color_temperature: 300 }, { ct: 300 }],
    ['keeps the first key over the second', { ct: 200, color_temperature: 300 }, { ct: 200 }],
    ['reads through its own rule', { live: 1 }, { live: true }],
    ['takes a value of any kind as it comes', { raw: [1, 'a'] }, { raw: [1, 'a'] }],
    ['reads nested records', { part: { n: 1 }, parts: [{ n: 2 }] }, { part: { n: 1 }, parts: [{ n: 2 }] }],
  ])('%s', (_, json, expected) => {
    // Only the keys named in a row are compared, so each row can leave out the other fields of the
    // table.
    expect(readFields(json, table)).toMatchObject(expected);
  });

  it('gives each record its own copy of a list fallback', () => {
    const a = readFields({}, table);
    // `or` spreads its fallback list anew on each read. If it handed out the same array, this push
    // would turn the next record's `parts` into a list of one.
    a.parts.push(new Part());
    expect(readFields({}, table).parts).toEqual([]);
  });

  it('never reads a field that is only written: the record keeps its own value', () => {
    // `writeOnly` sets the field's reader to null, so `readFields` skips it and `Object.assign`
    // gets no `mark` to copy: the initial true survives the reply's false.
    const r = readInto(
      new (class {
        mark = true;
        id?: number;
      })(),
      { mark: false },
      { mark: table.mark, id: table.id },
    );
    expect(r.mark).toBe(true);
    expect(readFields({ mark: false }, table)).not.toHaveProperty('mark');
  });

  it.each<[string, JsonMap]>([
    ['a text where an integer is due', { id: '1' }],
    ['a bad element of a list', { days: [1, 'x'] }],
    ['a bad nested record', { parts: [{ n: 'x' }] }],
    ['a nested record that is no object', { part: 3 }],
  ])('refuses %s', (_, json) => {
    expect(() => readFields(json, table)).toThrow(JsonFormatError);
  });

  it('refuses a reply without a required field, naming it', () => {
    const t = { id: int('id').required, part: within('part', Part.fromJson) };
    // `id` stands first in the table, so its error is thrown before `part` is read.
    expect(() => readFields({ part: {} }, t)).toThrow('"id": required');
    expect(() => readFields({ id: 1 }, t)).toThrow(/"part"/);
    // An id of 0 passes as present, because only undefined and null count as missing.
    expect(readFields({ id: 0, part: { n: 2 } }, t)).toMatchObject({ id: 0, part: { n: 2 } });
  });

  it('writes the written fields under their keys, in the table order, null for unset', () => {
    const values = {
      id: 4,
      name: 'Hall',
      on: true,
      mark: true,
      days: undefined,
      ct: undefined,
      kind: 'AUTO',
      live: false,
      raw: undefined,
      part: Object.assign(new Part(), { n: 1 }),
      parts: [] as Part[],
    };
    const out = writeFields(values, table);
    // Two fields leave no key: `on` has no writer, and `days` is undefined, which `omittedIfUnset`
    // passes through instead of turning into null.
    expect(Object.keys(out)).toEqual(['id', 'name', 'mark', 'ct', 'kind', 'live', 'raw', 'part', 'parts']);
    expect(out).toEqual({
      id: 4,
      name: 'Hall',
      mark: true,
      ct: null,
      kind: 'auto',
      live: false,
      raw: null,
      part: { n: 1 },
      parts: [],
    });
    // Once set, the same `days` field is written like the others.
    expect(writeFields({ ...values, days: [1, 0] }, table)).toMatchObject({ days: [1, 0] });
  });
});

describe('a record class kept by its table', () => {
  const rowFields = {
    id: int('id'),
    name: str('name').or('None'),
    hidden: bool('hidden').or(false).readOnly,
    parts: records('parts', Part.fromJson).or([]),
  };
  class Row extends recordOf(rowFields) {}

  it('starts at the fallbacks, each record with its own list', () => {
    const a = new Row();
    // The constructor calls each field's `initial`, which makes a new array per record, so this
    // push stays in `a`.
    a.parts.push(new Part());
    expect(new Row()).toMatchObject({ id: undefined, name: 'None', hidden: false, parts: [] });
  });

  it('reads through fromJson taken unbound, as the class it is taken from', () => {
    // `fromJson` is a getter that returns a closure over the class it is read from, so `map` can
    // call it without a receiver. The closure takes one parameter and ignores the index and array
    // that `map` adds.
    const rows = [{ id: 1, name: 'Hall', hidden: true, parts: [{ n: 2 }] }, {}].map(Row.fromJson);
    expect(rows.every((r) => r instanceof Row)).toBe(true);
    expect(rows).toMatchObject([
      { id: 1, name: 'Hall', hidden: true, parts: [{ n: 2 }] },
      { id: undefined, name: 'None', hidden: false, parts: [] },
    ]);
  });

  it('writes the written fields in the table order', () => {
    const out = Row.fromJson({ parts: [{ n: 3 }], hidden: true, name: 'Hall', id: 7 }).toJson();
    expect(Object.keys(out)).toEqual(['id', 'name', 'parts']);
    expect(out).toEqual({ id: 7, name: 'Hall', parts: [{ n: 3 }] });
  });

  it('keeps the members of a record that has its own', () => {
    class Tile extends recordOf(rowFields) {
      selected = true;
      /**
       * `declare` narrows the type and creates no property, so the inherited getter still answers
       * and builds a `Tile`.
       */
      declare static readonly fromJson: (m: JsonMap) => Tile;
    }
    const t = Tile.fromJson({ id: 2 });
    expect(t).toBeInstanceOf(Tile);
    // `selected` is set by the class and is not in the table, so reading leaves it true and
    // `toJson` does not write it.
    expect(t).toMatchObject({ id: 2, name: 'None', selected: true });
    expect(t.toJson()).toEqual({ id: 2, name: 'None', parts: [] });
  });
});
