// The settings of one Shelly button the home holds: its record, read-only, and the low-battery alert.
import { useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext, type BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad, type LoadOutcome } from '../../../widgets/screen_requests';
import { divider } from '../../../widgets/setting_rows';
import type { ShellyDevice } from '../model/list_shelly_device_res';
import { listShellyDevice, manageShellyNotification } from '../shelly_cloud';
import { useShellyMargin } from '../shelly_margin';
import { showMinBatteryPicker } from './min_battery_picker';

export const notifySubtitle = (minBattery: number) =>
  `Will notify you when the battery is lower than ${minBattery}%.`;

/** Said beside Retry when the button's record could not be read. */
export const detailsFailedText = "The button's details could not be loaded.";

/** The button's record; a failure is told in the overlay in its own words while the screen is there. */
async function loadDevice(context: BuildContext, entityId: number): Promise<LoadOutcome<ShellyDevice>> {
  // The token is looked up at call time, so a retry uses the one held then.
  const outcome = await listShellyDevice(lookup(ProviderApiCall).token ?? '', entityId);
  if (outcome.ok) return { ok: true, value: outcome.device };
  // The reply may land after the user has left, hence the mounted check. The dialog is not
  // awaited, so the load ends at once and the banner need not wait for it to be closed; the empty
  // catch keeps a rejected dialog promise from going unhandled.
  if (context.mounted) void showErrorDialog(context, outcome.message).catch(() => {});
  // The message may be undefined, as it is for an empty list.
  return { ok: false, message: outcome.message };
}

function DetailRow({ title, value }: { title: string; value: string }) {
  return (
    <>
      <div style={{ padding: '8px 0', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...TextStyles.title }}>{title}</span>
        <span style={{ ...TextStyles.title, fontWeight: 400, color: colors.grey400 }}>{value}</span>
      </div>
      <div style={divider} />
    </>
  );
}

/**
 * Draws one record from two sources, the load and the last good save, and changes it through
 * onSwitch and setNotification. The switch has no state of its own: it follows the record, so it
 * moves once the cloud has accepted the change and stays put on a refusal or a dismissed picker.
 */
export function ShellyButtonSettings({ entityId, name }: { entityId: number; name: string }) {
  const context = useBuildContext();
  const margin = useShellyMargin();
  const load = useLoad(() => loadDevice(context, entityId), [entityId], { failureText: detailsFailedText });
  // The record as the last good save left it, else as it was read.
  const [saved, setSaved] = useState<ShellyDevice | undefined>();
  // A save wins over the load: a record read with a threshold of 0 and saved with 20 is drawn with
  // 20, without another read.
  const device = saved ?? load.data;
  // The banner needs a failure, no record to draw and no load under way, so it is gone while a
  // retry runs.
  const failed = !device && load.failure && !load.loading ? load.failure : null;

  // Sends the flag and the threshold together, so the caller has to supply both even when one
  // stays the same.
  const setNotification = async (held: ShellyDevice, notification: boolean, minBattery: number) => {
    // Holds the text to show when the save failed; undefined means success.
    const refused = await manageShellyNotification(
      lookup(ProviderApiCall).token ?? '',
      held.id,
      notification,
      minBattery,
    );
    // The screen may have been left during the request; without this the error dialog could open
    // over another page.
    if (!context.mounted) return;
    // Each reply applies its own values, to the record held when it lands.
    if (refused === undefined) setSaved((d) => (d ?? held).copyWith({ notification, minBattery }));
    else void showErrorDialog(context, refused).catch(() => {});
  };

  const onSwitch = async () => {
    if (!device) return;
    // Switching off sends the held threshold back unchanged: a record on at 37 goes out as false
    // with 37, so the number is kept.
    if (device.notification) {
      await setNotification(device, false, device.minBattery);
      return;
    }
    // Switching on asks for a threshold first. A dismissal gives undefined, and then nothing is
    // sent.
    const picked = await showMinBatteryPicker(context);
    // Mounted is checked again because the picker may have been open for any length of time.
    if (picked !== undefined && context.mounted) await setNotification(device, true, picked);
  };

  // The bar is drawn in every state; below it comes the banner, the details, or nothing while the
  // first load runs.
  return (
    <BackBarPage context={context} title={name} margin={margin}>
      {failed && <LoadFailedBanner message={failed.message} onRetry={load.retry} />}
      {device && (
        <div style={{ flex: 1, overflowY: 'auto', padding: `8px ${margin + 8}px` }}>
          <h2 style={{ ...TextStyles.appbarText, margin: '0 0 8px' }}>Device Details</h2>
          <DetailRow title="Name" value={device.name} />
          <DetailRow title="Device model" value={device.deviceModel} />
          <DetailRow title="Battery" value={`${device.battery} %`} />
          <DetailRow title="IP Address" value={device.ipAddress} />
          <DetailRow title="MAC ID" value={device.macId} />
          <DetailRow title="Topic" value={device.topic} />
          <DetailRow title="Device ID" value={device.deviceId} />
          <h2 style={{ ...TextStyles.appbarText, margin: '12px 0 8px' }}>Low battery alert</h2>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={TextStyles.title}>Notification</span>
              {device.notification && (
                <span style={{ ...TextStyles.title, fontWeight: 400, color: colors.grey400 }}>
                  {notifySubtitle(device.minBattery)}
                </span>
              )}
            </div>
            <CustomSwitch
              waiting={false}
              value={device.notification}
              label="Notification"
              onTap={() => void onSwitch()}
            />
          </div>
        </div>
      )}
    </BackBarPage>
  );
}

/** The screen as the family opens it by name, with the Button list's arguments. */
export function ShellyButtonSettingsScreen({ entityId, name }: Record<string, unknown>) {
  // Route arguments arrive untyped: an id of "72" becomes 72, a missing one NaN, and a name that
  // is not a string becomes empty text.
  return <ShellyButtonSettings entityId={Number(entityId)} name={typeof name === 'string' ? name : ''} />;
}
