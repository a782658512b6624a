import { ChangeNotifier } from '../core/change_notifier';

/** Home appliance state and picks. */
export class HomeconnectIntegration extends ChangeNotifier {}
