// Opens the security page as the Discover tab's "Security" tile will.
import { globalContext } from '../../src/core/navigator';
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
          onClick={() => void openSecurity(globalContext())}
          style={{ display: 'block', margin: 4 }}
        >
          open Security
        </button>
      )}
    </div>
  );
}
