// The one sharing piece the Home tab holds: its code loads when "Add Home" is first pressed.
import { lazy, Suspense, type ReactNode } from 'react';

const ShareAccess = lazy(() =>
  import('./share_access_screen').then((m) => ({ default: m.ShareAccessScreen })),
);

/** The page the home list's "Add Home" opens. */
export const addHomeScreen = (): ReactNode => (
  <Suspense fallback={null}>
    <ShareAccess title="Add Home" />
  </Suspense>
);
