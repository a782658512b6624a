/*
 * Checks the backlight rules as plain functions, without a screen or a cloud. The first group lays
 * loaded settings over a fixed starting state and looks at the switches, times and channel that
 * result. The second compares the request bodies exactly, including which keys are absent.
 */
import { describe, expect, it } from 'vitest';
import { BackLightData } from '../../model_class/vanto_backlight_setting';
import {
  applyBacklight,
  channelBrightnessBody,
  initialBacklight,
  scheduleBody,
  statusBody,
} from './vanto_backlight_logic';

/**
 * The clock is fixed at 9:41, a time no case uses, so a 9:41 in a result can only be the untouched
 * starting value.
 */
const start = initialBacklight(new Date(2024, 0, 1, 9, 41));
/**
 * `as const` keeps `all` as the literal false, which the target type needs to tell one panel from
 * all.
 */
const one = { all: false, vantoId: 7 } as const;
/**
 * Going through `fromJson` lets the cases use the reply's own key names, so these are tested as
 * well.
 */
const read = (m: Record<string, unknown>) => BackLightData.fromJson(m);

describe('reading the loaded settings', () => {
  it.each([
    [2, { isSchedule: true, backLightStatus: false }],
    [1, { isSchedule: false, backLightStatus: true }],
    [0, { isSchedule: false, backLightStatus: false }],
  ])('status %s opens the switches as %j', (status, switches) => {
    // One number sets both switches: 2 is the schedule, 1 is Status, 0 is neither. No value turns
    // both on.
    expect(applyBacklight(start, read({ status }), one)).toMatchObject(switches);
  });

  it.each([
    ['both times good', '18:00', '23:30', { hour: 18, minute: 0 }, { hour: 23, minute: 30 }, true],
    ['a one-digit hour', '7:00', '23:30', { hour: 9, minute: 41 }, { hour: 9, minute: 41 }, undefined],
    ['a bad end', '06:15', '24:00', { hour: 6, minute: 15 }, { hour: 9, minute: 41 }, undefined],
  ])('%s: times and save_on_vanto', (_, from, to, startDate, endDate, saveOnVanto) => {
    // The times are taken in order up to the first bad one. "7:00" lacks its second digit, so the
    // start stays 9:41 and the good end 23:30 is not taken either. With "06:15" and "24:00" the
    // start is taken and the end stays. `save_on_vanto` is kept only when both times are good,
    // though each case sends true.
    const v = applyBacklight(
      start,
      read({ status: 2, back_light_start_time: from, back_light_end_time: to, save_on_vanto: true }),
      one,
    );
    expect({ startDate: v.startDate, endDate: v.endDate, saveOnVanto: v.saveOnVanto }).toEqual({
      startDate,
      endDate,
      saveOnVanto,
    });
  });

  it('takes the channel of one panel only, and none for a DALI panel or for all panels', () => {
    expect(applyBacklight(start, read({ channel_id: 503 }), one)).toMatchObject({
      channelId: 503,
      isDali: false,
    });
    // The id is dropped even though the reply has one, because a DALI panel is addressed as a
    // whole.
    expect(applyBacklight(start, read({ is_dali: true, channel_id: 503 }), one)).toMatchObject({
      channelId: undefined,
      isDali: true,
    });
    expect(applyBacklight(start, read({ channel_id: 503 }), { all: true }).channelId).toBeUndefined();
  });
});

describe('request bodies', () => {
  it.each([
    [true, { all: true } as const, { general_settings: 1, backlight_status: 1 }],
    [false, one, { vanto_id: 7, general_settings: 0, backlight_status: 0 }],
  ])('status %s for %j', (on, target, body) => {
    // The strict comparison also fails on a key that is present but undefined, so the body for all
    // panels must have no `vanto_id` at all.
    expect(statusBody(on, target)).toStrictEqual(body);
  });

  it.each([
    [true, true, { backlight_status: 2, save_on_vanto: true }],
    [false, undefined, { backlight_status: 0 }],
  ])('a schedule switched %s keys its status and carries save_on_vanto only when known', (on, save, part) => {
    // The hour 7 and minute 5 must come out as "07:05", padded to two digits each.
    const body = scheduleBody(
      { on, start: { hour: 7, minute: 5 }, end: { hour: 22, minute: 0 }, saveOnVanto: save },
      one,
    );
    expect(body).toStrictEqual({
      start_time: '07:05',
      end_time: '22:00',
      vanto_id: 7,
      general_settings: 0,
      ...part,
    });
    // The comparison above ignores the order of keys, so this one pins it: the optional
    // `save_on_vanto` comes last.
    expect(Object.keys(body)).toEqual(
      Object.keys({ start_time: 0, end_time: 0, vanto_id: 0, general_settings: 0, ...part }),
    );
  });

  it.each([
    [false, { is_dali: false, mode: 1, value: [{ type: 2, channel_id: 503, brightness: 55 }] }],
    [true, { is_dali: true, mode: 1, value: [{ brightness: 55 }], vanto_id: 7 }],
  ])('channel brightness, DALI %s, cut to a whole number', (isDali, body) => {
    // 55.9 becomes 55, where rounding would give 56. An ordinary panel is reached through its
    // `channel_id` and sends no `vanto_id`; for DALI it is the other way round.
    expect(channelBrightnessBody({ isDali, channelId: 503 }, 7, 55.9)).toStrictEqual(body);
  });
});
