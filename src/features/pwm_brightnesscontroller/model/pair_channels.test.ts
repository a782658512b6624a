/*
 * Checks how a reply's `pair_channels` value turns into a list of members and what two members are
 * compared by. The table cases go through `fromPairChannels` and look only at the resulting ids,
 * so they pin down order and the fall back to an empty list. The last test builds members directly
 * with `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { PairChannels } from './pair_channels';

const warm = { channel_id: 7, current_brightness: 40, type: 'temperature' };
const bright = { channel_id: 8, current_brightness: 90, type: 'brightness' };
const ids = (list: PairChannels[]) => list.map((c) => c.channelId);

describe('PairChannels.fromPairChannels', () => {
  // Descending text order puts "temperature" before "brightness", so ids 8, 7 come out as 7, 8.
  // One member without a type switches sorting off for the whole list.
  it.each([
    ['no pair_channels key', {}, []],
    ['pair_channels null', { pair_channels: null }, []],
    ['pair_channels not a list', { pair_channels: 'x' }, []],
    ['not an object at all', null, []],
    ['brightness first: sorted by type, descending', { pair_channels: [bright, warm] }, [7, 8]],
    ['an entry of the wrong kind', { pair_channels: [warm, { channel_id: '8' }] }, []],
    ['an entry that is not an object', { pair_channels: [warm, 3] }, []],
    ['a channel without type: reply order', { pair_channels: [bright, { channel_id: 9 }, warm] }, [8, 9, 7]],
  ])('%s', (_, object, expected) => {
    expect(ids(PairChannels.fromPairChannels(object))).toEqual(expected);
  });

  it('compares channel id, level and type, not the previous level', () => {
    const a = PairChannels.fromJson({ ...warm, previous_brightness: 10 });
    const b = PairChannels.fromJson({ ...warm, previous_brightness: 20 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(PairChannels.fromJson({ ...warm, current_brightness: 41 }))).toBe(false);
    expect(a.isTunable).toBe(true);
    expect(a.toJson()).toEqual(warm);
  });
});
