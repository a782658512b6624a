/*
 * Checks that `voiceList` joins a page list to its reply key and reader, and that a record read
 * this way can be drawn by the family's tile function, here built with `iconVoiceTile`.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../model_class/json_reader';
import { iconVoiceTile, voiceList } from './voice_tiles';

type Unit = { id: number; name: string };
const read = (m: JsonMap): Unit => ({ id: Number(m.id), name: String(m.name) });

describe('voiceList', () => {
  it('reads the reply key into the page list and draws each record as its tile', () => {
    const v = voiceList('units', 'voice_control_units', read, (u) => iconVoiceTile(`u${u.id}`, u.name, 'ac'));
    expect(v).toMatchObject({ list: 'units', replyKey: 'voice_control_units' });
    const unit = v.read({ id: 4, name: 'hall unit' });
    expect(unit).toEqual({ id: 4, name: 'hall unit' });
    // The record keeps 'hall unit' as sent; the capital appears only on the tile.
    expect(v.tile?.(unit)).toMatchObject({ key: 'u4', name: 'Hall unit' });
  });

  it('gives no tile for a list the page only hands on', () => {
    // The page can tell such a list by the missing key, so an undefined `tile` would not do.
    expect('tile' in voiceList('groups', 'voice_control_groups', read)).toBe(false);
  });
});
