// Opens Settings as an Android phone shows it, where the "Referral" row is offered.
import { globalContext } from '../../src/core/navigator';
import { setUserDetails } from '../../src/core/user_details';
import { openSettings } from '../../src/features/settings';
import type { DeviceIdentity } from '../../src/platform/device_identity';
import { platform, setPlatform } from '../../src/platform/platform';
import { LauncherFrame } from './launcher_frame';
import { useLauncherSession } from './launcher_session';

/**
 * Makes the app see an Android device and then opens Settings. The session step loads the user
 * box, and the click swaps the platform before `openSettings` runs, so the screen is opened under
 * the changed identity. The swap stays in force after Settings closes.
 */
function asAndroid(): void {
  const web = platform();
  const identity: DeviceIdentity = {
    platformName: 'android',
    // Each call goes through `web.deviceIdentity`, so the method keeps its receiver, and one
    // defined on a prototype isn't lost as it would be in a spread.
    getDeviceId: () => web.deviceIdentity.getDeviceId(),
    getDeviceInfo: () => web.deviceIdentity.getDeviceInfo(),
    getAppVersion: () => web.deviceIdentity.getAppVersion(),
  };
  setPlatform({ ...web, deviceIdentity: identity });
}

export function ReferralLauncher() {
  // Settings reads the signed-in user's names and role from the box.
  const { ready, start } = useLauncherSession(async () =>
    setUserDetails(await platform().keyValue.openBox('user_details')),
  );
  return (
    <LauncherFrame ready={ready} start={start}>
      <button
        type="button"
        onClick={() => {
          asAndroid();
          void openSettings(globalContext());
        }}
      >
        open Settings on Android
      </button>
    </LauncherFrame>
  );
}
