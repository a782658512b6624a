// One area of a panel: its state and choices, and the panel's devices that belong to it.
import { pageMargin, useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext } from '../../../core/navigator';
import { useStore } from '../../../core/store_registry';
import { VisionicSecuritySystemProvider } from './providers/visionic_security_system_provider';
import { BackBarPage } from '../../../widgets/back_bar_page';
import { ContextExtetion } from '../../../widgets/context_extension';
import { useHoldPortrait } from '../../../widgets/hold_portrait';
import { useLoad } from '../../../widgets/screen_requests';
import { ArmChoices, ArmHeader, divider, heading, SensorRow } from './arm_parts';
import { armPannel } from './arm_action';
import { VisonicSensorDeviceDetailsScreen } from './device_details_screen';
import { statusLine } from './visonic_look';
import { loaded, token, useToldFailure, visonic } from './visonic_context';
import { scrollPageBody } from '../../../widgets/scroll_page_body';

export function VisonicAreaScreen({ panelIndex, areaIndex }: { panelIndex: number; areaIndex: number }) {
  useHoldPortrait();
  const context = useBuildContext();
  const margin = pageMargin(useResponsiveSize());
  const panel = useStore(VisionicSecuritySystemProvider, (s) => s.visonicDevices[panelIndex]);
  const area = panel?.areas[areaIndex];

  const devices = useLoad(async () => loaded(await visonic().listDevices(panelIndex, token())), [panelIndex]);
  useToldFailure(context, devices.failure);

  if (!panel || !area) return <BackBarPage context={context} title="" margin={margin} children={null} />;
  const line = statusLine(area.readyFlag, area.status, area.loading);
  const config = panel.panelConfiguration;
  return (
    <BackBarPage context={context} title={area.name ?? ''} margin={margin}>
      <div style={scrollPageBody(margin)}>
        <ArmHeader name={area.name ?? ''} status={line.text} color={line.color} />
        <div style={divider} />
        <ArmChoices
          current={area.status}
          pending={area.loading}
          blocked={area.readyFlag !== true || panel.armStatusLoading !== undefined}
          onChoose={(state) =>
            void armPannel(context, () => visonic().setAreaState(areaIndex, panelIndex, state, token()), {
              index: panelIndex,
              state,
              exitDelay: config.exitDelay,
              quickArmEnabled: config.quickArmEnabled,
            })
          }
        />
        <h3 style={heading}>Devices</h3>
        {panel.sensorDevices.map((d, i) =>
          area.areaId !== undefined && d.partitions.includes(area.areaId) ? (
            <SensorRow
              key={d.id}
              device={d}
              onTap={() =>
                void ContextExtetion.push(
                  context,
                  <VisonicSensorDeviceDetailsScreen panelIndex={panelIndex} deviceIndex={i} />,
                )
              }
            />
          ) : null,
        )}
      </div>
    </BackBarPage>
  );
}
