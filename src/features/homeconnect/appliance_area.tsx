import { TextStyles } from '../../constants/text_styles';
import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import type { Homeappliance } from './models/homeappliance';
import { ProviderApiCall } from '../../network/provider_api_call';
import { CompactDeviceTile } from '../../widgets/compact_device_tile';
import { DeviceTileGrid } from '../../widgets/fixed_height_grid';
import { openAppliance } from './open_appliance';

/** A room tile: lit while connected, "Running" or "On" then, "Off" when it cannot be reached. */
export function roomApplianceLook(a: Homeappliance) {
  const connected = a.connected === true;
  const key = (a.type ?? '').toLowerCase();
  return {
    icon: connected ? loadOn(key) : loadOff(key),
    state: connected ? 1 : 0,
    onText: a.runningState ? 'Running' : 'On',
  };
}

/** The room's appliances; a tap on a connected, idle one opens its page. Nothing while the room has none. */
export function ApplianceArea() {
  const appliances = useStore(ProviderApiCall, (s) => s.roomHomeAppliances);
  const context = useBuildContext();
  if (appliances.length === 0) return null;
  return (
    <section aria-label="Appliances">
      <h2 style={{ ...TextStyles.scenes, margin: 0 }}>Appliances</h2>
      <DeviceTileGrid>
        {appliances.map((a, i) => (
          <CompactDeviceTile
            key={a.haId ?? i}
            title={a.name}
            {...roomApplianceLook(a)}
            onSelect={() => void openAppliance(context, a)}
          />
        ))}
      </DeviceTileGrid>
    </section>
  );
}
