/*
 * Shows the configure-button instructions and decides what "Next" leads to. On iOS the iOS join
 * screen opens at once. On other platforms the location service has to be on and the location
 * question has to be answered before the access-point screen opens, and a check that fails leaves
 * the user here to tap "Next" again.
 */
import { useBuildContext, useNavigator } from '../../../core/navigator';
import { log } from '../../../core/log';
import { platform } from '../../../platform/platform';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { HubBar, HubPage, isIos, PushConfigureButton, redNote, useMountedRef } from './hub_parts';
import { askLocationThen } from './location_ask';
import { WifiOpenHub } from './open_wifi_hub';
import { WifiOpenHubIos } from './wifi_configuration_ios';

/** The older hub's instructions before its access-point road. */
export function HubConfiguration({ title = 'Hub' }: { title?: string }) {
  const navigator = useNavigator();
  const context = useBuildContext();
  const mounted = useMountedRef();
  const ios = isIos();

  const next = async () => {
    if (ios) {
      void navigator.push(<WifiOpenHubIos title="Hub" />, { name: 'WifiOpenHubIos' });
      return;
    }
    const permissions = platform().permissions;
    // The service is checked before the permission flow below. While it is off, the warning shows
    // and nothing opens, even if the permission asked for here is then granted.
    const serviceOn = await permissions.locationServiceEnabled();
    log(String(serviceOn));
    if (!serviceOn) {
      void permissions.requestLocationWhenInUse();
      void showErrorDialog(context, 'Turn on GPS location', { type: ErrorDialog.warning });
      return;
    }
    await askLocationThen(context, () => {
      // The answer can arrive after this screen has closed, and the push must not happen then.
      if (mounted.current) void navigator.push(<WifiOpenHub title="Hub" />, { name: 'WifiOpenHub' });
    });
  };

  return (
    <HubPage
      label="Hub"
      bar={
        <HubBar
          title={title}
          onCancel={() => navigator.pop()}
          action={{ label: 'Next', onTap: () => void next() }}
        />
      }
    >
      <PushConfigureButton instruction="Push the configure button as shown above till the third indication appear." />
      {ios && <p style={redNote}>Please make sure your phone is connected with home Wi-Fi.</p>}
    </HubPage>
  );
}
