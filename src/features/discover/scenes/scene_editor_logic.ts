// The scene editor's state and the rules its sections follow, apart from the screen so tests can call them.
import { copies } from '../editor_shared/record_copies';
import type {
  ChannelPick,
  DaliPick,
  DaliScenePick,
  FamilyActions,
  PanelPick,
  PlayerPick,
  PlaylistPick,
  RemotePick,
  ZonePick,
} from '../editor_shared/editor_picks';

/** The icons the scene can take, in the order the icon sheet shows them. */
export const sceneIcons = [
  'icon/scene_icons/away_on.png',
  'icon/scene_icons/gd_mrng_on.png',
  'icon/scene_icons/gd_ngt_on.png',
  'icon/scene_icons/iamhome_on.png',
] as const;

export const defaultSceneIcon = 'icon/scene_icons/iamhome_on.png';

/** The icon drawn for an `image` value; a key word such as "away" is not a path and reads by its name. */
export function sceneIconPath(image: string | null | undefined): string {
  if (!image) return defaultSceneIcon;
  if ((sceneIcons as readonly string[]).includes(image)) return image;
  if (image.includes('gd_mrng')) return sceneIcons[1];
  if (image.includes('gd_ngt')) return sceneIcons[2];
  if (image.includes('away')) return sceneIcons[0];
  return defaultSceneIcon;
}

export const sceneNameMaxLength = 15;

/** The name field keeps letters A–Z, digits and blanks only. */
export function keepSceneNameChars(text: string): string {
  return text.replace(/[^A-Za-z0-9 ]/g, '');
}

/** The editor's arguments; lists the editor holds itself default to empty. */
export interface ScenesEditArgs {
  image?: string | null;
  title?: string | null;
  /** The scene's time-out. */
  convertMinite?: number | null;
  sceneId?: number | null;
  revert?: boolean | null;
  /** Seconds. */
  delayOff?: number | null;
  /** Seconds. */
  dealyOn?: number | null;
  hueData?: FamilyActions | null;
  coolautomationData?: FamilyActions | null;
  hikvisioncpData?: FamilyActions | null;
  homeconnectData?: FamilyActions | null;
  appleTvData?: FamilyActions | null;
  yamahaAVRSceneData?: FamilyActions | null;
  texecomIntegrationData?: FamilyActions | null;
  dali?: readonly DaliPick[];
  daliGroups?: readonly DaliPick[];
  daliScenes?: readonly DaliScenePick[];
  visonic?: readonly PanelPick[];
  irDevices?: readonly RemotePick[];
  heos?: readonly PlayerPick[];
  spotify?: readonly PlaylistPick[];
  russound?: readonly ZonePick[];
  vantoSave?: readonly number[];
  daliControllerSaves?: readonly number[];
  bcControllerSave?: readonly number[];
  bcSelectedMapped?: readonly ChannelPick[];
  pwmBC?: readonly ChannelPick[];
}

/** The editor's marks of what was changed, its switches and its times, as the save reads them. */
export interface SceneEditorMarks {
  nameChanged: boolean;
  accessoriesChanged: boolean;
  timingChanged: boolean;
  revertEnabled: boolean;
  delayOnEnabled: boolean;
  delayOffEnabled: boolean;
  delayOnSeconds: number;
  delayOffSeconds: number;
  /** No control of the editor changes it. */
  timeout: number;
}

/** What the editor holds while it is open; each change makes a new state (see the editor's reducer). */
export interface SceneEditorState extends SceneEditorMarks {
  isEdit: boolean;
  /** The icon's asset path; the icon sheet overwrites it. */
  image: string | null;
  /** The saved scene's name as passed; empty for a new scene. */
  title: string | null;
  sceneId: number | null;
  name: string;
  delayOnHours: number;
  delayOnMinutes: number;
  delayOffHours: number;
  delayOffMinutes: number;
  daliDevices: readonly DaliPick[];
  daliGroups: readonly DaliPick[];
  daliScenes: readonly DaliScenePick[];
  visonic: readonly PanelPick[];
  irDevices: readonly RemotePick[];
  heos: readonly PlayerPick[];
  spotify: readonly PlaylistPick[];
  russound: readonly ZonePick[];
  vantoSave: readonly number[];
  daliControllerSaves: readonly number[];
  bcControllerSave: readonly number[];
  /** PWM-driven loads with their levels. */
  bcSelected: readonly ChannelPick[];
  /** PWM channels and tunable pairs with their levels. */
  pwmSelected: readonly ChannelPick[];
}

/** A delay in seconds as whole hours and the whole minutes left; the seconds beyond are dropped. */
export function splitDelay(seconds: number): { hours: number; minutes: number } {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  const hours = Math.trunc(s / 3600);
  return { hours, minutes: Math.trunc((s - hours * 3600) / 60) };
}

/** The whole minutes and the seconds left of the scene's time-out; a scene saved without one reads as 0. */
export function splitTimeout(timeout: number | null | undefined): { minutes: number; seconds: number } {
  const t = typeof timeout === 'number' && Number.isFinite(timeout) ? Math.trunc(timeout) : 0;
  const minutes = Math.trunc(t / 60);
  return { minutes, seconds: t - minutes * 60 };
}

/** The editor's marks, settings and lists before anything is opened, switched or picked. */
export function blankSceneFields() {
  return {
    nameChanged: false,
    accessoriesChanged: false,
    timingChanged: false,
    revertEnabled: false,
    delayOnEnabled: false,
    delayOffEnabled: false,
    delayOnSeconds: 0,
    delayOffSeconds: 0,
    timeout: 0,
    ...listsFrom({}),
  };
}

type SceneLists = Pick<SceneEditorState, keyof typeof sceneListArgs>;

/** Each list the editor keeps, with the argument a saved scene's list is opened from. */
const sceneListArgs = {
  daliDevices: 'dali',
  daliGroups: 'daliGroups',
  daliScenes: 'daliScenes',
  visonic: 'visonic',
  irDevices: 'irDevices',
  heos: 'heos',
  spotify: 'spotify',
  russound: 'russound',
  vantoSave: 'vantoSave',
  daliControllerSaves: 'daliControllerSaves',
  bcControllerSave: 'bcControllerSave',
  bcSelected: 'bcSelectedMapped',
  pwmSelected: 'pwmBC',
} as const satisfies Partial<Record<keyof SceneEditorState, keyof ScenesEditArgs>>;

const sceneListKeys = Object.keys(sceneListArgs) as (keyof SceneLists)[];

/** The editor's lists as copies of the opener's arguments; an argument left out is an empty list. */
function listsFrom(args: ScenesEditArgs): SceneLists {
  const lists = {} as Record<keyof SceneLists, readonly unknown[]>;
  for (const list of sceneListKeys) lists[list] = copies<unknown>(args[sceneListArgs[list]]);
  return lists as SceneLists;
}

/** A saved delay of `seconds` as the editor's hours, minutes, seconds and switch of side `side`. */
function delayFields(side: 'On' | 'Off', seconds: number) {
  const { hours, minutes } = splitDelay(seconds);
  return {
    [`delay${side}Hours`]: hours,
    [`delay${side}Minutes`]: minutes,
    [`delay${side}Seconds`]: seconds,
    [`delay${side}Enabled`]: hours !== 0 || minutes !== 0,
  } as Partial<SceneEditorState>;
}

/**
 * The editor's state when it opens. Only the exact mode "edit" takes the saved scene's values;
 * the lists are copies, so that a cancelled edit leaves the opener's lists as they were.
 */
export function initialEditorState(mode: string, args: ScenesEditArgs): SceneEditorState {
  const isEdit = mode === 'edit';
  const state: SceneEditorState = {
    isEdit,
    image: args.image ?? null,
    title: args.title ?? null,
    sceneId: args.sceneId ?? null,
    name: '',
    delayOnHours: 0,
    delayOnMinutes: 0,
    delayOffHours: 0,
    delayOffMinutes: 0,
    ...blankSceneFields(),
  };
  if (!isEdit) return state;
  state.name = args.title ?? '';
  state.revertEnabled = args.revert ?? false;
  Object.assign(state, listsFrom(args));
  if (typeof args.dealyOn === 'number') Object.assign(state, delayFields('On', args.dealyOn));
  if (typeof args.delayOff === 'number') Object.assign(state, delayFields('Off', args.delayOff));
  return state;
}

/**
 * True when a later light that is on has another brightness than the first one of its list;
 * the delays cannot then be used. Lights and groups are each compared among themselves.
 */
export function daliBrightnessDiffers(
  devices: readonly Pick<DaliPick, 'brightness' | 'state'>[],
  groups: readonly Pick<DaliPick, 'brightness' | 'state'>[],
): boolean {
  const differs = (list: readonly Pick<DaliPick, 'brightness' | 'state'>[]) => {
    let reference: number | undefined;
    for (const item of list) {
      if (reference === undefined) {
        if (typeof item.brightness === 'number') reference = item.brightness;
      } else if (item.state && item.brightness !== reference) {
        return true;
      }
    }
    return false;
  };
  return differs(devices) || differs(groups);
}

/** After a picker closes: differing DALI brightness turns both delays off. */
export function refreshForDali(state: SceneEditorState): SceneEditorState {
  if (!daliBrightnessDiffers(state.daliDevices, state.daliGroups)) return state;
  return { ...state, delayOnEnabled: false, delayOffEnabled: false };
}
