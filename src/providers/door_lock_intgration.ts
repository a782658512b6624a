import { ChangeNotifier } from '../core/change_notifier';

/** Door locks and their picks. */
export class DoorLockIntgration extends ChangeNotifier {}
