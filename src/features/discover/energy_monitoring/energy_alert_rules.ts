// The alerts page's rules: reading `loadDetails` and the two save bodies.
import { isJsonMap, type JsonMap } from '../../../model_class/json_reader';
import { failureText } from '../../../network/cloud_request';
import { nowOnOff } from '../../../widgets/checked_change';
import { formatJm, parseJm } from '../../../widgets/load_alerts';

export type Alert = 'usage' | 'overtime';

export interface AlertSettings {
  usageOn: boolean;
  overtimeOn: boolean;
  /** Two-digit texts. */
  hours: string;
  minutes: string;
  /** "6:00 PM". */
  from: string;
  to: string;
  /** `usual_on_time` as it came. */
  loadedOnTime: string | null;
}

export const defaultAlertSettings: AlertSettings = {
  usageOn: false,
  overtimeOn: false,
  hours: '01',
  minutes: '01',
  from: '6:00 PM',
  to: '6:00 AM',
  loadedOnTime: null,
};

const two = (n: number) => String(n).padStart(2, '0');

/** "18:30:00" without its seconds, as a 12-hour text. */
function jmOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const [h, m] = text.split(':').map((p) => (/^\d{1,2}$/.test(p.trim()) ? Number(p) : Number.NaN));
  if (!(h >= 0 && h < 24 && m >= 0 && m < 60)) return null;
  return formatJm({ hour: h, minute: m });
}

/** The settings a `loadDetails` reply gives; null when it has no `data.load_data`. */
export function alertSettingsOf(reply: JsonMap): AlertSettings | null {
  const data = reply.data;
  const d = isJsonMap(data) ? data.load_data : undefined;
  if (!isJsonMap(d)) return null;
  const s = { ...defaultAlertSettings };
  if (d.power_load === true) {
    const limit =
      typeof d.power_load_time_limit === 'number' ? Math.max(0, Math.trunc(d.power_load_time_limit)) : 0;
    s.hours = two(Math.floor(limit / 60));
    s.minutes = two(limit % 60);
    s.overtimeOn = true;
  }
  if (d.alert_mode !== true) return s;
  const from = jmOf(d.usual_on_time);
  const to = jmOf(d.usual_off_time);
  s.loadedOnTime = typeof d.usual_on_time === 'string' ? d.usual_on_time : null;
  if (from) s.from = from;
  if (to) s.to = to;
  s.usageOn = true;
  return s;
}

/** "6:00 PM" as "18:00"; a text that is no time goes as it is. */
export function hhmmOf(jm: string): string {
  const t = parseJm(jm);
  return t ? `${two(t.hour)}:${two(t.minute)}` : jm;
}

export function workingTimeBody(s: AlertSettings, loadId: number, on: boolean): JsonMap {
  return {
    start_time: hhmmOf(s.from),
    end_time: hhmmOf(s.to),
    load_ids: [loadId],
    set_flag: on ? 'True' : 'False',
  };
}

export function overtimeBody(s: AlertSettings, loadId: number, on: boolean): JsonMap {
  return on
    ? { status: 1, time_limit: `${s.hours}:${s.minutes}`, load_id: loadId }
    : { status: 0, time_limit: 0, load_id: loadId };
}

/**
 * What a save's reply says: null when it stands (`success` true), the message (or the failure
 * text) when it does not, and an empty text when no reply came.
 */
export function saveFailure(reply: JsonMap | undefined): string | null {
  if (reply === undefined) return '';
  if (reply.success === true) return null;
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : failureText();
}

export const alertOn = (alert: Alert, s: AlertSettings): boolean =>
  alert === 'usage' ? s.usageOn : s.overtimeOn;

/** Only the switch of one alert. */
export const alertSwitch = (alert: Alert, on: boolean): Partial<AlertSettings> =>
  alert === 'usage' ? { usageOn: on } : { overtimeOn: on };

/** One alert as the cloud holds it: its switch, and its window or limit when it is on (else the shown ones stay). */
export function alertPart(alert: Alert, s: AlertSettings): Partial<AlertSettings> {
  if (!alertOn(alert, s)) return alertSwitch(alert, false);
  return alert === 'usage'
    ? { usageOn: true, from: s.from, to: s.to, loadedOnTime: s.loadedOnTime }
    : { overtimeOn: true, hours: s.hours, minutes: s.minutes };
}

/** "The overtime alert is now ON." */
export const alertStateText = (alert: Alert, s: AlertSettings): string =>
  nowOnOff(alert === 'usage' ? 'The usage alert' : 'The overtime alert', alertOn(alert, s));
