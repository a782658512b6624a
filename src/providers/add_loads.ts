import { ChangeNotifier } from '../core/change_notifier';

/** The picker's selection cart of loads, rooms and devices. */
export class AddLoads extends ChangeNotifier {}
