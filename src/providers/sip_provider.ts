import { ChangeNotifier } from '../core/change_notifier';
import { userDetails } from '../core/user_details';

/** Door-phone SIP credentials and the door phones of the home. */
export class SipProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  sipUser: string | null = null;
  basipDevices: unknown[] = [];

  /** Forgets every SIP credential, so none survives into another user's session. */
  clear(): void {
    this.sipUser = null;
    this.basipDevices = [];
    const box = userDetails();
    void box.delete('sip_password');
    void box.delete('sip_user');
    this.notifyListeners();
  }
}
