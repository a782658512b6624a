import { ScenesItem } from '../model_class/scenes/scenes_item';
import { LoadCart } from './load_cart';

export { ScenesItem };

/** Loads of the scene being edited, keyed by load id in decimal, in insertion order. */
export class ScenesCart extends LoadCart<ScenesItem> {
  protected readonly entry = ScenesItem;
}
