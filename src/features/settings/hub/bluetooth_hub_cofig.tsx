import { log } from '../../../core/log';
import { useNavigator } from '../../../core/navigator';
import { userDetails } from '../../../core/user_details';
import { platform } from '../../../platform/platform';
import { BluethoothHubScan } from './bluetooth_hub_scan';
import { HubBar, HubPage, OpenSettingsLink, PushConfigureButton, redNote } from './hub_parts';

/** Background tracking pauses while the Bluetooth LE set-up runs, and comes back after it. */
export async function openBluetoothScan(open: () => Promise<unknown>): Promise<void> {
  const locationOn = userDetails().get<unknown>('isLocationOn') === true;
  const tracker = platform().backgroundLocation;
  if (locationOn) await tracker.stop().catch((e: unknown) => log(`tracking not stopped: ${String(e)}`));
  await open();
  if (locationOn) await tracker.start().catch((e: unknown) => log(`tracking not started: ${String(e)}`));
}

/** The home controller's instructions before its Bluetooth LE road. */
export function BluetoothHubConfiguration() {
  const navigator = useNavigator();
  const next = () =>
    void openBluetoothScan(() => navigator.push(<BluethoothHubScan />, { name: 'BluethoothHubScan' }));
  return (
    <HubPage
      label="Hub"
      bar={<HubBar title="Hub" onCancel={() => navigator.pop()} action={{ label: 'Next', onTap: next }} />}
    >
      <PushConfigureButton instruction="Push the configure button two times as shown above until the third indication appears." />
      <p style={redNote}>Please make sure your phone&apos;s Bluetooth is on.</p>
      <OpenSettingsLink
        label="Open Bluetooth Settings"
        open={() => platform().permissions.openBluetoothSettings()}
      />
    </HubPage>
  );
}
