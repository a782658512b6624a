import { useState } from 'react';
import { HapticService } from '../../../service/haptic_service';
import { GeofenceService } from '../../geofence';
import { MenuPage } from '../menu_page';
import { PreferenceRow } from './preference_row';

/** The settings page "General": haptics and location automations. */
export function GeneralConfiguration(_props: { title?: string }) {
  const [, redraw] = useState(0);
  // Read as the page first draws, so the switch never shows a value it does not hold.
  const [location, setLocation] = useState(() => GeofenceService.isOn);
  const haptic = HapticService.instance;
  return (
    <MenuPage title="General">
      <PreferenceRow
        label="Button Toggle Haptic"
        value={haptic.isHapticOn}
        onTap={() => {
          haptic.toggleHapticDB();
          redraw((n) => n + 1);
        }}
      />
      <PreferenceRow
        label="Location Automation"
        value={location}
        onTap={() => {
          GeofenceService.setisOn(!location);
          setLocation(!location);
        }}
      />
    </MenuPage>
  );
}

export default GeneralConfiguration;
