import { describe, expect, it } from 'vitest';
import { addExtraParts, guardedList, readExtraParts, tablePart } from './extra_data_parts';
import { records, str } from './record_fields';

describe('the families’ parts of the extra data', () => {
  it('reads the keys given in their order, passes over a key no family reads, a later part replacing the first', () => {
    const seen: string[] = [];
    const part = (key: string) => ({
      read: () => {
        seen.push(key);
        return { [key]: true };
      },
    });
    addExtraParts('scene', { made_up_a: part('first a'), made_up_b: part('b') });
    addExtraParts('scene', { made_up_a: part('a') });
    const e = readExtraParts('scene', {}, {}, ['made_up_b', 'made_up_none', 'made_up_a']);
    expect(seen).toEqual(['b', 'a']);
    expect(e).toEqual({ b: true, a: true });
  });

  it('a table part reads its fields, and its refusal fails the reading', () => {
    addExtraParts('scheduler', {
      made_up_names: tablePart({
        madeUpNames: records('made_up_names', (m) => ({ n: str('n').read(m) })).or([]),
      }),
    });
    expect(readExtraParts('scheduler', {}, { made_up_names: [{ n: 'x' }] }, ['made_up_names'])).toEqual({
      madeUpNames: [{ n: 'x' }],
    });
    expect(() => readExtraParts('scheduler', {}, { made_up_names: 3 }, ['made_up_names'])).toThrow();
  });

  it.each<[string, unknown, (string | undefined)[]]>([
    ['keeps the entries read', [{ n: 'a' }, { n: 'b' }], ['a', 'b']],
    ['leaves out an entry read as none', [{ n: 'a' }, { none: 1 }], ['a']],
    ['is empty when an entry fails', [{ n: 'a' }, 'x'], []],
    ['is empty when the key is no list', 4, []],
  ])('a guarded list %s', (_name, list, want) => {
    const read = (m: Record<string, unknown>) => (typeof m.n === 'string' ? m.n : undefined);
    expect(guardedList({ l: list as never }, 'l', read)).toEqual(want);
  });
});
