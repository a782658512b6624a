/*
 * Checks how a saved receiver action is read from cloud JSON and written back as a scene,
 * automation or timer item. A shared helper builds a valid record and lets each case override
 * fields before it goes through `fromMap`. The write cases compare whole items, so an extra key or
 * a reordered activity code fails them.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../../model_class/json_reader';
import { YamahaAVRSceneData } from './yamaha_avr_scene_data';

const saved = (extra: Record<string, unknown>) =>
  YamahaAVRSceneData.fromMap({ name: 'Living AVR', speaker_id: 5, power: 'on', activity: [1], ...extra });

describe('YamahaAVRSceneData', () => {
  it('keeps absent levels absent, so a re-save sends only power', () => {
    const a = saved({});
    expect([a.volume, a.bass, a.trouble]).toEqual([undefined, undefined, undefined]);
    expect(a.toSceneMap(true)).toEqual({
      name: 'Living AVR',
      speaker_id: 5,
      power: 'on',
      is_edited: false,
      activity: [1],
    });
  });

  it('reads levels given as text and writes them back with their codes', () => {
    const a = saved({ volume: '40', bass: '-2', trouble: '3', input: 'net_radio' });
    // Codes follow the order of the writer's checks: 1 for power, then 3 volume, 6 tone, 4 input.
    expect(a.toSceneMap(false)).toEqual({
      name: 'Living AVR',
      speaker_id: 5,
      power: 'on',
      volume: '40',
      bass: '-2',
      trouble: '3',
      input: 'net_radio',
      activity: [1, 3, 6, 4],
    });
  });

  // Levels must be text and the speaker id a number, so each swapped type throws.
  it.each([{ volume: 40 }, { speaker_id: '5' }, { activity: 'x' }])('refuses %o', (bad) => {
    expect(() => saved(bad)).toThrow(JsonFormatError);
  });

  it.each([
    [
      'scene',
      (a: YamahaAVRSceneData) => a.toSceneMap(false),
      { name: 'R', speaker_id: 5, power: 'on', input: 'net_radio', activity: [1, 4] },
    ],
    [
      'automation',
      (a: YamahaAVRSceneData) => a.toAutomationMap(),
      { speaker_id: 5, power: 'on', input: 'net_radio', activity: [1, 4] },
    ],
    [
      'timer',
      (a: YamahaAVRSceneData) => a.toTimerMap(),
      { speaker_id: 5, input: 'net_radio', activity: [4] },
    ],
  ])('writes an input-only action as a %s item', (_, write, want) => {
    // Power starts on, which lets the scene writer include the input at all.
    const a = YamahaAVRSceneData.picked('R', 5);
    a.input = 'net_radio';
    expect(write(a)).toEqual(want);
  });
});
