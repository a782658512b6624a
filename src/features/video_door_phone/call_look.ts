// What the call screen shows for a call state: its timer label and its rows of buttons.
import type { CallStateName } from '../../platform/sip_phone';

/** Minutes and seconds; from an hour on, hours in front (a call never reads 00:00 again). */
export function timerLabel(elapsedSeconds: number): string {
  const s = Math.max(0, Math.floor(elapsedSeconds));
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = Math.floor(s / 3600);
  const mmss = `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  return hours > 0 ? `${hours}:${mmss}` : mmss;
}

export type CallButton =
  'accept' | 'hangup' | 'inactiveHangup' | 'mute' | 'speaker' | 'hold' | 'door' | 'switchCamera' | 'camera';

export interface CallRows {
  basic: CallButton[];
  advanced: CallButton[];
}

/**
 * The buttons of a call state. `offersAccept`: an incoming call the screen does not answer by
 * itself (a door phone's call it answers never shows Accept).
 */
export function callRows(
  state: CallStateName,
  {
    incoming,
    offersAccept,
    doorPhone,
    voiceOnly,
  }: { incoming: boolean; offersAccept: boolean; doorPhone: boolean; voiceOnly: boolean },
): CallRows {
  switch (state) {
    case 'NONE':
    case 'CONNECTING':
      if (!incoming) return { basic: ['hangup'], advanced: [] };
      return offersAccept ? { basic: ['accept', 'hangup'], advanced: [] } : { basic: [], advanced: [] };
    case 'PROGRESS':
      return { basic: ['hangup'], advanced: [] };
    case 'FAILED':
    case 'ENDED':
      return { basic: ['inactiveHangup'], advanced: [] };
    case 'ACCEPTED':
    case 'CONFIRMED':
      if (doorPhone) return { basic: ['mute', 'speaker', 'hangup', 'hold'], advanced: ['door'] };
      if (!voiceOnly)
        return { basic: ['speaker', 'hangup', 'hold'], advanced: ['mute', 'switchCamera', 'camera'] };
      return { basic: ['hangup', 'hold'], advanced: ['mute', 'speaker'] };
    default:
      return { basic: [], advanced: [] };
  }
}
