import { lookup } from '../../../core/store_registry';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { clearMediaCarts, readIntegrationCarts } from '../editor_shared/editor_carts';
import type { SceneCarts } from './scene_save';

/** What the carts hold now, each in its own order, as the scene save reads them. */
export function readSceneCarts(): SceneCarts {
  const { hvac, ...others } = readIntegrationCarts();
  return {
    loads: [...lookup(ScenesCart).items.values()],
    coolautomation: hvac,
    ...others,
  } as unknown as SceneCarts;
}

/** After a good save the media page's carts start empty for the next scene. */
export function emptySceneReceivers(): void {
  clearMediaCarts();
}
