// Opens the security page as the Discover tab's "Security" tile will.
import { globalContext } from '../../src/core/navigator';
import { openAccessoriesOfType } from '../../src/features/discover';
import { openSecurity } from '../../src/features/security';
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';

/**
 * Opens the security page from a single button. The page is also handed a callback that takes a
 * context and opens the accessories of type 4 under the title `Security Accessories`, so the
 * caller decides where that step leads.
 */
export function SecurityLauncher() {
  const { ready, start } = useLauncherSession();
  return (
    <LauncherFrame ready={ready} start={start}>
      <button
        type="button"
        onClick={() =>
          void openSecurity(globalContext(), (c) => openAccessoriesOfType(c, 4, 'Security Accessories'))
        }
        style={{ display: 'block', margin: 4 }}
      >
        open Security
      </button>
    </LauncherFrame>
  );
}
