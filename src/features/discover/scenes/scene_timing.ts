// The editor's revert and delay rules: which switch changes may stand and what they mark.
import type { SceneEditorState } from './scene_editor_logic';
import type { DaliPick } from '../editor_shared/editor_picks';

export type DelaySide = 'on' | 'off';

export const daliDelayWarning =
  'The Dali devices with different brightness levels do not support the delay on/off feature. You can either remove this specific Dali device from your scene or ensure that all Dali devices have the same brightness level.';

/** The largest delay the dialog offers: 12 h 59 min. */
export const delayMaxHours = 12;

export function delaySeconds(hours: number, minutes: number): number {
  return hours * 3600 + minutes * 60;
}

/** A delay row's text: the chosen time while the switch is on. */
export function delayRowText(st: SceneEditorState, side: DelaySide): string {
  const on = side === 'on';
  if (!(on ? st.delayOnEnabled : st.delayOffEnabled)) return on ? 'Delay On' : 'Delay Off';
  const hours = on ? st.delayOnHours : st.delayOffHours;
  const minutes = on ? st.delayOnMinutes : st.delayOffMinutes;
  return `${hours} hour ${minutes} minute`;
}

/** The delay rows show while the scene holds a Hue light, a DALI light or a DALI group. */
export function delayRowsShown(
  st: Pick<SceneEditorState, 'daliDevices' | 'daliGroups'>,
  hueCount: number,
): boolean {
  return hueCount > 0 || st.daliDevices.length > 0 || st.daliGroups.length > 0;
}

// The copy is marked edited.
const edited = (d: DaliPick): DaliPick => d.copyWith();

/**
 * Marks the items edited in order, up to a later item that is on with another brightness than the
 * first (whatever the first one's state); `stopped` tells that one was found.
 */
function markUntilDiffering(list: readonly DaliPick[]): {
  list: DaliPick[];
  stopped: boolean;
} {
  const out = [...list];
  for (let i = 0; i < out.length; i++) {
    out[i] = edited(out[i]);
    if (i > 0 && out[i].state && out[i].brightness !== out[0].brightness) return { list: out, stopped: true };
  }
  return { list: out, stopped: false };
}

/**
 * A delay switch moved to `value`. Refused with the warning when DALI lights or groups differ in
 * brightness (the switch keeps its value); otherwise `openDialog` says the time dialog follows.
 */
export function changeDelaySwitch(
  st: SceneEditorState,
  side: DelaySide,
  value: boolean,
): { state: SceneEditorState; warning?: string; openDialog: boolean } {
  const devices = markUntilDiffering(st.daliDevices);
  if (devices.stopped)
    return { state: { ...st, daliDevices: devices.list }, warning: daliDelayWarning, openDialog: false };
  const groups = markUntilDiffering(st.daliGroups);
  const marked = { ...st, daliDevices: devices.list, daliGroups: groups.list };
  if (groups.stopped) return { state: marked, warning: daliDelayWarning, openDialog: false };
  const key = side === 'on' ? 'delayOnEnabled' : 'delayOffEnabled';
  return { state: { ...marked, timingChanged: true, [key]: value }, openDialog: value };
}

/** A tap on a delay row whose switch is on marks every DALI item edited; then the dialog opens. */
export function tapDelayRow(st: SceneEditorState, side: DelaySide): SceneEditorState | undefined {
  if (!(side === 'on' ? st.delayOnEnabled : st.delayOffEnabled)) return undefined;
  return {
    ...st,
    timingChanged: true,
    daliDevices: st.daliDevices.map(edited),
    daliGroups: st.daliGroups.map(edited),
  };
}

/** The time the dialog set for a side. */
export function setDelayTime(
  st: SceneEditorState,
  side: DelaySide,
  hours: number,
  minutes: number,
): SceneEditorState {
  const seconds = delaySeconds(hours, minutes);
  return side === 'on'
    ? { ...st, delayOnHours: hours, delayOnMinutes: minutes, delayOnSeconds: seconds }
    : { ...st, delayOffHours: hours, delayOffMinutes: minutes, delayOffSeconds: seconds };
}
