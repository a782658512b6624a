// One zone device: temperature, location, serial number and its bypass switch.
import type { ReactNode } from 'react';
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { colors } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { CustomSwitch } from '../../../widgets/custom_switch';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { useLoad, useSend } from '../../../widgets/screen_requests';
import { loaded, sendOutcome, token, visonic } from './visonic_context';

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '10px 0' }}
    >
      <span>{title}</span>
      <span>{children}</span>
    </div>
  );
}

/**
 * The screen knows its device only by two positions, the panel's in the store's list and the
 * device's within that panel. The same pair feeds the store selector and both requests, so they
 * must all be read in one numbering.
 */
export function VisonicSensorDeviceDetailsScreen({
  panelIndex,
  deviceIndex,
}: {
  panelIndex: number;
  deviceIndex: number;
}) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  // A panel position with no panel gives undefined rather than an error, and so does a device
  // position past the end of the list.
  const device = useStore(
    VisionicSecuritySystemProvider,
    (s) => s.visonicDevices[panelIndex]?.sensorDevices[deviceIndex],
  );

  // Its outcome is not told: the row shows once a temperature is known.
  useLoad(
    async () => loaded(await visonic().getZoneDeviceTemperature(deviceIndex, panelIndex, token())),
    [deviceIndex, panelIndex],
  );

  // Single while in flight: a second tap before the mark has drawn sends nothing.
  const bypass = useSend(
    async () => sendOutcome(await visonic().setDeviceBypass(deviceIndex, panelIndex, token())),
    { context, failureText: 'The device could not be bypassed.' },
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the device can appear or go between two renders.
  if (!device) return <BackBarPage context={context} title="" margin={margin} children={null} />;
  // Testing against null lets a reading of 0 show as 0℃. The switch shows the stored `bypass`, not
  // the tapped value, and it waits while either the store's mark or this screen's own request is
  // pending. The request carries no wanted value, only the device's place and the token.
  return (
    <BackBarPage context={context} title={device.name} margin={margin}>
      <div style={{ padding: `0 ${margin}px`, color: colors.white }}>
        {device.temperature != null && (
          <Row title="Temperature">
            <b>{`${device.temperature}℃`}</b>
          </Row>
        )}
        <Row title="Location">{device.location}</Row>
        <Row title="Serial number">{device.serialNo}</Row>
        <Row title="Bypass">
          <CustomSwitch
            waiting={device.bypassLoading || bypass.busy}
            value={device.bypass}
            label="Bypass"
            onTap={() => void bypass.run()}
          />
        </Row>
      </div>
    </BackBarPage>
  );
}
