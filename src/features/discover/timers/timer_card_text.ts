import type { Timers } from '../../../model_class/schedulers/timers';

/** The most timers a home may hold. */
export const timerLimit = 10;
export const timerLimitMessage = 'timer limit is 10';
export const noTimersMessage = 'No Timers are present';
export const timerListFailedMessage = 'The timers could not be loaded.';
export const runningTimerEditMessage = 'A running timer cannot be edited. Stop it first.';

/** Hours and minutes of a run time such as "01:30:00"; a part that is missing stays undefined. */
export function runTimeParts(runTime: string | undefined): { hours?: string; minutes?: string } {
  if (runTime === undefined) return {};
  const [hours, minutes] = runTime.split(':');
  return { hours, minutes };
}

/** "hh:mm" of the card; a missing part shows as "--". */
export function timerTime(t: Timers): string {
  const { hours, minutes } = runTimeParts(t.runTime);
  return `${hours ?? '--'}:${minutes ?? '--'}`;
}

/** The timer's own name, else its load's, else its HVAC unit's or Apple TV's. */
export function timerTitle(t: Timers): string {
  if (t.name) return t.name;
  if (t.loadName !== undefined) return t.loadName;
  return t.hvacUnitName || t.appleTvName || '';
}

/** The room of the load, else of the HVAC unit or the Apple TV. */
export function timerSubtitle(t: Timers): string {
  if (t.loadVantoRoomName !== undefined) return t.loadVantoRoomName;
  return t.hvacUnitRoomName || t.appleTvRoomName || '';
}

export function isRunning(t: Timers): boolean {
  return t.status === 1;
}

/** The `toggleTimer` body: a running timer is stopped, any other started. */
export function toggleTimerBody(t: Timers): { status: number; id: number | null } {
  return { status: isRunning(t) ? 0 : 1, id: t.id ?? null };
}
