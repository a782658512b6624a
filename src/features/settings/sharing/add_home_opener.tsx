// The one sharing piece the Home tab holds: its code loads when "Add Home" is first pressed.
import type { ReactNode } from 'react';
import { lazyScreen } from '../../../core/lazy_screen';

const ShareAccess = lazyScreen(() => import('./share_access_screen').then((m) => m.ShareAccessScreen), null);

/** The page the home list's "Add Home" opens. */
export const addHomeScreen = (): ReactNode => <ShareAccess title="Add Home" />;
