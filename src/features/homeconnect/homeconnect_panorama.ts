// An appliance's badge on the room panorama: a tap opens the appliance, when it is connected and idle.
import type { PanoramaGestures } from '../../families/family_registry';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { Homeappliance } from './models/homeappliance';

export const homeconnectGestures: PanoramaGestures = (_context, record) => {
  const appliance = record as Homeappliance | undefined;
  return {
    onTap: () => {
      if (appliance?.connected !== true || appliance.runningState) return;
      void openFamilyScreen(null, {
        screen: 'HomeconnectApplianceScreen',
        title: appliance.name ?? 'Home Connect',
        args: { type: appliance.type, haId: appliance.haId },
      });
    },
  };
};
