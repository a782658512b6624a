/*
 * Checks how a `Vantos` panel is read from a reply object, written back and compared. Cases start
 * from the shared `panel` literal, often spread with a patch so that the literal keeps its values,
 * and each read builds a new instance that a case may change freely. Two rules run through them:
 * `isLive` is fixed at reading time, and the room and floor ids are read but not written.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json_reader';
import { Vantos } from './vantos';

const load = (id: number) => ({ id, name: `Load ${id}`, state: 0, value: 0, switch_type: 1 });
const panel = {
  vanto_id: 7,
  name: 'Hall Panel',
  live: 1,
  locked: false,
  room_id: 11,
  floor_id: 2,
  loads: [load(101), load(102)],
};

describe('Vantos reading', () => {
  // The 2 tells `live === 1` apart from a truthiness test, which would count it as on.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('live %i gives isLive %s', (live, isLive) => {
    expect(Vantos.fromJson({ ...panel, live }).isLive).toBe(isLive);
  });

  it('leaves absent fields unset and carries no waiting mark (the store keeps it)', () => {
    const v = Vantos.fromJson({ vanto_id: 7 });
    expect(v).toMatchObject({ live: undefined, isLive: false, loads: undefined });
    expect(v).not.toHaveProperty('liveWaiting');
    // An explicit null reads like a missing key, so the fields hold undefined and not null.
    expect(Vantos.fromJson({ ...panel, locked: null, live: null })).toMatchObject({
      locked: undefined,
      live: undefined,
    });
  });

  // Each patch replaces one valid key of `panel`, so the throw comes from that key alone. Nothing
  // is coerced: 0 is no boolean and '7' is no number.
  it.each([
    ['locked as a number', { locked: 0 }],
    ['live as a truth value', { live: true }],
    ['vanto_id as text', { vanto_id: '7' }],
    ['a load that is not an object', { loads: [1] }],
  ])('fails with a type error on %s', (_, patch) => {
    expect(() => Vantos.fromJson({ ...panel, ...patch })).toThrow(JsonFormatError);
  });
});

describe('Vantos writing', () => {
  it('writes loads, locked, live, name and vanto_id in that order; no ids of room or floor', () => {
    const json = Vantos.fromJson(panel).toJson();
    expect(Object.keys(json)).toEqual(['loads', 'locked', 'live', 'name', 'vanto_id']);
    expect((json.loads as unknown[]).length).toBe(2);
  });

  it('leaves the loads key out when loads are unset, and writes other unset fields as null', () => {
    expect(Vantos.fromJson({ name: 'Bare' }).toJson()).toEqual({
      locked: null,
      live: null,
      name: 'Bare',
      vanto_id: null,
    });
  });

  it('a round trip loses the room and floor ids', () => {
    const v = Vantos.fromJson(panel);
    const back = Vantos.fromJson(v.toJson());
    expect([back.roomId, back.floorId]).toEqual([undefined, undefined]);
    expect(back.equals(v)).toBe(false);
    // Without the two ids nothing is lost: `live` is written as 1, so the second read works out
    // `isLive` as true again.
    const { room_id: _r, floor_id: _f, ...noIds } = panel;
    expect(Vantos.fromJson(Vantos.fromJson(noIds).toJson()).equals(Vantos.fromJson(noIds))).toBe(true);
  });
});

describe('Vantos equality', () => {
  it('two reads of one object are equal and hash alike, though their load lists are distinct', () => {
    const a = Vantos.fromJson(panel);
    const b = Vantos.fromJson(panel);
    expect(a.loads).not.toBe(b.loads);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // With `loads` unset the hash starts from a fixed constant, so two panels without loads still
    // hash alike.
    expect(Vantos.fromJson({ name: 'x' }).hashCode).toBe(Vantos.fromJson({ name: 'x' }).hashCode);
  });

  // In the first case both sides have `isLive` true, and `live` 0 against 1 makes the difference.
  it.each<[string, (v: Vantos) => void]>([
    ['live changed after reading (isLive stays)', (v) => (v.live = 0)],
    ['another room', (v) => (v.roomId = 12)],
    ['another floor', (v) => (v.floorId = 3)],
    ['a load changed', (v) => (v.loads![1].value = 40)],
    ['a load fewer', (v) => v.loads!.pop()],
    ['loads unset', (v) => (v.loads = undefined)],
  ])('differs when %s', (_, change) => {
    const v = Vantos.fromJson(panel);
    change(v);
    expect(v.equals(Vantos.fromJson(panel))).toBe(false);
  });

  it('a panel switched off after reading is not equal to a fresh read with live 0', () => {
    const v = Vantos.fromJson(panel);
    // Now `live` is 0 and `isLive` still true, while the fresh read has 0 and false; `isLive`
    // alone keeps them apart.
    v.live = 0;
    expect(v.isLive).toBe(true);
    expect(v.equals(Vantos.fromJson({ ...panel, live: 0 }))).toBe(false);
  });

  it('is never equal to nothing or to another kind of value', () => {
    const v = Vantos.fromJson(panel);
    // `panel` holds the same data but is a plain object, so it fails the `instanceof` check.
    expect([v.equals(v), v.equals(undefined), v.equals(null), v.equals(panel)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
