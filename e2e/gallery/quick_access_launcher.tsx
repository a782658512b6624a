// Opens the quick-access picker as Edit Home View's "+" will, with the Home tab's Quick Access below it.
import { NavigatorStore, NavigatorView } from '../../src/core/navigator';
import { setUserDetails } from '../../src/core/user_details';
import { HomeIntegrationView } from '../../src/features/home_page/home_integration_view';
import { openAddIntegrationHomeView } from '../../src/features/settings/integration/add_integration_home_view';
import { platform } from '../../src/platform/platform';
import { useLauncherSession } from './launcher_session';
import { useState } from 'react';

/**
 * Shows the Home integration view in a navigator of its own, under a button that opens the
 * quick-access picker. Before either appears, `start` sets the token, opens the user box, calls
 * `gethomeViewOrder` and waits for `getListIntegration`. A rejection in those steps is swallowed
 * by the session hook, so the page still turns ready.
 */
export function QuickAccessLauncher() {
  // The lazy initializer builds one navigator for the life of the component; a new one on each
  // render would lose whatever was pushed on it.
  const [tab] = useState(() => new NavigatorStore('quick', <HomeIntegrationView isTablet={false} />));
  const { ready, start } = useLauncherSession(async (api) => {
    setUserDetails(await platform().keyValue.openBox('user_details'));
    api.gethomeViewOrder();
    await api.getListIntegration();
  });
  return (
    <div style={{ padding: 8, overflow: 'auto', height: '100%' }}>
      {!ready ? (
        <button type="button" onClick={start}>
          sign in with the stored token
        </button>
      ) : (
        <>
          <button
            type="button"
            onClick={() => void openAddIntegrationHomeView()}
            style={{ display: 'block', margin: 4 }}
          >
            open quick access picker
          </button>
          <div style={{ position: 'relative', height: 400 }}>
            <NavigatorView navigator={tab} />
          </div>
        </>
      )}
    </div>
  );
}
