// The timer dialogs' pure parts: the run time, the check of it, the request bodies and the texts.
import type { JsonMap } from '../model_class/json_reader';
import type { Loads } from '../model_class/vanto_model';

export const setTimeLabel = 'SET TIME';
export const editSetTimeLabel = 'Set Time';
export const deleteTimerLabel = 'Delete Timer';
export const invalidTimeMessage = 'Please set a valid time.';

export const maxTimerHours = 12;
export const maxTimerMinutes = 59;

/** The switch title of a load's panel; a missing name leaves two blanks. */
export const saveOnTitle = (panelName: string | undefined): string => `Save on ${panelName ?? ''} vanto`;

/** A wheel's number as its two-digit text. */
export const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** A wheel's start: the text's integer value, 0 when it is none. */
export const wheelStart = (text: string | undefined): number => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

export const runTimeOf = (hours: string, minutes: string): string => `${hours}:${minutes}`;

/** A run time of no length is refused. */
export const isZeroTime = (hours: string, minutes: string): boolean =>
  wheelStart(hours) === 0 && wheelStart(minutes) === 0;

/** What a new timer is set for; the first kind that is given wins: a CoolMaster unit, an Apple TV, a load. */
export interface TimerTargetInputs {
  loadId?: number;
  loadValue?: number;
  coolUnitId?: string;
  entityHomeMap?: number;
  appleTvIdentifier?: string;
  /** The store's panel-saving flag, for a load; false for the other kinds. */
  panelSaving: boolean;
}

/** A dimmer channel behind a load, as a timer dialog shows and changes it. */
export interface TimerChannel {
  id?: number;
  name?: string;
  brightness?: number;
  warm?: number;
  isTunable: boolean;
  setBrightness(v: number | undefined): void;
  seWarmness(v: number | undefined): void;
  /** The channel's entry of the timer's `mapped_channel_data`. */
  toJsonFromLoad(): JsonMap;
}

/** How the family that drives the channels makes them: for a load, and from a saved timer's entry. */
export interface TimerChannels {
  ofLoad: (load: Loads) => TimerChannel;
  fromSaved: (m: JsonMap) => TimerChannel;
}

let timerChannels: TimerChannels | undefined;

/** Set by the channels' family as its declaration loads, before a timer dialog opens. */
export function setTimerChannels(channels: TimerChannels): void {
  timerChannels = channels;
}

function registered(): TimerChannels {
  if (!timerChannels) throw new Error('The timer channels are read before their family loaded');
  return timerChannels;
}

/** A PWM-driven load (switch type 5, no DALI groups) gets a channel tile, at 100 and warm 1. */
export function channelOfLoad(load: Loads | undefined): TimerChannel | undefined {
  if (!load || load.switchType !== 5 || load.daliGroups.length > 0) return undefined;
  return registered().ofLoad(load);
}

/** The `addTimer` body, keys in the cloud's order per kind. */
export function addTimerBody(
  t: TimerTargetInputs,
  runTime: string,
  saveOnPanel: boolean,
  channel: TimerChannel | undefined,
): JsonMap {
  let body: JsonMap;
  if (t.coolUnitId) {
    body = {
      coolmaster_timer_data: [{ unit_id: t.coolUnitId, entity_home_map: t.entityHomeMap ?? null }],
      run_time: runTime,
      value: 1,
    };
  } else if (t.appleTvIdentifier) {
    body = {
      run_time: runTime,
      value: 1,
      apple_tv_timer_data: [{ identifier: t.appleTvIdentifier, entity_home_map: t.entityHomeMap ?? null }],
    };
  } else {
    body = { load_id: t.loadId ?? null, run_time: runTime, value: t.loadValue ?? null };
    if (t.panelSaving) body.save_on_vanto = saveOnPanel;
  }
  if (channel) body.mapped_channel_data = [channel.toJsonFromLoad()];
  return body;
}

/** The saved timer's channels: the first is the one the dialog shows. */
export function mappedChannelsOf(data: readonly JsonMap[] | undefined): TimerChannel[] {
  if (!data || data.length === 0) return [];
  const read = registered();
  return data.map((m) => read.fromSaved(m));
}

/** The `editTimer` body; every mapped channel goes back, the first as the dialog left it. */
export function editTimerBody(timerId: number, runTime: string, channels: readonly TimerChannel[]): JsonMap {
  const body: JsonMap = { timer_id: timerId, run_time: runTime };
  if (channels.length > 0) body.mapped_channel_data = channels.map((c) => c.toJsonFromLoad());
  return body;
}

export const deleteTimerBody = (timerId: number): JsonMap => ({ timer_id: timerId });

/** How a reply ends a send: no reply at all, accepted, or refused with the cloud's message. */
export type TimerReply =
  { kind: 'none' } | { kind: 'done'; message: string } | { kind: 'refused'; message: string };

export function timerReplyOf(reply: JsonMap | undefined): TimerReply {
  if (reply === undefined) return { kind: 'none' };
  const message = typeof reply.message === 'string' ? reply.message : '';
  return reply.success === true ? { kind: 'done', message } : { kind: 'refused', message };
}
