import { useEffect, useState } from 'react';
import { HapticService } from '../../../service/haptic_service';
import { onNextTurn } from '../../../utils/next_turn';
import { GeofenceService } from '../../geofence';
import { MenuPage } from '../menu_page';
import { PreferenceRow } from './preference_row';

/** The settings page "General": haptics and location automations. */
export function GeneralConfiguration(_props: { title?: string }) {
  const [, redraw] = useState(0);
  // Off until read on the next turn, as the page first shows.
  const [location, setLocation] = useState(false);
  useEffect(() => {
    const t = onNextTurn(() => setLocation(GeofenceService.isOn));
    return () => clearTimeout(t);
  }, []);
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
