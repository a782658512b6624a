import { useState } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { CustomSwitch } from '../../widgets/custom_switch';
import { GeofenceService } from '../geofence';
import { MenuPage } from './menu_page';

/** The settings page "General": for now its "Location Automation" switch. */
export function GeneralConfiguration(_props: { title?: string }) {
  const [on, setOn] = useState(() => GeofenceService.isOn);
  const flip = () => {
    GeofenceService.setisOn(!on);
    setOn(!on);
  };
  return (
    <MenuPage title="General">
      <div
        onClick={flip}
        style={{
          ...TextStyles.scenes,
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1 }}>Location Automation</span>
        <span onClick={(e) => e.stopPropagation()}>
          <CustomSwitch waiting={false} value={on} label="Location Automation" onTap={flip} />
        </span>
      </div>
    </MenuPage>
  );
}
