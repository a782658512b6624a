import { logBody } from '../../../core/log';
import { globalContext, type BuildContext } from '../../../core/navigator';
import type { JsonMap } from '../../../model_class/json_reader';
import { Apis } from '../../../network/apis';
import { failureText } from '../../../network/cloud_request';
import { Endpoint } from '../../../network/endpoints';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { SuccessDialog, SuccessDialogType } from '../../../widgets/success_dialog';
import { openDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_dialog';
import {
  type DaliAction,
  daliControllerData,
  type DaliSceneEntry,
  type JsonForm,
  jsonOf,
  onOffLists,
  type SaveCheck,
  type SavedLoad,
  type TexecomAction,
  texecomEntry,
} from '../editor_shared/body_parts';
import * as editorMessages from '../editor_shared/editor_messages';
import type { SceneEditorMarks } from './scene_editor_logic';
import { emptySceneReceivers, readSceneCarts } from './scene_save_carts';

export * from '../editor_shared/editor_messages';

export const defaultSceneImage = 'icon/scene_icons/iamhome_on.png';

export const homeconnectFailedMessage = 'Error adding scene because of Homeconnect';
export const appleTvFailedMessage = 'Select App for Apple TV';

/** A chosen DALI light or group with what the scene does to it. */
export type SceneSaveDali = DaliAction;

/** A receiver of the scene receiver list. */
export interface SceneSaveReceiver {
  name?: string | null;
  speakerId?: string | number | null;
  /** The scene switches the receiver on. */
  power: boolean;
  volume?: number | string | null;
  bass?: number | string | null;
  trouble?: number | string | null;
  /** Position of the chosen playlist item. */
  selectedIndex?: number | string | null;
  playListInfo?: string | null;
  input?: string | null;
  soundProgram?: string | null;
  isEdited?: boolean | null;
}

/** A PWM channel, tunable pair or PWM-driven load with its levels. */
export interface SceneSavePwm {
  toJsonFromLoad(): JsonMap;
  toJsonFromChannels(): JsonMap;
}

/** What the editor itself holds at the Save press: its arguments, marks, settings and lists. */
export interface SceneEditorSnapshot extends SceneEditorMarks {
  isEdit: boolean;
  /** The editor stands on the scene's detail page, which a good save closes too. */
  detailPageBelow?: boolean;
  sceneId?: number | null;
  /** The saved scene's name argument; only shown in the delete overlay. */
  title?: string | null;
  /** The icon asset path; absent for a new scene until an icon is picked. */
  image?: string | null;
  /** The name field's text, as typed. */
  name: string;
  daliDevices: readonly SceneSaveDali[];
  daliGroups: readonly SceneSaveDali[];
  daliScenes: readonly JsonForm[];
  visonic: readonly JsonForm[];
  irDevices: readonly JsonForm[];
  heos: readonly JsonForm[];
  spotify: readonly JsonForm[];
  russound: readonly JsonForm[];
  vantoSave: readonly number[];
  daliControllerSaves: readonly number[];
  bcControllerSave: readonly number[];
  bcSelected: readonly SceneSavePwm[];
  pwmSelected: readonly SceneSavePwm[];
}

/** What the app-wide carts hold at the Save press, each in its own order. */
export interface SceneCarts {
  loads: readonly SavedLoad[];
  hue: readonly JsonForm[];
  coolautomation: readonly JsonForm[];
  hikvision: readonly JsonForm[];
  homeconnect: readonly JsonForm[];
  appleTv: readonly JsonForm[];
  receivers: readonly SceneSaveReceiver[];
  texecom: readonly TexecomAction[];
  doorLocks: readonly JsonForm[];
}

export type SceneSaveCheck = SaveCheck<'addScene' | 'editScene'>;

const asMap = (v: unknown): JsonMap | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : undefined;
const nonEmptyList = (v: unknown): boolean => Array.isArray(v) && v.length > 0;
const set = (v: unknown): boolean => v !== undefined && v !== null;

/** The on and off lists of the body: a value goes only with fan loads (switch type 3). */
export function sceneLoadLists(loads: readonly SavedLoad[]): { on: JsonMap[]; off: JsonMap[] } {
  return onOffLists(loads, [3]);
}

/** A DALI scene's entry, keyed by the controller its JSON form names. */
function daliSceneEntry(scene: JsonForm): DaliSceneEntry {
  const json = jsonOf(scene);
  return {
    key: String(json.controller_id),
    entry: {
      name: json.name,
      controller_id: json.controller_id,
      address: json.address,
      dali_bus__controller__id: json.dali_bus__controller__id,
      id: json.id,
    },
  };
}

/**
 * "dali_scene_data": one object per DALI controller, keyed by its id in decimal. A new scene's
 * controllers are all edited; a saved one's when an item is, or for its scenes when the accessories changed.
 */
export function daliSceneData(
  editor: Pick<
    SceneEditorSnapshot,
    'isEdit' | 'accessoriesChanged' | 'daliDevices' | 'daliGroups' | 'daliScenes'
  >,
): JsonMap {
  return daliControllerData(
    { devices: editor.daliDevices, groups: editor.daliGroups, scenes: editor.daliScenes.map(daliSceneEntry) },
    { everythingEdited: !editor.isEdit, sceneEdited: editor.accessoriesChanged },
  );
}

/** One entry of "yamaha_avr_scene_data"; the levels go only when the scene powers the receiver on. */
export function receiverEntry(receiver: SceneSaveReceiver, isEdit: boolean): JsonMap {
  const entry: JsonMap = {
    name: receiver.name ?? null,
    speaker_id: receiver.speakerId ?? null,
    power: receiver.power ? 'on' : 'standby',
  };
  const activity = [1];
  if (isEdit) entry.is_edited = receiver.isEdited ?? null;
  if (receiver.power) {
    if (set(receiver.volume)) {
      entry.volume = String(receiver.volume);
      activity.push(3);
    }
    if (set(receiver.bass) && set(receiver.trouble)) {
      entry.bass = String(receiver.bass);
      entry.trouble = String(receiver.trouble);
      activity.push(6);
    }
    if (set(receiver.selectedIndex)) {
      entry.index = String(receiver.selectedIndex);
      entry.play_list_info = receiver.playListInfo ?? null;
      activity.push(2);
    }
    if (set(receiver.input)) {
      entry.input = receiver.input;
      activity.push(4);
    }
    if (set(receiver.soundProgram)) {
      entry.sound_program = receiver.soundProgram;
      activity.push(5);
    }
  }
  entry.activity = activity;
  return entry;
}

/** An appliance goes into the scene with settings, or with a program that has a key. */
function applianceReady(json: JsonMap): boolean {
  return nonEmptyList(json.settings) || set(asMap(json.programs)?.key);
}

/** A remote needs a button on at least one side. */
function remoteReady(json: JsonMap): boolean {
  return nonEmptyList(json.on_ir_button_id) || nonEmptyList(json.off_ir_button_id);
}

/** Each side of a panel action arms the whole panel or names at least one area. */
function panelReady(json: JsonMap): boolean {
  return [json.on_data, json.off_data].every((side) => {
    const m = asMap(side);
    return m !== undefined && (m.panel_arm === true || nonEmptyList(m.areas));
  });
}

/**
 * The checks of a Save press, in their order, and the `addScene`/`editScene` body.
 * Pure: reads the editor's snapshot and the carts, changes neither. Item warnings come before
 * the refusal they lead to; the caller shows them in order.
 */
export function checkSceneSave(editor: SceneEditorSnapshot, carts: SceneCarts): SceneSaveCheck {
  if (editor.isEdit && !editor.nameChanged && !editor.accessoriesChanged && !editor.timingChanged) {
    return { kind: 'unchanged' };
  }
  const image = editor.image ?? defaultSceneImage;
  // Only the field counts: a saved scene's old name does not decide whether the new one is there.
  if (editor.name === '')
    return { kind: 'refused', warnings: [], message: editorMessages.nameRequiredMessage };

  const warnings: string[] = [];
  const appliances: JsonMap[] = [];
  let applianceFailed = false;
  for (const json of carts.homeconnect.map(jsonOf)) {
    if (applianceReady(json)) {
      appliances.push(json);
    } else {
      warnings.push(`Add operation properties of ${String(json.name)}`);
      applianceFailed = true;
    }
  }
  const appleTvs: JsonMap[] = [];
  let appleTvFailed = false;
  for (const json of carts.appleTv.map(jsonOf)) {
    appleTvs.push(json);
    if (json.power_state === true && !set(json.app)) {
      warnings.push(`Select app to open on ${String(json.name)}`);
      appleTvFailed = true;
    }
  }
  if (applianceFailed) return { kind: 'refused', warnings, message: homeconnectFailedMessage };
  if (appleTvFailed) return { kind: 'refused', warnings, message: appleTvFailedMessage };

  const hue = carts.hue.map(jsonOf);
  const coolmaster = carts.coolautomation.map(jsonOf);
  const hikvision = carts.hikvision.map(jsonOf);
  const texecom = carts.texecom.map(texecomEntry);
  const receivers = carts.receivers.map((r) => receiverEntry(r, editor.isEdit));
  const dali = daliSceneData(editor);
  // A delay whose switch is off is no delay.
  const delayOn = editor.delayOnEnabled ? editor.delayOnSeconds : 0;
  const delayOff = editor.delayOffEnabled ? editor.delayOffSeconds : 0;

  const remotes = editor.irDevices.map(jsonOf);
  if (remotes.some((r) => !remoteReady(r)))
    return { kind: 'refused', warnings, message: editorMessages.remoteOperationMessage };
  const panels = editor.visonic.map(jsonOf);
  if (panels.some((p) => !panelReady(p)))
    return { kind: 'refused', warnings, message: editorMessages.securityAreaMessage };

  const { on, off } = sceneLoadLists(carts.loads);
  const doorLocks = carts.doorLocks.map(jsonOf);
  const heos = editor.heos.map(jsonOf);
  const spotify = editor.spotify.map(jsonOf);
  const russound = editor.russound.map(jsonOf);
  const body: JsonMap = { name: editor.name, image };
  if (editor.isEdit) body.id = editor.sceneId ?? null;
  Object.assign(body, {
    revert_on_loads: editor.revertEnabled,
    on_loads: on,
    revert_off_loads: editor.revertEnabled,
    off_loads: off,
    timeout: editor.timeout,
    flip_for_bc: [0, 0],
    delay_on_for_bc: 0,
    delay_off_for_bc: 0,
    delay_on: delayOn,
    delay_off: delayOff,
    hue_scenes_data: hue,
    coolmaster_scene_data: coolmaster,
    hikvisioncp_scene_data: hikvision,
    homeconnect_scene_data: appliances,
    apple_tv_scene_data: appleTvs,
    yamaha_avr_scene_data: receivers,
    texecom_scene_data: texecom,
    door_lock_scene_data: doorLocks,
    dali_scene_data: dali,
    visonic_scene_data: panels,
    broadlink_scene_data: remotes,
    heos_scene_data: heos,
    spotify_scene_data: spotify,
    russound_scene_data: russound,
    save_on_vanto: [...editor.vantoSave],
    save_on_dali_controller: [...editor.daliControllerSaves],
    save_on_bc: [...editor.bcControllerSave],
    mapped_channel_data: editor.bcSelected.map((c) => c.toJsonFromLoad()),
    channel_brightness: editor.pwmSelected.map((c) => c.toJsonFromChannels()),
  });
  if (editor.isEdit) body.mode = editor.accessoriesChanged || editor.timingChanged ? 2 : 1;

  const count =
    on.length +
    off.length +
    hue.length +
    coolmaster.length +
    hikvision.length +
    appliances.length +
    appleTvs.length +
    receivers.length +
    texecom.length +
    doorLocks.length +
    editor.daliDevices.length +
    panels.length +
    remotes.length +
    heos.length +
    spotify.length +
    russound.length +
    editor.daliGroups.length +
    editor.daliScenes.length +
    editor.pwmSelected.length;
  if (count === 0) return { kind: 'refused', warnings, message: editorMessages.noAccessoryMessage };
  return { kind: 'ready', warnings, endpoint: editor.isEdit ? Endpoint.editScene : Endpoint.addScene, body };
}

/** The loading text of a Save press. */
export function saveLoadingText(isEdit: boolean, name: string): string {
  return `${isEdit ? 'Editing' : 'Adding'} ${name} Scene...`;
}

const post = async (body: JsonMap, endpoint: string): Promise<JsonMap> =>
  (await new Apis().commonPostOrNone(body, endpoint)) ?? { success: false, message: failureText() };

const messageOf = (reply: JsonMap): string | null =>
  reply.message === undefined || reply.message === null ? null : String(reply.message);

const show = (context: BuildContext, message: string | null, type?: ErrorDialog) =>
  showErrorDialog(context, message, type === undefined ? {} : { type }).catch(() => {});

/**
 * The editor's Save press: the checks, then `addScene` or `editScene` under the loading overlay.
 * `context` is the editor's own; a reply that arrives after the editor has closed is dropped.
 * On success the editor closes with true (and the detail page under it when editing), then the
 * reply's message shows in the progress dialog. Resolves when all of this is done.
 */
export async function saveScene(
  context: BuildContext,
  editor: SceneEditorSnapshot,
  carts: SceneCarts = readSceneCarts(),
): Promise<void> {
  await LoadingScreen.instance.add(
    context,
    async () => {
      const check = checkSceneSave(editor, carts);
      if (check.kind === 'unchanged') {
        context.navigator.pop();
        return;
      }
      for (const warning of check.warnings) await show(context, warning, ErrorDialog.warning);
      if (check.kind === 'refused') {
        await show(context, check.message, ErrorDialog.warning);
        return;
      }
      logBody(check.body, undefined, (text) => `THIS IS SCENE BODY :  ${text}`);
      const reply = await post(check.body, check.endpoint);
      if (!context.mounted) return;
      if (reply.success !== true) {
        await show(context, messageOf(reply));
        return;
      }
      emptySceneReceivers();
      const navigator = context.navigator;
      navigator.pop(true);
      if (editor.isEdit && editor.detailPageBelow === true) navigator.pop(true);
      // The editor has gone: the dialog belongs to the app.
      void SuccessDialog.show(globalContext(), messageOf(reply) ?? '', SuccessDialogType.progress);
    },
    { text: saveLoadingText(editor.isEdit, editor.name) },
  );
}

/**
 * The editor's Delete link: asks first, then posts `deleteScene` with the scene's id. Success closes
 * the editor (and the detail page under it); a refusal goes back to the detail page, or stays in
 * the editor when there is none, and shows the message.
 */
export async function confirmAndDeleteScene(...args: Parameters<typeof deleteScene>): Promise<void> {
  const [context] = args;
  const yes = await openDeleteConfirmationDialog(context);
  if (yes !== true || !context.mounted) return;
  await deleteScene(...args);
}

/** `deleteScene` under the loading overlay; a reply that arrives after the editor closed is dropped. */
export async function deleteScene(
  context: BuildContext,
  sceneId: number | null | undefined,
  title: string | null | undefined,
  { detailPageBelow = false }: { detailPageBelow?: boolean } = {},
): Promise<void> {
  await LoadingScreen.instance.add(
    context,
    async () => {
      const reply = await post({ id: sceneId ?? null }, Endpoint.deleteScene);
      if (!context.mounted) return;
      const navigator = context.navigator;
      const ok = reply.success === true;
      if (ok || detailPageBelow) navigator.pop(true);
      if (ok) {
        if (detailPageBelow) navigator.pop(true);
        void SuccessDialog.show(globalContext(), messageOf(reply) ?? '', SuccessDialogType.progress);
        return;
      }
      await show(globalContext(), messageOf(reply));
    },
    { text: `Removing ${title ?? ''} scene...` },
  );
}
