// The BAS-IP units' users: whom an outdoor unit notifies, and whom the indoor units call.
import { DoorPhoneUsersScreen, outdoorUsersVariant, type UsersVariant } from '../door_phone_users_screen';

const indoor: UsersVariant = {
  title: 'Indoor Supported',
  list: { path: 'integrations/basip/listSIPUsersGet' },
  flag: 'isUserToCall',
  save: (ids) => ({ path: 'integrations/basip/addUsersToCall', body: { user_to_call: ids } }),
};

export function BassIPVDPOutdoorUserSettingsScreen({ deviceId }: { deviceId: number }) {
  return <DoorPhoneUsersScreen variant={outdoorUsersVariant('basip', deviceId)} />;
}

export function BassIPVDPIndoorUserSettingsScreen() {
  return <DoorPhoneUsersScreen variant={indoor} />;
}
