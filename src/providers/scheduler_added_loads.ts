import { SchedulerItem } from '../model_class/schedulers/scheduler_item';
import { LoadCart } from './load_cart';

export { SchedulerItem };

/** Loads of the scheduler being edited, keyed by load id in decimal, in insertion order. */
export class SchedulerCart extends LoadCart<SchedulerItem> {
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
  ): void {
    this.put(id, () => new SchedulerItem(id, name, toggleOn, opacity, state, value, switchType));
  }
}
