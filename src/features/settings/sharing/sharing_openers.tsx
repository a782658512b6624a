// The sharing screens' openers; each screen's code loads with its first opening.
import { rootNavigator } from '../../../core/navigator';
import { lazyScreen } from '../../../core/lazy_screen';

const ShareHomeScreen = lazyScreen(() => import('./share_home_screen').then((m) => m.ShareHome));
const GuestActivities = lazyScreen(() =>
  import('./guest_account_activities').then((m) => m.GuestAccountActivities),
);

/** Share Home, over the tab bar. */
export const openShareHome = (): Promise<unknown> =>
  rootNavigator().push(<ShareHomeScreen />, { name: 'ShareHome' });

/** What one shared account did in the home. */
export const openGuestActivities = (sharedUserId: number): Promise<unknown> =>
  rootNavigator().push(<GuestActivities title="User Activity" userId={sharedUserId} />, {
    name: 'GuestAccountActivities',
  });
