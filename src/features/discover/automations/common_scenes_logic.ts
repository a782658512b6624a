// The scene picker's rules: a scene's tile picture and reading the scene list it offers.
// Scenes read here come with their extra data read.
import '../../../model_class/scenes/scene_extra_data';
import { type JsonMap, readMap, readListEach, skippedLine } from '../../../model_class/json_reader';
import { ScenesCreated } from '../../../model_class/scenes/scenes_created';
import { log } from '../../../core/log';

const homeOn = 'icon/discover_scenes_amhome_on.png';
const awayOff = 'icon/discover_scenes_away_off.png';

/** The picture of a scene tile by its image name; the "away" test comes before the others. */
export function sceneTileImage(image: string, on: boolean): string {
  if (image === '' || image.includes('away')) return on ? homeOn : awayOff;
  if (image.includes('goodmorning'))
    return on ? 'icon/discover_scenes_gdmrng_on.png' : 'icon/discover_scenes_gdmrng_off.png';
  if (image.includes('goodnight'))
    return on ? 'icon/discover_scenes_gdnyt_on.png' : 'icon/discover_scenes_gdnyt_off.png';
  return on ? homeOn : awayOff;
}

/** `data.scenes` of `listScene`; an unreadable scene is left out and logged. */
export function readOfferedScenes(reply: JsonMap): ScenesCreated[] {
  const data = readMap(reply, 'data');
  if (!data) throw new Error('The reply has no scene list');
  const got = readListEach(data, 'scenes', ScenesCreated.fromJson);
  if (!got) throw new Error('The reply has no scene list');
  for (const s of got.skipped) log(skippedLine('scene', s));
  return got.items;
}
