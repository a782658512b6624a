// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simSession } from '../test_kit';

/**
 * Drives the panel lighting endpoints through one session, covering the backlight first and the
 * touch indicators after it. Settings are written with one call and read back with another, so the
 * checks rest on what the home keeps and not on the write's reply. Refusal cases read the
 * home-wide settings before and after the call to show that nothing was stored.
 */
const { call } = simSession('issued');

const homeBacklight = async () => (await call('homeBackLightSettings')).json.data.home;
const panelBacklight = async (id: number) =>
  (await call('vantoBackLightSettings', { vanto_id: id })).json.data.back_light_data;
/**
 * Without an id this reads the home-wide settings. The second `data` is needed because the
 * indicator reply wraps its settings in a `data` of its own.
 */
const indicatorOf = async (id?: number) =>
  id === undefined
    ? (await call('getAllTouchIndicatorSettings')).json.data.data
    : (await call('getTouchIndicatorSettings', { vanto_id: id })).json.data.data;

/**
 * Colours are sent as text, since numbers are refused. Brightness is left out, so each body has to
 * add its own.
 */
const colours = { red_value: '40', green_value: '120', blue_value: '255' };

describe('panel backlight', () => {
  it('keeps a home-wide schedule for the home and every panel, and a panel status for that panel only', async () => {
    const saved = await call('setBackLight', {
      start_time: '07:05',
      end_time: '22:00',
      general_settings: 1,
      backlight_status: 2,
      save_on_vanto: true,
    });
    expect(saved.json).toMatchObject({ success: true });
    const schedule = {
      status: 2,
      back_light_start_time: '07:05',
      back_light_end_time: '22:00',
      save_on_vanto: true,
    };
    expect(await homeBacklight()).toEqual(schedule);
    // Matched loosely because a panel's record also carries its output fields, such as is_dali,
    // which a home-wide write leaves in place.
    expect(await panelBacklight(3)).toMatchObject(schedule);

    // Status 1 may come without times, and the stored ones then stay; status 2 would be refused
    // without them.
    await call('setBackLight', { vanto_id: 1, general_settings: 0, backlight_status: 1 });
    expect(await panelBacklight(1)).toMatchObject({
      status: 1,
      back_light_start_time: '07:05',
      channel_id: 503,
    });
    expect(await panelBacklight(3)).toMatchObject({ status: 2 });
    expect(await homeBacklight()).toMatchObject({ status: 2 });
  });

  it('tells a channel panel from a DALI panel', async () => {
    expect(await panelBacklight(1)).toMatchObject({ is_dali: false, channel_id: 503 });
    expect(await panelBacklight(2)).toMatchObject({ is_dali: true });
    expect((await panelBacklight(2)).channel_id).toBeUndefined();
  });

  // The target is checked first, then the status, then the times, so each body must pass the
  // earlier checks to reach its message. '7:00' fails because the hour needs two digits.
  it.each([
    [{ general_settings: 1, backlight_status: 3 }, 'backlight_status must be 0, 1 or 2'],
    [
      { general_settings: 1, backlight_status: 2, start_time: '7:00', end_time: '22:00' },
      'start_time and end_time must be HH:mm',
    ],
    [{ vanto_id: 1, general_settings: 1, backlight_status: 1 }, 'vanto_id is not taken for all panels'],
    [{ general_settings: 0, backlight_status: 1 }, 'vanto_id is required'],
    [{ vanto_id: 999, general_settings: 0, backlight_status: 1 }, 'No panel 999 in this home'],
    [{ backlight_status: 1 }, 'general_settings is required'],
  ])('refuses %j and keeps the settings', async (body, message) => {
    const before = await homeBacklight();
    expect((await call('setBackLight', body)).json).toEqual({ success: false, message });
    expect(await homeBacklight()).toEqual(before);
  });
});

describe('touch indication', () => {
  it('keeps the brightness and the schedule per panel, and home-wide ones for every panel', async () => {
    await call('touchIndicatorSettings', {
      vanto_id: 3,
      brightness_value: '80',
      ...colours,
      individual_vanto: true,
    });
    expect((await indicatorOf(3)).indicator_normal_settings).toMatchObject({ brightness_value: '80' });
    // Panels hold separate copies of the defaults, so panel 4 still has its starting 60 after
    // panel 3 changes.
    expect((await indicatorOf(4)).indicator_normal_settings).toMatchObject({ brightness_value: '60' });

    const schedule = { start_time: '07:05', end_time: '22:00', state: 1, brightness_value: '45' };
    const saved = await call('scheduleTouchIndicator', { ...colours, ...schedule, individual_vanto: false });
    expect(saved.json).toMatchObject({ success: true });
    // The undefined id stands for the home's own record, which a home-wide write changes along
    // with the panels' records.
    for (const id of [undefined, 3, 4]) {
      expect((await indicatorOf(id)).indicator_scheduler_settings).toMatchObject(schedule);
    }
  });

  // Keys written after `...colours` override it. The number 80 is within range but refused for not
  // being text, and the last body has valid colours and times yet stops at its missing vanto_id,
  // because the target is checked before them.
  it.each([
    [
      'touchIndicatorSettings',
      { brightness_value: 80, ...colours, individual_vanto: false },
      'brightness_value must be a percentage as text',
    ],
    [
      'touchIndicatorSettings',
      { brightness_value: '80', ...colours, red_value: '', individual_vanto: false },
      'red_value must be a colour value from 0 to 255 as text',
    ],
    ['touchIndicatorSettings', { brightness_value: '80', ...colours }, 'individual_vanto is required'],
    [
      'scheduleTouchIndicator',
      {
        brightness_value: '80',
        ...colours,
        individual_vanto: false,
        start_time: '7:5',
        end_time: '22:00',
        state: 1,
      },
      'start_time and end_time must be HH:mm',
    ],
    [
      'scheduleTouchIndicator',
      {
        brightness_value: '80',
        ...colours,
        individual_vanto: true,
        start_time: '07:05',
        end_time: '22:00',
        state: 1,
      },
      'vanto_id is required',
    ],
  ])('%s refuses %j and keeps the settings', async (endpoint, body, message) => {
    const before = await indicatorOf();
    expect((await call(endpoint, body)).json).toEqual({ success: false, message });
    expect(await indicatorOf()).toEqual(before);
  });

  it('refuses to read an unknown panel', async () => {
    // 999 is a whole number, so it passes the vanto_id check and is refused only when no settings
    // are found under it.
    expect((await call('getTouchIndicatorSettings', { vanto_id: 999 })).json).toEqual({
      success: false,
      message: 'No panel 999 in this home',
    });
  });
});
