// Opens the security page as the Discover tab's "Security" tile will.
import { globalContext } from '../../src/core/navigator';
import { openAccessoriesOfType } from '../../src/features/discover';
import { openSecurity } from '../../src/features/security';
import { useLauncherSession } from './launcher_session';

export function SecurityLauncher() {
  const { ready, start } = useLauncherSession();
  return (
    <div style={{ padding: 8, overflow: 'auto', height: '100%' }}>
      {!ready ? (
        <button type="button" onClick={start}>
          sign in with the stored token
        </button>
      ) : (
        <button
          type="button"
          onClick={() =>
            void openSecurity(globalContext(), (c) => openAccessoriesOfType(c, 4, 'Security Accessories'))
          }
          style={{ display: 'block', margin: 4 }}
        >
          open Security
        </button>
      )}
    </div>
  );
}
