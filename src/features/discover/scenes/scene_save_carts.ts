import { lookup } from '../../../core/store_registry';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { YamahaAVRProvider } from '../../yamaha_avr/providers/yamaha_avr_provider';
import { readIntegrationCarts } from '../editor_shared/editor_carts';
import type { SceneCarts } from './scene_save';

/** What the app-wide carts hold now, each in its own order, as the scene save reads them. */
export function readSceneCarts(): SceneCarts {
  const { hvac, ...others } = readIntegrationCarts();
  return { loads: [...lookup(ScenesCart).items.values()], coolautomation: hvac, ...others };
}

/** After a good save the scene receiver list starts empty for the next scene. */
export function emptySceneReceivers(): void {
  lookup(YamahaAVRProvider).removeAllSceneDevice();
}
