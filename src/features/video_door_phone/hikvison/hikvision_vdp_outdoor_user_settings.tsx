// Whom a Hikvision door phone notifies.
import { DoorPhoneUsersScreen, outdoorUsersVariant } from '../door_phone_users_screen';

export function HikvisionVDPOutdoorUserSettingsScreen({ deviceId }: { deviceId: number }) {
  return <DoorPhoneUsersScreen variant={outdoorUsersVariant('hik_vision', deviceId)} />;
}
