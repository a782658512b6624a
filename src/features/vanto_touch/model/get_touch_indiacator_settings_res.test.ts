/*
 * Checks the path of a touch-indication reply from text to nested objects and back to JSON. The
 * small builders wrap the settings in a valid envelope, so a case can spoil one part and leave the
 * rest intact. A lone missing value is tolerated, while a missing object or a value of the wrong
 * type must throw.
 */
import { describe, expect, it } from 'vitest';
import { getTouchIndicatorSettingsResFromJson } from './get_touch_indiacator_settings_res';

/**
 * Keys stand in the order toJson writes them, because the round trip compares text, where order
 * counts.
 */
const normal = { blue_value: '255', red_value: '40', brightness_value: '60', green_value: '120' };
const scheduled = {
  green_value: '1',
  blue_value: '2',
  start_time: '7:5',
  state: 1,
  brightness_value: '30',
  end_time: '22:00',
  red_value: '3',
};
const reply = (data: unknown) => JSON.stringify({ message: 'ok', data, success: true });
/**
 * A schedule of undefined takes the default, so its absence is tested with null.
 */
const settings = (n: unknown, s: unknown = scheduled) =>
  reply({ data: { indicator_scheduler_settings: s, indicator_normal_settings: n, id: 3, name: 'P' } });

describe('reading the touch-indication reply', () => {
  it('reads every key and writes them back in their order', () => {
    const res = getTouchIndicatorSettingsResFromJson(settings(normal));
    expect(JSON.stringify(res.toJson())).toBe(settings(normal));
  });

  it('leaves a missing brightness unset and still reads the reply', () => {
    const { brightness_value: _, ...rest } = normal;
    const res = getTouchIndicatorSettingsResFromJson(settings(rest));
    expect(res.data.data.indicatorNormalSettings.brightnessValue).toBeUndefined();
    expect(res.data.data.indicatorNormalSettings.redValue).toBe('40');
  });

  it.each([
    ['a brightness sent as a number', settings({ ...normal, brightness_value: 60 })],
    ['no normal settings', settings(undefined)],
    ['no schedule', settings(normal, null)],
    ['no inner data', reply({})],
    ['no data', JSON.stringify({ success: true })],
  ])('fails on %s', (_, text) => {
    expect(() => getTouchIndicatorSettingsResFromJson(text)).toThrow();
  });
});
