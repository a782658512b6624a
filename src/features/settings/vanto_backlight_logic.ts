// The backlight screen's rules: reading the loaded settings and building each request body.
import type { ClockTime } from '../../model_class/schedulers/schedulers';
import type { BackLightData } from '../../model_class/vanto_backlight_setting';
import { hhmm } from '../../widgets/time_picker';

/** Which panels the screen is for: all of the home, or one by id. */
export type BacklightTarget = { all: true } | { all: false; vantoId: number };

/**
 * Both flags come from one status number in `applyBacklight`, which does not set them both.
 * `saveOnVanto` may be unset, and `scheduleBody` then leaves its key out.
 */
export interface BacklightValues {
  backLightStatus: boolean;
  isSchedule: boolean;
  saveOnVanto?: boolean;
  startDate: ClockTime;
  endDate: ClockTime;
  channelId?: number;
  isDali: boolean;
  channelBrightness: number;
}

/**
 * Both times hold the same `clock` object, so replace a time rather than changing it in place, or
 * the other moves with it.
 */
export function initialBacklight(now: Date): BacklightValues {
  const clock = { hour: now.getHours(), minute: now.getMinutes() };
  return {
    backLightStatus: false,
    isSchedule: false,
    startDate: clock,
    endDate: clock,
    isDali: false,
    channelBrightness: 1,
  };
}

/** Strict "HH:mm"; anything else is unset. */
export function parseHHmm(text: string | undefined): ClockTime | undefined {
  const m = text === undefined ? null : /^(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  // "24:00" and "12:60" match the pattern but are refused here; "07:30" gives hour 7, minute 30.
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** The loaded settings over the screen's values; a bad time keeps the old one and skips `save_on_vanto`. */
export function applyBacklight(
  prev: BacklightValues,
  d: BackLightData,
  target: BacklightTarget,
): BacklightValues {
  // Status 2 gives schedule on and backlight off, 1 the reverse, and other values turn both off.
  const next: BacklightValues = {
    ...prev,
    isSchedule: d.status === 2,
    backLightStatus: d.status !== 2 && d.status === 1,
  };
  // For all panels, `isDali` and `channelId` stay as they were in `prev`.
  if (!target.all) {
    next.isDali = d.isDali;
    next.channelId = d.isDali ? undefined : d.channelId;
  }
  const start = parseHHmm(d.backLightStartTime);
  // A bad start also drops a good end. With "08:00" and "25:00" the start moves, while the end and
  // `saveOnVanto` stay.
  const end = start && parseHHmm(d.backLightEndTime);
  if (start) next.startDate = start;
  if (start && end) {
    next.endDate = end;
    next.saveOnVanto = d.saveOnVanto;
  }
  return next;
}

const panelPart = (t: BacklightTarget) =>
  t.all ? { general_settings: 1 } : { vanto_id: t.vantoId, general_settings: 0 };

export function statusBody(on: boolean, t: BacklightTarget): Record<string, unknown> {
  return { ...panelPart(t), backlight_status: on ? 1 : 0 };
}

/**
 * Off sends 0, not 1, so it does not ask for the plain "on" of `statusBody`. A `saveOnVanto` of
 * false is still sent.
 */
export function scheduleBody(
  schedule: { on: boolean; start: ClockTime; end: ClockTime; saveOnVanto?: boolean },
  t: BacklightTarget,
): Record<string, unknown> {
  return {
    start_time: hhmm(schedule.start),
    end_time: hhmm(schedule.end),
    ...panelPart(t),
    backlight_status: schedule.on ? 2 : 0,
    ...(schedule.saveOnVanto === undefined ? {} : { save_on_vanto: schedule.saveOnVanto }),
  };
}

export function channelBrightnessBody(
  v: Pick<BacklightValues, 'isDali' | 'channelId'>,
  vantoId: number | undefined,
  brightness: number,
): Record<string, unknown> {
  // The fraction is cut, not rounded: 57.9 is sent as 57.
  const level = Math.trunc(brightness);
  if (v.isDali) return { is_dali: true, mode: 1, value: [{ brightness: level }], vanto_id: vantoId };
  return { is_dali: false, mode: 1, value: [{ type: 2, channel_id: v.channelId, brightness: level }] };
}
