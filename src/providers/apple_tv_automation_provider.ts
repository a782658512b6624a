import { ChangeNotifier } from '../core/change_notifier';

/** Set-top box actions of automations. */
export class AppleTVAutomationProvider extends ChangeNotifier {}
