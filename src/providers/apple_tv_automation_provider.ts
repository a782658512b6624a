import { ChangeNotifier } from '../core/change_notifier';

/** Set-top box actions of automations. */
export class AppleTVAutomationProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
}
