// A BAS-IP entrance panel's settings: volume, the users it notifies, its SIP account, its events.
import { useBuildContext } from '../../../core/navigator';
import type { BasipDevice } from '../model/door_phone_devices';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { useSipPassword } from '../door_phone_secrets';
import { OutdoorPanelSettings } from '../settings/outdoor_panel_settings';

export function BassIPEntrancePanelSettingsScreen({ device }: { device: BasipDevice }) {
  const context = useBuildContext();
  const sipPassword = useSipPassword('basip', device.id);
  return (
    <OutdoorPanelSettings
      unit={{
        id: device.id,
        name: device.name,
        sipUser: device.sipUserSipUser ?? '',
        sipPassword,
        forwardNumber: device.forwardNumber,
        log: device.log,
        notification: device.notification,
      }}
      notificationPath="integrations/basip/vdpNotification"
      volume
      openUsers={() =>
        void openFamilyScreen(context, {
          screen: 'BassIPVDPOutdoorUserSettingsScreen',
          title: 'Outdoor Call Supported Users',
          args: { deviceId: device.id },
        })
      }
    />
  );
}
