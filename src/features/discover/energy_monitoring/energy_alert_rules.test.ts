/*
 * Pins down the pure rules behind the alerts page, with no rendering and no network. Replies are
 * turned into settings, settings into the two save bodies, and save replies into a failure text or
 * null. The last group covers what is taken over from the cloud's settings when a save got no
 * reply. Most expectations lean on the shared defaults: both switches off, a limit of 01:01 and a
 * window from 6:00 PM to 6:00 AM.
 */
import { describe, expect, it } from 'vitest';
import {
  alertPart,
  alertSettingsOf,
  alertStateText,
  defaultAlertSettings,
  overtimeBody,
  saveFailure,
  workingTimeBody,
} from './energy_alert_rules';

const details = (load_data: Record<string, unknown>) => ({ success: true, data: { load_data } });

describe('reading loadDetails', () => {
  // Just the listed fields are compared. A limit of 150 minutes gives 150 / 60 = 2 whole hours and
  // 30 left over, so '02' and '30'. With `power_load` false the 90 is ignored and the default
  // 01:01 stays; with `alert_mode` false the on time is ignored in the same way.
  it.each([
    [
      { power_load: true, power_load_time_limit: 150 },
      { overtimeOn: true, hours: '02', minutes: '30' },
    ],
    [
      { power_load: true, power_load_time_limit: 5 },
      { hours: '00', minutes: '05' },
    ],
    [
      { power_load: true, power_load_time_limit: 0 },
      { hours: '00', minutes: '00' },
    ],
    [
      { power_load: false, power_load_time_limit: 90 },
      { overtimeOn: false, hours: '01', minutes: '01' },
    ],
    [
      { power_load: true, power_load_time_limit: 60, alert_mode: false, usual_on_time: '07:00:00' },
      { overtimeOn: true, usageOn: false, from: '6:00 PM', to: '6:00 AM', loadedOnTime: null },
    ],
    [
      { alert_mode: true, usual_on_time: '18:30:00', usual_off_time: '06:05:00' },
      { usageOn: true, from: '6:30 PM', to: '6:05 AM', loadedOnTime: '18:30:00' },
    ],
  ])('%j', (data, expected) => {
    expect(alertSettingsOf(details(data))).toMatchObject(expected);
  });

  it('keeps every default when the reply has no data', () => {
    expect(alertSettingsOf({ success: false, message: 'Unknown load' })).toBeNull();
  });
});

describe('the save bodies', () => {
  it('sends the window as 24-hour times, one crossing midnight unchanged', () => {
    // The end is earlier than the start here, and the body must neither swap nor reject them.
    const s = { ...defaultAlertSettings, from: '10:00 PM', to: '6:00 AM' };
    expect(workingTimeBody(s, 7, true)).toEqual({
      start_time: '22:00',
      end_time: '06:00',
      load_ids: [7],
      set_flag: 'True',
    });
    // The flag travels as a capitalised text, not as a boolean.
    expect(workingTimeBody(s, 7, false).set_flag).toBe('False');
  });

  it('sends the limit as text when on and 0 when off', () => {
    expect(overtimeBody(defaultAlertSettings, 7, true)).toEqual({
      status: 1,
      time_limit: '01:01',
      load_id: 7,
    });
    expect(overtimeBody(defaultAlertSettings, 7, false)).toEqual({ status: 0, time_limit: 0, load_id: 7 });
  });

  // Null means success and an empty text means no reply, so a caller has to compare with null; a
  // plain truth test would take the last case for a success.
  it.each([
    [{ success: true, message: 'Saved' }, null],
    // A reply that does not say `success` true is no success.
    [{ message: 'no flag' }, 'no flag'],
    [{ result: 'ok' }, 'Something went wrong'],
    [{ success: false, message: 'Hub offline' }, 'Hub offline'],
    [undefined, ''],
  ])('a reply %j fails with %j', (reply, failure) => {
    expect(saveFailure(reply)).toBe(failure);
  });
});

describe('one alert as the cloud holds it, after a save got no reply', () => {
  // Limit and start differ from the defaults, so a part filled from the defaults would fail.
  const on = {
    ...defaultAlertSettings,
    usageOn: true,
    overtimeOn: true,
    hours: '02',
    minutes: '30',
    from: '7:00 PM',
  };
  it.each([
    ['overtime', 'on', on, { overtimeOn: true, hours: '02', minutes: '30' }, 'The overtime alert is now ON.'],
    ['overtime', 'off', defaultAlertSettings, { overtimeOn: false }, 'The overtime alert is now OFF.'],
    [
      'usage',
      'on',
      on,
      { usageOn: true, from: '7:00 PM', to: '6:00 AM', loadedOnTime: null },
      'The usage alert is now ON.',
    ],
    ['usage', 'off', defaultAlertSettings, { usageOn: false }, 'The usage alert is now OFF.'],
  ] as const)(
    '%s alert %s in the cloud: its own fields only, the shown limit or window kept while off',
    (alert, _, held, part, text) => {
      expect(alertPart(alert, held)).toEqual(part);
      expect(alertStateText(alert, held)).toBe(text);
    },
  );
});
