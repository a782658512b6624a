// Whom a Hikvision door phone notifies.
import { DoorPhoneUsersScreen, type UsersVariant } from '../door_phone_users_screen';

const outdoor = (deviceId: number): UsersVariant => ({
  title: 'Outdoor Supported',
  list: { path: 'integrations/hik_vision/listSIPUsers', body: { device_id: deviceId } },
  flag: 'isUserToNotify',
  save: (ids) => ({
    path: 'integrations/hik_vision/addUsersToNotify',
    body: { user_to_notify: ids, device_id: deviceId },
  }),
});

export function HikvisionVDPOutdoorUserSettingsScreen({ deviceId }: { deviceId: number }) {
  return <DoorPhoneUsersScreen variant={outdoor(deviceId)} />;
}
