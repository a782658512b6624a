// Opens an appliance page with its notification flag, as the appliance list will open it.
import { globalContext } from '../../src/core/navigator';
import { openFamilyScreen } from '../../src/families/open_family_screen';
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';

/**
 * Shows one button, once the session is ready, that opens the screen named
 * `HomeconnectProgramAppliancePage` for a fixed demo dryer through `openFamilyScreen`. The
 * appliance is described wholly by `args`, with `notification` set to true, and the promise is
 * dropped, so nothing the screen returns is shown.
 */
export function HomeconnectLauncher() {
  const { ready, start } = useLauncherSession();
  return (
    <LauncherFrame ready={ready} start={start}>
      <button
        type="button"
        onClick={() =>
          void openFamilyScreen(globalContext(), {
            screen: 'HomeconnectProgramAppliancePage',
            title: 'Dryer',
            args: { name: 'Dryer', type: 'Dryer', haId: 'DEMO-DRYER-0001', notification: true },
          })
        }
        style={{ display: 'block', margin: 4 }}
      >
        open Dryer with notifications
      </button>
    </LauncherFrame>
  );
}
