// The schedule screen's reading of times and brightness, and the settings it saves.
import type { ClockTime } from '../../../model_class/schedulers/schedulers';
import { hhmm } from '../../../widgets/time_picker';
import { IndicatorSchedulerSettings } from '../model/get_touch_indiacator_settings_res';

/** "H:M" with whole-number parts; anything else is the current time of day. */
export function stringToTime(text: string | undefined, now: Date = new Date()): ClockTime {
  const parts = text?.split(':') ?? [];
  const whole = (s: string | undefined) =>
    s !== undefined && /^\d+$/.test(s.trim()) ? Number(s) : undefined;
  const hour = whole(parts[0]);
  const minute = whole(parts[1]);
  if (parts.length < 2 || hour === undefined || minute === undefined)
    return { hour: now.getHours(), minute: now.getMinutes() };
  return { hour, minute };
}

/** "HH:mm"; an unset time is "00:00". */
export function timetoString(t: ClockTime | undefined): string {
  return t ? hhmm(t) : '00:00';
}

/** A brightness text as a whole number, 1 when it is not one. */
export function brightnessOf(text: string | undefined): number {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : 1;
}

export interface TouchScheduleState {
  fromTime: ClockTime;
  toTime: ClockTime;
  isScheduleOn: boolean;
  brightnessText?: string;
}

export function initCall(s: IndicatorSchedulerSettings, now: Date = new Date()): TouchScheduleState {
  return {
    isScheduleOn: s.state === 1,
    brightnessText: s.brightnessValue,
    fromTime: stringToTime(s.startTime, now),
    toTime: stringToTime(s.endTime, now),
  };
}

/** The colours of the loaded settings go back unchanged. */
export function scheduleToSave(
  loaded: IndicatorSchedulerSettings,
  s: TouchScheduleState,
): IndicatorSchedulerSettings {
  return new IndicatorSchedulerSettings({
    greenValue: loaded.greenValue,
    blueValue: loaded.blueValue,
    redValue: loaded.redValue,
    startTime: timetoString(s.fromTime),
    state: s.isScheduleOn ? 1 : 0,
    brightnessValue: s.brightnessText,
    endTime: timetoString(s.toTime),
  });
}
