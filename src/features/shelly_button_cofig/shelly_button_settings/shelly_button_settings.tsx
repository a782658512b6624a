// The settings of one Shelly button the home holds: its record, read-only, and the low-battery alert.
import { useEffect, useRef, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { divider } from '../../../widgets/setting_rows';
import type { ShellyDevice } from '../model/list_shelly_device_res';
import { listShellyDevice, manageShellyNotification } from '../shelly_cloud';
import { useShellyMargin } from '../shelly_margin';
import { showMinBatteryPicker } from './min_battery_picker';

export const notifySubtitle = (minBattery: number) =>
  `Will notify you when the battery is lower than ${minBattery}%.`;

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

export function ShellyButtonSettings({ entityId, name }: { entityId: number; name: string }) {
  const context = useBuildContext();
  const margin = useShellyMargin();
  const [device, setDevice] = useState<ShellyDevice | undefined>();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // After the first frame, as the screen's own load.
    const timer = setTimeout(() => {
      void listShellyDevice(lookup(ProviderApiCall).token ?? '', entityId).then((outcome) => {
        if (!live.current) return;
        if (outcome.ok) setDevice(outcome.device);
        else void showErrorDialog(context, outcome.message).catch(() => {});
      });
    });
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, [context, entityId]);

  const setNotification = async (held: ShellyDevice, notification: boolean, minBattery: number) => {
    const failed = await manageShellyNotification(
      lookup(ProviderApiCall).token ?? '',
      held.id,
      notification,
      minBattery,
    );
    if (!live.current) return;
    // Each reply applies its own values, to the record held when it lands.
    if (failed === undefined) setDevice((d) => d?.copyWith({ notification, minBattery }));
    else void showErrorDialog(context, failed).catch(() => {});
  };

  const onSwitch = async () => {
    if (!device) return;
    if (device.notification) {
      await setNotification(device, false, device.minBattery);
      return;
    }
    const picked = await showMinBatteryPicker(context);
    if (picked !== undefined && live.current) await setNotification(device, true, picked);
  };

  return (
    <BackBarPage context={context} title={name} margin={margin}>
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
  return <ShellyButtonSettings entityId={Number(entityId)} name={typeof name === 'string' ? name : ''} />;
}
