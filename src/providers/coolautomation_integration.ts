import { ChangeNotifier } from '../core/change_notifier';

/** Picked HVAC units of the climate gateway. */
export class CoolautomationIntegration extends ChangeNotifier {}
