import { SchedulerItem } from '../model_class/schedulers/scheduler_item';
import { LoadCart } from './load_cart';

export { SchedulerItem };

/** Loads of the scheduler being edited, keyed by load id in decimal, in insertion order. */
export class SchedulerCart extends LoadCart<SchedulerItem> {
  protected readonly entry = SchedulerItem;
}
