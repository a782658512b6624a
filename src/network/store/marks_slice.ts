// What a screen shows of a device while a command runs, kept by (kind, id) beside its records.
import type { DeviceId, DeviceKind } from './device_lists';
import type { Slice, StoreHost } from './slice';

/** A device's display marks: none of them is the cloud's. */
export interface DeviceMark {
  /** A command is on its way; the tile shows the coming state and takes no tap. */
  waiting?: boolean;
  /** The tile's dimming while it waits (1 is full). */
  opacity?: number;
  /** A running request of the device's own (a scene's run, a room's live switch). */
  loading?: boolean;
  /** What the device is being changed to, where that is more than on and off (an area's arm state). */
  target?: string;
  /** A door-lock step of a scene is waiting. */
  lockWaiting?: boolean;
}

export interface MarksState {
  deviceMarks: ReadonlyMap<string, DeviceMark>;
}

export const marksSlice: Slice<MarksState> = {
  name: 'marks',
  initial: () => ({ deviceMarks: new Map() }),
};

export const markKey = (kind: DeviceKind, id: DeviceId) => `${kind}:${id}`;

const noMark: DeviceMark = Object.freeze({});

export function markOf(s: MarksState, kind: DeviceKind, id: DeviceId | null | undefined): DeviceMark {
  if (id === undefined || id === null) return noMark;
  return s.deviceMarks.get(markKey(kind, id)) ?? noMark;
}

/** The marks with `change` merged into the device's; fields set to undefined go. */
export function withMark(
  s: MarksState,
  kind: DeviceKind,
  id: DeviceId | null | undefined,
  change: DeviceMark,
): ReadonlyMap<string, DeviceMark> {
  if (id === undefined || id === null) return s.deviceMarks;
  const key = markKey(kind, id);
  const merged: Record<string, unknown> = { ...s.deviceMarks.get(key), ...change };
  for (const k of Object.keys(merged)) if (merged[k] === undefined || merged[k] === false) delete merged[k];
  const next = new Map(s.deviceMarks);
  if (Object.keys(merged).length === 0) next.delete(key);
  else next.set(key, merged as DeviceMark);
  return next;
}

export function setMark(
  s: MarksState & StoreHost,
  kind: DeviceKind,
  id: DeviceId | null | undefined,
  change: DeviceMark,
): void {
  const next = withMark(s, kind, id, change);
  if (next === s.deviceMarks || id === undefined || id === null) return;
  s.deviceMarks = next;
  // The device's own tile hears it alone; the store's listeners as for any change.
  s.notifyKeyListeners(markKey(kind, id));
  s.notifyListeners();
}
