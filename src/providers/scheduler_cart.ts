import { ChangeNotifier } from '../core/change_notifier';

/** Selections of the scheduler editor. */
export class SchedulerCart extends ChangeNotifier {}
