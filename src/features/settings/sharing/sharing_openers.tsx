// The sharing screens' openers; each screen's code loads with its first opening.
import type { ReactNode } from 'react';
import { rootNavigator } from '../../../core/navigator';
import { lazyScreen } from '../../../core/lazy_screen';

const ShareHomeScreen = lazyScreen(() => import('./share_home_screen').then((m) => m.ShareHome));
const GuestActivities = lazyScreen(() =>
  import('./guest_account_activities').then((m) => m.GuestAccountActivities),
);
const ShareAccess = lazyScreen(() => import('./share_access_screen').then((m) => m.ShareAccessScreen));

/** Share Home, over the tab bar. */
export const openShareHome = (): Promise<unknown> =>
  rootNavigator().push(<ShareHomeScreen />, { name: 'ShareHome' });

/** What one shared account did in the home. */
export const openGuestActivities = (sharedUserId: number): Promise<unknown> =>
  rootNavigator().push(<GuestActivities title="User Activity" userId={sharedUserId} />, {
    name: 'GuestAccountActivities',
  });

/** The page the home list's "Add Home" opens. */
export const addHomeScreen = (): ReactNode => <ShareAccess title="Add Home" />;
