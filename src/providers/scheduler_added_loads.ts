import { CartLoad } from '../model_class/cart_load';
import { LoadCart } from './load_cart';

/** One load chosen for the scheduler being edited; fields are changed in place and committed by `addItem`. */
export class SchedulerItem extends CartLoad {
  copy(): SchedulerItem {
    return new SchedulerItem(
      this.id,
      this.name,
      this.toggleOn,
      this.opacity,
      this.state,
      this.value,
      this.switchType,
    );
  }
}

/** Loads of the scheduler being edited, keyed by load id in decimal, in insertion order. */
export class SchedulerCart extends LoadCart<SchedulerItem> {
  /** Adds a new entry, or re-puts an existing one as a copy of itself (the arguments are then ignored). */
  addItem(
    id: string,
    state: number,
    name: string,
    value: number,
    switchType: number,
    toggleOn: boolean,
    opacity: number,
  ): void {
    this.put(id, () => new SchedulerItem(id, name, toggleOn, opacity, state, value, switchType));
  }
}
