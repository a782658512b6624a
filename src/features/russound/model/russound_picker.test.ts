/*
 * Pins down how Russound actions are read and written: which parts get defaults when the JSON
 * leaves them out, how a command word becomes a type and goes back, and how an operation's value
 * is kept as text. toJson and getValue are getters, so the tests read them without a call.
 */
import { describe, expect, it } from 'vitest';
import {
  RussoundPicker,
  RussoundPickerOperation,
  RussoundPickerOperationType as T,
  RussoundPickerOperationTypeX,
} from './russound_picker';

describe('Russound actions', () => {
  it('reads an action without operations as two empty lists, and writes both back', () => {
    expect(RussoundPicker.fromJson({ id: 4, name: 'Zone 4' }).toJson).toEqual({
      id: 4,
      name: 'Zone 4',
      on_data: [],
      off_data: [],
    });
  });

  it.each([
    [
      'an unknown word',
      { command: 'MUTE', device_data: { x: 1 } },
      { command: 'PLAY', device_data: { x: 1 } },
    ],
    ['a word in the wrong case', { command: 'pause', device_data: {} }, { command: 'PLAY', device_data: {} }],
    [
      'a volume',
      { command: 'SET_VOLUME', device_data: { value: '25' } },
      { command: 'SET_VOLUME', device_data: { value: '25' } },
    ],
  ])('reads and writes %s', (_, json, written) => {
    expect(RussoundPickerOperation.fromJson(json).toJson).toEqual(written);
  });

  it('writes no command for an operation without a type, and cuts a value toward zero', () => {
    expect(new RussoundPickerOperation(undefined, {}).toJson.command).toBe('');
    const bass = RussoundPickerOperation.fromType(T.bass);
    expect([bass.deviceData, RussoundPickerOperation.fromType(T.play).deviceData]).toEqual([
      { value: '0' },
      {},
    ]);
    // Cutting toward zero turns -4.6 into -4, where rounding down would give -5.
    bass.setValue(-4.6);
    expect([bass.deviceData, bass.getValue]).toEqual([{ value: '-4' }, -4]);
    expect(new RussoundPickerOperation(T.volume, {}).getValue).toBe(0);
  });

  // The used types come as volume then play, yet the result follows the enum's order, because the
  // full list is filtered.
  it('offers the types not yet used, in index order', () => {
    expect(RussoundPickerOperationTypeX.getOthers([T.volume, T.play])).toEqual([
      T.pause,
      T.balance,
      T.bass,
      T.treble,
    ]);
  });
});
