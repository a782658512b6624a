// The BAS-IP units' users: whom an outdoor unit notifies, and whom the indoor units call.
import { DoorPhoneUsersScreen, type UsersVariant } from '../door_phone_users_screen';

const indoor: UsersVariant = {
  title: 'Indoor Supported',
  list: { path: 'integrations/basip/listSIPUsersGet' },
  flag: 'isUserToCall',
  save: (ids) => ({ path: 'integrations/basip/addUsersToCall', body: { user_to_call: ids } }),
};

const outdoor = (deviceId: number): UsersVariant => ({
  title: 'Outdoor Supported',
  list: { path: 'integrations/basip/listSIPUsers', body: { device_id: deviceId } },
  flag: 'isUserToNotify',
  save: (ids) => ({
    path: 'integrations/basip/addUsersToNotify',
    body: { user_to_notify: ids, device_id: deviceId },
  }),
});

export function BassIPVDPOutdoorUserSettingsScreen({ deviceId }: { deviceId: number }) {
  return <DoorPhoneUsersScreen variant={outdoor(deviceId)} />;
}

export function BassIPVDPIndoorUserSettingsScreen() {
  return <DoorPhoneUsersScreen variant={indoor} />;
}
