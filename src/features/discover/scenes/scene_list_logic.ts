// Scenes read here come with their extra data read.
import '../../../model_class/scenes/scene_extra_data';
import { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { type JsonMap, readEach, skippedLine } from '../../../model_class/json_reader';
import { log } from '../../../core/log';
import { awayTile } from '../../../model_class/scenes/scene_rules';

// The scene rules the Home tab's row shares live with the scene model.
export {
  awayTile,
  awayTileImage,
  changeScene,
  hasDoorLocks,
  isAwayTile,
  toggleSceneBody,
  type SceneChange,
} from '../../../model_class/scenes/scene_rules';

export interface SceneIcons {
  on: string;
  off: string;
}

/** The on and off icons of a scene, by the first test its `image` passes. */
export function sceneIcons(image: string | null | undefined): SceneIcons {
  const text = image ?? '';
  if (text === '') return { on: 'icon/scene_icons/away_on.png', off: 'icon/scene_icons/away_off.png' };
  if (text.includes('away'))
    return { on: 'icon/discover_scenes_away_on.png', off: 'icon/discover_scenes_away_off.png' };
  if (text.includes('gd_mrng'))
    return { on: 'icon/discover_scenes_gdmrng_on.png', off: 'icon/discover_scenes_gdmrng_off.png' };
  if (text.includes('gd_ngt'))
    return { on: 'icon/discover_scenes_gdnyt_on.png', off: 'icon/discover_scenes_gdnyt_off.png' };
  return { on: 'icon/discover_scenes_amhome_on.png', off: 'icon/discover_scenes_amhome_off.png' };
}

/** The tiles of a fresh list: the Away tile first unless a role-2 user may not set away mode. */
export function placeAwayTile(
  scenes: readonly ScenesCreated[],
  role: unknown,
  awayAllowed: boolean,
): { tiles: ScenesCreated[]; awayAllowed: boolean; awayShown: boolean } {
  if (role === 2) {
    return awayAllowed
      ? { tiles: [awayTile(), ...scenes], awayAllowed, awayShown: true }
      : { tiles: [...scenes], awayAllowed, awayShown: false };
  }
  return { tiles: [awayTile(), ...scenes], awayAllowed: true, awayShown: true };
}

export interface AwayStatus {
  away: boolean;
  allowed: boolean;
}

/** The away flags of a `listStatus` status object. */
export function readAwayStatus(status: JsonMap | undefined): AwayStatus {
  return { away: status?.away === 1, allowed: status?.is_away === true };
}

/** The scene list of a `listScene` reply; an unreadable reply is an error. */
export function readScenes(reply: JsonMap): ScenesCreated[] {
  const data = reply.data;
  const scenes =
    typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap).scenes : undefined;
  if (!Array.isArray(scenes)) throw new Error('The reply has no scene list');
  // A scene that cannot be read is left out (and logged); the others still show.
  const read = readEach(scenes, ScenesCreated.fromJson, 'scenes');
  for (const s of read.skipped) log(skippedLine('scenes', s));
  return read.items;
}
