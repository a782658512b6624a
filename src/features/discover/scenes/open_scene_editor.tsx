// Scenes read here come with their extra data read.
import '../../../model_class/scenes/scene_extra_data';
import { log } from '../../../core/log';
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { Loads as AllLoads } from '../../../model_class/all_loads_model';
import { isJsonMap, readList } from '../../../model_class/json_reader';
import type { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { Apis } from '../../../network/apis';
import { failureText } from '../../../network/cloud_request';
import { ChannelCart } from '../../../providers/channel_cart';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { ContextExtetion } from '../../../widgets/context_extension';
import { showErrorDialog } from '../../../widgets/error_dialog';
import {
  clearIntegrationCarts,
  editorCarts,
  putSaved,
  savedKey,
  sceneFill,
} from '../editor_shared/editor_carts';
import { ScenesEdit } from './add_scenes_screen';
import type { ScenesEditArgs } from './scene_editor_logic';

/** A load of a saved scene with what the scene does to it, as the scene cart takes it. */
export interface SceneEditorLoad {
  id?: number;
  name?: string;
  state?: number;
  value?: number;
  switchType?: number;
  roomName?: string;
  vantoName?: string;
}

/** The editor's arguments for a saved scene; a family the scene lacks comes as an empty list. */
export function sceneEditArgsOf(scene: ScenesCreated): ScenesEditArgs {
  const e = scene.extraData;
  return {
    title: scene.name,
    image: scene.image,
    convertMinite: scene.timeout ?? 0,
    sceneId: scene.id,
    revert: scene.revertOnLoad === true || scene.revertOffLoad === true,
    dealyOn: e?.delayOn ?? 0,
    delayOff: e?.delayOff ?? 0,
    hueData: e?.hueData ?? [],
    coolautomationData: e?.hvacData ?? [],
    hikvisioncpData: e?.cpScenesData ?? [],
    homeconnectData: e?.homeconnectData ?? [],
    appleTvData: e?.appleTvData ?? [],
    yamahaAVRSceneData: e?.yamahaAvrData ?? [],
    texecomIntegrationData: e?.texecomData ?? [],
    dali: e?.daliDevices ?? [],
    daliGroups: e?.daliGroups ?? [],
    daliScenes: e?.daliScenes ?? [],
    visonic: e?.visonicData ?? [],
    irDevices: e?.broadlinkDatas ?? [],
    heos: e?.heosData ?? [],
    spotify: e?.spotifyData ?? [],
    russound: e?.russoundData ?? [],
    vantoSave: e?.saveOnVanto ?? [],
    daliControllerSaves: e?.saveOnDaliController ?? [],
    bcControllerSave: e?.saveOnBc ?? [],
    bcSelectedMapped: e?.mappedChannelData ?? [],
    pwmBC: e?.pwmChannels ?? [],
  };
}

/**
 * The scene's loads matched against the home's loads: on entries first, then off entries, each with
 * the state the scene gives it, a fan's saved speed and its panel and room. An off entry of a
 * PWM-driven load reads as off. An entry whose load the home no longer has is left out.
 */
export function matchSceneLoads(scene: ScenesCreated, all: readonly AllLoads[]): SceneEditorLoad[] {
  const out: SceneEditorLoad[] = [];
  const sides = [
    [scene.onLoads ?? [], true],
    [scene.offLoads ?? [], false],
  ] as const;
  for (const [entries, on] of sides) {
    for (const entry of entries) {
      const load = all.find((l) => l.id === entry.id);
      if (!load) {
        // A load deleted since the scene was saved: the rest of the scene still shows.
        log(`scene ${String(scene.id)}: load ${String(entry.id)} is no longer in the home`);
        continue;
      }
      const value = entry.switchType === 3 ? entry.level : load.value;
      const state = !on && load.switchType === 5 ? 0 : entry.state;
      out.push({
        id: load.id,
        name: load.name,
        state,
        value,
        switchType: load.switchType,
        roomName: entry.roomName,
        vantoName: entry.vantoName,
      });
    }
  }
  return out;
}

/** Empties every cart the scene editor works on. */
export function clearSceneEditorCarts(): void {
  lookup(ScenesCart).clear();
  lookup(ChannelCart).clear();
  clearIntegrationCarts();
  for (const cart of editorCarts()) if (cart.byPicker && cart.scene?.arg !== undefined) cart.clear();
}

/** Opens the editor for a new scene over the tab bar; resolves with its result when it closes. */
export function openNewSceneEditor(context: BuildContext): Promise<unknown> {
  clearSceneEditorCarts();
  return ContextExtetion.push(context, <ScenesEdit mode="add" />, true);
}

/** The home's loads, or the text of the failure. */
export async function fetchAllLoads(): Promise<AllLoads[] | string> {
  try {
    const reply = await new Apis().allLoadsReply();
    if (reply.status !== 200) return failureText();
    const body: unknown = JSON.parse(reply.body);
    const data = isJsonMap(body) && isJsonMap(body.data) ? body.data : {};
    // A reply without the list is no home without loads: an editor filled from it would drop them.
    return readList(data, 'loads', AllLoads.fromJson) ?? failureText();
  } catch (e) {
    log(`listAllLoad failed: ${String(e)}`);
    return failureText();
  }
}

/**
 * Opens a saved scene in the editor over the tab bar. The carts start afresh from the saved scene,
 * its loads go into the scene cart (when `loads` is not given they are read from the home's loads
 * first; the editor does not open without them). Resolves with the editor's result when it closes.
 */
export async function openSavedSceneEditor(
  context: BuildContext,
  scene: ScenesCreated,
  loads?: readonly SceneEditorLoad[],
  { detailPageBelow = false }: { detailPageBelow?: boolean } = {},
): Promise<unknown> {
  let entries = loads;
  if (entries === undefined) {
    const all = await fetchAllLoads();
    if (!context.mounted) return undefined;
    if (typeof all === 'string') {
      void showErrorDialog(context, all).catch(() => {});
      return undefined;
    }
    entries = matchSceneLoads(scene, all);
  }
  clearSceneEditorCarts();
  putSaved(scene.extraData ?? {}, savedKey('scene', 'extra'), sceneFill);
  const cart = lookup(ScenesCart);
  for (const l of entries) {
    if (l.id === undefined) continue;
    cart.addItem(
      String(l.id),
      l.state ?? 0,
      l.name ?? '',
      l.value ?? 0,
      l.switchType ?? 0,
      false,
      1.0,
      l.roomName,
      l.vantoName,
    );
  }
  return ContextExtetion.push(
    context,
    <ScenesEdit mode="edit" detailPageBelow={detailPageBelow} {...sceneEditArgsOf(scene)} />,
    true,
  );
}
