// A door phone's own passwords (its RTSP and SIP ones) are in no list and no ring: the screen that
// uses them asks the cloud for them, which gives them only to a user who manages the unit.
import { useMemo } from 'react';
import { dataOf, doorPhoneRequest } from './door_phone_request';

export type UnitMake = 'basip' | 'hikvision';

export interface UnitSecrets {
  rtspUsername: string;
  rtspPassword: string;
  sipPassword: string;
}

const PATHS: Record<UnitMake, string> = {
  basip: 'integrations/basip/getDeviceCredentials',
  hikvision: 'integrations/hik_vision/getDeviceCredentials',
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The unit's passwords, asked of the cloud and never logged; null when refused (a user who does
 * not manage the unit), unanswered, or for a unit without an id.
 */
export async function unitSecrets(make: UnitMake, deviceId: number | undefined): Promise<UnitSecrets | null> {
  if (deviceId === undefined) return null;
  const r = await doorPhoneRequest(PATHS[make], { body: { device_id: deviceId }, logged: false });
  if (r.kind !== 'ok') return null;
  const d = dataOf(r.reply);
  return make === 'basip'
    ? {
        rtspUsername: text(d.rtsp_username),
        rtspPassword: text(d.rtsp_password),
        sipPassword: text(d.sip_user__password),
      }
    : {
        rtspUsername: text(d.username),
        rtspPassword: text(d.password),
        sipPassword: text(d.sip_user__password),
      };
}

/**
 * The unit's SIP password for a settings screen, asked as it opens: '' when it is not given. A
 * promise, so a tap made before the reply waits for it.
 */
export function useSipPassword(make: UnitMake, deviceId: number | undefined): Promise<string> {
  return useMemo(() => unitSecrets(make, deviceId).then((s) => s?.sipPassword ?? ''), [make, deviceId]);
}
