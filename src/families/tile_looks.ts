// The tile looks most families share: an icon lit or not as the device stands, and a name and status.
import { loadOff, loadOn } from '../constants/rodovuzuda_icons';
import type { TileLook } from './family_registry';

/** `onKey`'s lit icon while on, else `offKey`'s unlit one (the same key when none). */
export const standingIcon = (on: boolean, onKey: string, offKey = onKey): string =>
  on ? loadOn(onKey) : loadOff(offKey);

/** A tile titled by the device's name (blank when none), its icon as it stands. */
export function switchedLook(
  name: string | undefined,
  on: boolean,
  status: string,
  onKey: string,
  offKey = onKey,
): TileLook {
  return { title: name ?? '', icon: standingIcon(on, onKey, offKey), status, on };
}

/** A dimmer's status: its brightness while on, else "Off". */
export const dimmedStatus = (on: boolean, brightness: unknown): string => (on ? `${brightness} %` : 'Off');
