import { ScenesItem } from '../model_class/scenes/scenes_item';
import { LoadCart } from './load_cart';

export { ScenesItem };

/** Loads of the scene being edited, keyed by load id in decimal, in insertion order. */
export class ScenesCart extends LoadCart<ScenesItem> {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  /** Adds a new entry, or re-puts an existing one as a copy of itself (the arguments are then ignored). */
  addItem(
    id: string,
    state: number,
    name: string,
    value: number,
    switchType: number,
    toggleOn: boolean,
    opacity: number,
    roomName?: string | null,
    vantoName?: string | null,
  ): void {
    this.put(
      id,
      () =>
        new ScenesItem(
          id,
          name,
          toggleOn,
          opacity,
          state,
          value,
          switchType,
          roomName ?? '',
          vantoName ?? '',
        ),
    );
  }
}
