import { ChangeNotifier } from '../core/change_notifier';

/** Selections of the scene editor. */
export class ScenesCart extends ChangeNotifier {}
