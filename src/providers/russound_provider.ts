import { ChangeNotifier } from '../core/change_notifier';

/** Multi-zone amplifiers. */
export class RussoundProvider extends ChangeNotifier {}
