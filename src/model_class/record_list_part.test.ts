/*
 * Checks how one list inside a larger map becomes a part of a record, with `recordListPart` and
 * `integratedList`. Both take the reply's key, the record's field name and an element reader; the
 * cases differ mainly in what a missing list gives.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json_reader';
import { integratedList } from './integrated_list';
import { recordListPart } from './record_list_part';

const read = (m: JsonMap) => ({ id: Number(m.id) });
/**
 * The result is indexed by the reply's key `lock_data`, while the values it reads come out under
 * `lockData`.
 */
const part = recordListPart('lock_data', 'lockData', read).lock_data!;

describe('recordListPart', () => {
  it.each([
    ['reads each record of the list', { lock_data: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['a missing list is empty', {}, []],
  ])('%s', (_, m: JsonMap, expected) => {
    expect(part.read(m)).toEqual({ lockData: expected });
  });

  it('starts empty', () => {
    expect(part.start?.()).toEqual({ lockData: [] });
  });
});

describe('recordListPart, none kept missing', () => {
  it('reads a list, leaves a missing one out and starts with nothing', () => {
    const kept = recordListPart('lock_data', 'lockData', read, 'missing').lock_data!;
    expect(kept.read({ lock_data: [{ id: 3 }] })).toEqual({ lockData: [{ id: 3 }] });
    // With 'missing' the list field has no fallback, so the absent key reads as undefined and no
    // start value is supplied.
    expect(kept.read({}).lockData).toBeUndefined();
    expect(kept.start).toBeUndefined();
  });
});

describe('integratedList', () => {
  const part = integratedList('lock_data', 'locks', read);

  it('reads the list under its key', () => {
    expect(part.read({ lock_data: [{ id: 5 }] }, [])).toEqual({ locks: [{ id: 5 }] });
    expect(part.start?.()).toEqual({ locks: [] });
  });

  it.each([
    ['no integration data', undefined],
    ['no list under the key', {}],
  ])('%s: an empty list and a note', (_, data: JsonMap | undefined) => {
    // The caller owns this array and the part adds to it; the empty result alone would not tell a
    // missing list from one sent empty.
    const notes: string[] = [];
    expect(part.read(data, notes)).toEqual({ locks: [] });
    expect(notes).toHaveLength(1);
  });
});
