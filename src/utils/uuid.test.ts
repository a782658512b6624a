/*
 * Checks the identifier's layout with scripted random sources, then its form and distinctness with
 * the default one. The scripted rows also fix the order of the draws: the variant digit comes
 * first, then the groups from left to right.
 */
import { describe, expect, it } from 'vitest';
import { Uuid } from './uuid';

const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A source that yields the given values, then zeros. */
const scripted = (...values: number[]) => {
  let i = 0;
  return () => values[i++] ?? 0;
};

describe('Uuid.generateV4', () => {
  it.each([
    ['lowest draws', () => 0, '00000000-0000-4000-8000-000000000000'],
    ['highest draws', () => 0.9999999, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['variant drawn first', scripted(0.5), '00000000-0000-4000-a000-000000000000'],
    ['groups in order', scripted(0.25, 1 / 65536, 2 / 65536), '00010002-0000-4000-9000-000000000000'],
  ])('%s', (_name, random, expected) => {
    // In the last row 0.25 gives variant 8 + 1 = 9, and 1 / 65536 of 16 bits gives 0001.
    expect(new Uuid(random).generateV4()).toBe(expected);
  });

  it('gives distinct well-formed identifiers from the default source', () => {
    const ids = Array.from({ length: 200 }, () => new Uuid().generateV4());
    for (const id of ids) expect(id).toMatch(v4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
