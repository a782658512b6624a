// A Hikvision outdoor unit's settings: the users it notifies, its SIP account (with the guide to
// set it up on the unit) and its events. It has no volume.
import { mdiInformationOutline } from '@mdi/js';
import { colorValues } from '../../../constants/theme';
import { useBuildContext } from '../../../core/navigator';
import type { HikvisionVDPDevice } from '../model/door_phone_devices';
import { openFamilyScreen } from '../../../families/open_family_screen';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { useSipPassword } from '../door_phone_secrets';
import { OutdoorPanelSettings } from '../settings/outdoor_panel_settings';

/** A decimal whole number, or none. */
export const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined);

export function HikvisionOutdoorUnitSettingsScreen({ device }: { device: HikvisionVDPDevice }) {
  const context = useBuildContext();
  const sipPassword = useSipPassword('hikvision', device.id);
  const openGuide = async () => {
    const sipUser = wholeNumber(device.sipUserSipUser);
    const forwardNumber = wholeNumber(device.forwardNumber);
    // The guide shows both as numbers; a unit whose values are not leaves it closed.
    if (sipUser === undefined || forwardNumber === undefined) return;
    const password = await sipPassword;
    if (!context.mounted) return;
    void openFamilyScreen(context, {
      screen: 'HikvisionAddSipCofigScreen',
      title: 'SIP Configuration',
      args: { ipAddress: device.ipaddress ?? '', sipUser, sipPassword: password, forwardNumber },
    });
  };
  return (
    <OutdoorPanelSettings
      unit={{
        id: device.id,
        name: device.name,
        sipUser: device.sipUserSipUser,
        sipPassword,
        forwardNumber: device.forwardNumber,
        log: device.log,
        notification: device.notification,
      }}
      notificationPath="integrations/hik_vision/vdpNotification"
      volume={false}
      openUsers={() =>
        void openFamilyScreen(context, {
          screen: 'HikvisionVDPOutdoorUserSettingsScreen',
          title: 'Outdoor Call Supported Users',
          args: { deviceId: device.id },
        })
      }
      credentialsTrailing={
        <button
          type="button"
          aria-label="SIP configuration guide"
          onClick={() => void openGuide()}
          style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 6 }}
        >
          <MdiIcon path={mdiInformationOutline} color={colorValues.white} />
        </button>
      }
    />
  );
}
