// The scheduler editor's rules apart from the screen: times, days, the load lists, the checks of
// "Save" and the body it posts.
import type { JsonMap } from '../../../model_class/json_reader';
import { Endpoint } from '../../../network/endpoints';
import { type ClockTime, clockOf } from '../../../model_class/schedulers/schedulers';
import {
  daliControllerData,
  type JsonForm,
  jsonOf,
  onOffLists,
  type SaveCheck,
  type SavedLoad,
  type TexecomAction,
  texecomEntry,
} from '../editor_shared/body_parts';
import * as editorMessages from '../editor_shared/editor_messages';
import type {
  ChannelPick,
  DaliPick,
  DaliScenePick,
  PanelPick,
  PanelSide,
  PlayerPick,
  PlaylistPick,
  RemotePick,
  ZonePick,
} from '../editor_shared/editor_picks';

export enum SchedulerTimeType {
  customTime,
  sunset,
  sunrise,
}

export const timeTypeLabels: Readonly<Record<SchedulerTimeType, string>> = Object.freeze({
  [SchedulerTimeType.customTime]: 'Custom Time',
  [SchedulerTimeType.sunset]: 'Sunset',
  [SchedulerTimeType.sunrise]: 'Sunrise',
});

/** The menu's entries, in their order. */
export const timeTypeOrder: readonly SchedulerTimeType[] = [
  SchedulerTimeType.customTime,
  SchedulerTimeType.sunset,
  SchedulerTimeType.sunrise,
];

export const chooseDayMessage = 'Please choose atleast a day';
export const homeconnectFailedMessage = 'Error adding scheduler because of Homeconnect';
export const appleTvFailedMessage = 'Error adding scheduler because of Apple TV';
export const sameTimesMessage = "From and to time can't be same.";
export * from '../editor_shared/editor_messages';

/** The saved kind of an end: "SUNRISE" and "SUNSET" keep theirs, anything else is a custom time. */
export function timeTypeOfSaved(saved: string | undefined): SchedulerTimeType {
  if (saved === 'SUNRISE') return SchedulerTimeType.sunrise;
  if (saved === 'SUNSET') return SchedulerTimeType.sunset;
  return SchedulerTimeType.customTime;
}

export function timeTypeText(type: SchedulerTimeType): 'SUNRISE' | 'SUNSET' | 'FIXED' {
  if (type === SchedulerTimeType.sunrise) return 'SUNRISE';
  if (type === SchedulerTimeType.sunset) return 'SUNSET';
  return 'FIXED';
}

const two = (n: number) => String(n).padStart(2, '0');

/** 24-hour "HH:mm", the form the cloud is sent. */
export function hhmm(t: ClockTime): string {
  return `${two(t.hour)}:${two(t.minute)}`;
}

/** A new scheduler's times: from this hour to the next, minute 0; after 23:00 the end is midnight. */
export function defaultTimes(now: Date): { from: ClockTime; to: ClockTime } {
  const hour = now.getHours();
  return { from: { hour, minute: 0 }, to: { hour: (hour + 1) % 24, minute: 0 } };
}

/** A saved time text read for the editor ("18:45:00" gives 18:45, "25:10" gives 01:10). */
export const savedTime = clockOf;

/** Only letters a to z, digits and spaces reach the name. */
export function nameFilter(text: string): string {
  return text.replace(/[^a-zA-Z0-9 ]/g, '');
}

/** Day numbers (0 Sunday) of a saved seven-flag list. */
export function daysOfFlags(flags: readonly number[] | undefined): number[] {
  const out: number[] = [];
  for (let i = 0; i < 7; i++) if (flags?.[i] === 1) out.push(i);
  return out;
}

/** A tapped day leaves the list when in it and joins it otherwise. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

/** Seven 0/1 flags, Sunday first. */
export function dayFlags(days: readonly number[]): number[] {
  return Array.from({ length: 7 }, (_, i) => (days.includes(i) ? 1 : 0));
}

/** The on and off lists: a value goes with fans (3) and PWM-driven loads (5) only. */
export function loadLists(loads: readonly SavedLoad[]): { on: JsonMap[]; off: JsonMap[] } {
  return onOffLists(loads, [3, 5]);
}

/** An appliance's action: it needs a setting or a program. */
interface ApplianceAction {
  name?: string;
  settings?: readonly unknown[];
  programs?: { key?: string };
  toJson(): JsonMap;
}

/** A set-top box's action: one that powers it on needs an app. */
interface SetTopAction {
  name?: string;
  powerState: boolean | undefined;
  appIdentifier?: string;
  toJson(): JsonMap;
}

interface ReceiverAction {
  toSceneMap(editing: boolean): JsonMap;
}

/** What the app-wide carts hold at the press of "Save". */
export interface SchedulerCarts {
  loads: readonly SavedLoad[];
  hue: readonly JsonForm[];
  hvac: readonly JsonForm[];
  hikvision: readonly JsonForm[];
  homeconnect: readonly ApplianceAction[];
  appleTv: readonly SetTopAction[];
  receivers: readonly ReceiverAction[];
  texecom: readonly TexecomAction[];
  doorLocks: readonly JsonForm[];
}

/** What the editor holds at the press of "Save". */
export interface SchedulerEditorSnapshot {
  isEdit: boolean;
  id?: number;
  /** The name field's text, as typed. */
  name: string;
  isChanged: boolean;
  isNameChanged: boolean;
  fromType: SchedulerTimeType;
  toType: SchedulerTimeType;
  fromText: string;
  toText: string;
  selectedDays: readonly number[];
  /** The saved scheduler's own settings, which the editor has no control for; a new one has none. */
  rainCheck?: boolean;
  revertOnLoad?: boolean;
  revertOffLoad?: boolean;
  dali: readonly DaliPick[];
  daliGroup: readonly DaliPick[];
  daliScene: readonly DaliScenePick[];
  visonicDevicesPiker: readonly PanelPick[];
  irDevices: readonly RemotePick[];
  heos: readonly PlayerPick[];
  spotify: readonly PlaylistPick[];
  russound: readonly ZonePick[];
  vantoSaves: readonly number[];
  daliSaveController: readonly number[];
  bcSelected: readonly ChannelPick[];
  bcChannels: readonly ChannelPick[];
}

export type SchedulerSaveCheck = SaveCheck<'addScheduler' | 'editScheduler'>;

const pyBool = (v: boolean) => (v ? 'True' : 'False');

/** "dali_scheduler_data": one object per DALI controller, keyed by its id as text. */
export function daliSchedulerData(
  e: Pick<SchedulerEditorSnapshot, 'isEdit' | 'isChanged' | 'dali' | 'daliGroup' | 'daliScene'>,
): JsonMap {
  return daliControllerData(
    {
      devices: e.dali,
      groups: e.daliGroup,
      scenes: e.daliScene.map((s) => ({ key: String(s.controllerId), entry: s.toJson() })),
    },
    { everythingEdited: !e.isEdit || e.isChanged, sceneEdited: false },
  );
}

const noIrButton = (d: RemotePick): boolean => d.onButtons.length === 0 && d.offButtons.length === 0;

/** A Visonic part that arms neither the panel nor any area. */
const emptyPart = (p: PanelSide): boolean => p.panelArm !== true && p.areas.length === 0;

const visonicIncomplete = (v: PanelPick): boolean => emptyPart(v.onData) || emptyPart(v.offData);

/** The checks of "Save", in their order, then the body. */
export function checkSchedulerSave(e: SchedulerEditorSnapshot, carts: SchedulerCarts): SchedulerSaveCheck {
  if (e.isEdit && !e.isChanged && !e.isNameChanged) return { kind: 'unchanged' };
  const warnings: string[] = [];
  const refuse = (message: string): SchedulerSaveCheck => ({ kind: 'refused', warnings, message });
  if (e.name.trim() === '') return refuse(editorMessages.nameRequiredMessage);
  if (e.selectedDays.length === 0) return refuse(chooseDayMessage);

  const homeconnect: JsonMap[] = [];
  let homeconnectFailed = false;
  for (const item of carts.homeconnect) {
    const valid = (item.settings?.length ?? 0) > 0 || (item.programs?.key ?? undefined) !== undefined;
    if (valid) homeconnect.push(item.toJson());
    else {
      warnings.push(`Add operation properties of ${item.name ?? ''}`);
      homeconnectFailed = true;
    }
  }
  const appleTv: JsonMap[] = [];
  let appleTvFailed = false;
  for (const item of carts.appleTv) {
    appleTv.push(item.toJson());
    if (item.powerState === true && item.appIdentifier === undefined) {
      warnings.push(`Select app to open on ${item.name ?? ''}`);
      appleTvFailed = true;
    }
  }
  if (homeconnectFailed) return refuse(homeconnectFailedMessage);
  if (appleTvFailed) return refuse(appleTvFailedMessage);

  const { on, off } = loadLists(carts.loads);
  const dali = daliSchedulerData(e);
  if (e.irDevices.some(noIrButton)) return refuse(editorMessages.remoteOperationMessage);
  if (e.visonicDevicesPiker.some(visonicIncomplete)) return refuse(editorMessages.securityAreaMessage);

  const start = timeTypeText(e.fromType);
  const end = timeTypeText(e.toType);
  const body: JsonMap = {};
  if (e.isEdit) body.id = e.id ?? null;
  Object.assign(body, {
    name: e.name,
    on_loads: on,
    off_loads: off,
    start_time_type: start,
    days: dayFlags(e.selectedDays),
    rain_check: pyBool(e.rainCheck ?? false),
    end_time_type: end,
    revert_on_loads: pyBool(e.revertOnLoad ?? true),
    revert_off_loads: pyBool(e.revertOffLoad ?? true),
    hue_schedular_data: carts.hue.map(jsonOf),
    coolmaster_scheduler_data: carts.hvac.map(jsonOf),
    hikvisioncp_scheduler_data: carts.hikvision.map(jsonOf),
    homeconnect_scheduler_data: homeconnect,
    apple_tv_scheduler_data: appleTv,
    yamaha_avr_scheduler_data: carts.receivers.map((r) => r.toSceneMap(e.isEdit)),
    texecom_scheduler_data: carts.texecom.map(texecomEntry),
    door_lock_scheduler_data: carts.doorLocks.map(jsonOf),
    dali_scheduler_data: dali,
    visonic_scheduler_data: e.visonicDevicesPiker.map(jsonOf),
    broadlink_scheduler_data: e.irDevices.map(jsonOf),
    heos_scheduler_data: e.heos.map(jsonOf),
    spotify_scheduler_data: e.spotify.map(jsonOf),
    russound_scheduler_data: e.russound.map(jsonOf),
    channel_brightness: e.bcChannels.map((c) => c.toJsonFromChannels()),
    mapped_channel_data: e.bcSelected.map((c) => c.toJsonFromLoad()),
    save_on_vanto: [...e.vantoSaves],
    save_on_dali_controller: [...e.daliSaveController],
  });
  if (start === 'FIXED') body.start_time = e.fromText;
  if (end === 'FIXED') body.end_time = e.toText;
  if (e.isEdit) body.mode = e.isChanged ? 2 : 1;

  if (start === 'FIXED' && end === 'FIXED' && e.fromText === e.toText) return refuse(sameTimesMessage);

  const count =
    on.length +
    off.length +
    carts.hue.length +
    carts.hvac.length +
    carts.hikvision.length +
    homeconnect.length +
    appleTv.length +
    carts.receivers.length +
    carts.texecom.length +
    carts.doorLocks.length +
    e.dali.length +
    e.visonicDevicesPiker.length +
    e.irDevices.length +
    e.heos.length +
    e.spotify.length +
    e.russound.length +
    e.daliGroup.length +
    e.daliScene.length +
    e.bcChannels.length;
  if (count === 0) return refuse(editorMessages.noAccessoryMessage);

  return {
    kind: 'ready',
    warnings,
    endpoint: e.isEdit ? Endpoint.editScheduler : Endpoint.addScheduler,
    body,
  };
}

/** The editor's state for one opening; each change makes a new state (see the editor's reducer). */
export interface SchedulerEditorState extends SchedulerEditorSnapshot {
  fromTime: ClockTime;
  toTime: ClockTime;
}

/** What the editor's arguments give its state (the carts are filled apart). */
export interface SchedulerEditorArgs {
  /** The app bar's title; for a saved scheduler also its name. */
  title: string;
  /** "edit" for a saved scheduler. */
  tp?: string;
  id?: number;
  /** The saved start and end texts, unchanged. */
  from?: string;
  to?: string;
  days?: number[];
  /** The saved kinds of the two ends and the settings the editor shows no control for. */
  fromType?: SchedulerTimeType;
  toType?: SchedulerTimeType;
  rainCheck?: boolean;
  revertOnLoad?: boolean;
  revertOffLoad?: boolean;
  dali?: readonly DaliPick[];
  daliGroup?: readonly DaliPick[];
  daliScene?: readonly DaliScenePick[];
  visonicDevicesPiker?: readonly PanelPick[];
  irDevices?: readonly RemotePick[];
  heos?: readonly PlayerPick[];
  spotify?: readonly PlaylistPick[];
  russound?: readonly ZonePick[];
  vantoSaves?: readonly number[];
  daliSaveController?: readonly number[];
  bcSelected?: readonly ChannelPick[];
  bcChannels?: readonly ChannelPick[];
}

/**
 * A new scheduler starts now to the next hour on every day; a saved one with its name, times, days
 * and the kinds of its two ends.
 */
export function initialSchedulerState(a: SchedulerEditorArgs, now: Date): SchedulerEditorState {
  const isEdit = a.tp === 'edit';
  const defaults = defaultTimes(now);
  const fromTime = isEdit ? savedTime(a.from ?? '') : defaults.from;
  const toTime = isEdit ? savedTime(a.to ?? '') : defaults.to;
  return {
    isEdit,
    id: a.id,
    name: isEdit ? a.title : '',
    isChanged: false,
    isNameChanged: false,
    fromType: isEdit ? (a.fromType ?? SchedulerTimeType.customTime) : SchedulerTimeType.customTime,
    toType: isEdit ? (a.toType ?? SchedulerTimeType.customTime) : SchedulerTimeType.customTime,
    fromTime,
    toTime,
    fromText: hhmm(fromTime),
    toText: hhmm(toTime),
    selectedDays: isEdit ? daysOfFlags(a.days) : [0, 1, 2, 3, 4, 5, 6],
    rainCheck: isEdit ? a.rainCheck : undefined,
    revertOnLoad: isEdit ? a.revertOnLoad : undefined,
    revertOffLoad: isEdit ? a.revertOffLoad : undefined,
    ...listsOf(a),
  };
}

/** The lists the editor keeps under the names its arguments give them. */
const schedulerListKeys = [
  'dali',
  'daliGroup',
  'daliScene',
  'visonicDevicesPiker',
  'irDevices',
  'heos',
  'spotify',
  'russound',
  'vantoSaves',
  'daliSaveController',
  'bcSelected',
  'bcChannels',
] as const satisfies readonly (keyof SchedulerEditorArgs & keyof SchedulerEditorState)[];

type SchedulerLists = Pick<SchedulerEditorState, (typeof schedulerListKeys)[number]>;

/** A new array of each list the arguments hold; a list left out is empty. */
function listsOf(a: SchedulerEditorArgs): SchedulerLists {
  const lists = {} as Record<keyof SchedulerLists, readonly unknown[]>;
  for (const key of schedulerListKeys) lists[key] = [...(a[key] ?? [])];
  return lists as SchedulerLists;
}

/** A copy of a DALI item marked as changed by the user. */
export function markedEdited(d: DaliPick): DaliPick {
  return d.copyWith();
}
