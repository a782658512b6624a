// The home's door phones as the cloud lists them, one list per make.
import { BaseRes } from '../base_res';
import {
  asMap,
  decodeMap,
  type JsonMap,
  readBool,
  readInt,
  readIntList,
  readList,
  readString,
  required,
} from '../json_reader';

/** One BAS-IP unit: 33 an outdoor panel, 32 an indoor monitor. */
export class BasipDevice {
  entityHomeMapId?: number;
  entityHomeMapEntityCode?: number;
  ipaddress?: string;
  rtspUsername = '';
  rtspPassword = '';
  /** The unit's SIP user name: whom a call to the unit rings. */
  sipUserSipUser?: string;
  id?: number;
  name?: string;
  sipUserPassword = '';
  forwardNumber = '';
  log?: boolean;
  notification?: boolean;

  static fromJson(m: JsonMap): BasipDevice {
    const d = new BasipDevice();
    d.entityHomeMapId = readInt(m, 'entity_home_map__id');
    d.entityHomeMapEntityCode = readInt(m, 'entity_home_map__entity__code');
    d.ipaddress = readString(m, 'ipaddress');
    d.rtspUsername = readString(m, 'rtsp_username') ?? '';
    d.rtspPassword = readString(m, 'rtsp_password') ?? '';
    d.sipUserSipUser = readString(m, 'sip_user__sip_user');
    d.id = readInt(m, 'id');
    d.name = readString(m, 'name');
    d.sipUserPassword = readString(m, 'sip_user__password') ?? '';
    d.forwardNumber = readString(m, 'forward_number') ?? '';
    d.log = readBool(m, 'log');
    d.notification = readBool(m, 'notification');
    return d;
  }
}

/** One Hikvision door phone (always an outdoor unit). */
export class HikvisionVDPDevice {
  entityHomeMapId?: number;
  ipaddress?: string;
  username = '';
  devicePassword = '';
  sipUserSipUser = '';
  sipUserPassword = '';
  forwardNumber = '';
  id?: number;
  name?: string;
  /** Video channels; the first is the default of its streams. */
  channels: number[] = [];
  log?: boolean;
  notification?: boolean;

  static fromJson(m: JsonMap): HikvisionVDPDevice {
    const d = new HikvisionVDPDevice();
    d.entityHomeMapId = readInt(m, 'entity_home_map__id');
    readInt(m, 'entity_home_map__entity__code'); // checked, not kept
    d.ipaddress = readString(m, 'ipaddress');
    d.username = readString(m, 'username') ?? '';
    d.devicePassword = readString(m, 'password') ?? '';
    d.sipUserSipUser = readString(m, 'sip_user__sip_user') ?? '';
    d.sipUserPassword = readString(m, 'sip_user__password') ?? '';
    d.forwardNumber = readString(m, 'forward_number') ?? '';
    d.id = readInt(m, 'id');
    d.name = readString(m, 'name');
    d.channels = required('channels', readIntList(m, 'channels'));
    d.log = readBool(m, 'log');
    d.notification = readBool(m, 'notification');
    return d;
  }
}

export interface BasipDevicesData {
  devices: BasipDevice[];
  /** The user may call the indoor units. */
  isAccessToCall: boolean;
}

/** The `data` of a BAS-IP list reply. */
export function basipDevicesData(m: JsonMap): BasipDevicesData {
  return {
    devices: readList(m, 'devices', BasipDevice.fromJson) ?? [],
    isAccessToCall: readBool(m, 'is_access_to_call') ?? false,
  };
}

/** The `data` of a Hikvision list reply. */
export function hikvisionDevicesData(m: JsonMap): HikvisionVDPDevice[] {
  return readList(m, 'devices', HikvisionVDPDevice.fromJson) ?? [];
}

/** A list reply's head and its `data` (none when the reply holds none). */
function listReply<T>(text: string, read: (m: JsonMap) => T): { head: BaseRes; data?: T } {
  const m = decodeMap(text);
  const data = m.data;
  return { head: BaseRes.fromMap(m), data: data == null ? undefined : read(asMap(data, 'data')) };
}

export const basIpListDevicesResFromJson = (text: string) => listReply(text, basipDevicesData);
export const hikvisionVDPListDevicesResFromJson = (text: string) => listReply(text, hikvisionDevicesData);

/** The user's SIP account; its text form leaves the password out. */
export class SipUser {
  constructor(
    readonly sipUser: string,
    readonly password: string,
  ) {}

  static fromMap(m: JsonMap): SipUser {
    return new SipUser(
      required('sip_user', readString(m, 'sip_user')),
      required('password', readString(m, 'password')),
    );
  }

  toString(): string {
    return `SIP USER -> ${this.sipUser}`;
  }
}

/** The `data` of the credentials reply: its accounts in reply order. */
export function sipUsersOf(m: JsonMap): SipUser[] {
  return readList(m, 'sip_user', SipUser.fromMap) ?? [];
}
