// The home's door phones as the cloud lists them, one list per make.
import { BaseRes } from '../../../model_class/base_res';
import {
  asMap,
  decodeMap,
  type JsonMap,
  readBool,
  readInt,
  readList,
} from '../../../model_class/json_reader';
import { bool, int, ints, recordOf, readInto, str } from '../../../model_class/record_fields';

const basipFields = {
  entityHomeMapId: int('entity_home_map__id'),
  entityHomeMapEntityCode: int('entity_home_map__entity__code'),
  ipaddress: str('ipaddress'),
  rtspUsername: str('rtsp_username').or(''),
  rtspPassword: str('rtsp_password').or(''),
  /** The unit's SIP user name: whom a call to the unit rings. */
  sipUserSipUser: str('sip_user__sip_user'),
  id: int('id'),
  name: str('name'),
  sipUserPassword: str('sip_user__password').or(''),
  forwardNumber: str('forward_number').or(''),
  log: bool('log'),
  notification: bool('notification'),
};

/** One BAS-IP unit: 33 an outdoor panel, 32 an indoor monitor. */
export class BasipDevice extends recordOf(basipFields) {
  declare static readonly fromJson: (m: JsonMap) => BasipDevice;
}

const hikvisionFields = {
  entityHomeMapId: int('entity_home_map__id'),
  ipaddress: str('ipaddress'),
  username: str('username').or(''),
  devicePassword: str('password').or(''),
  sipUserSipUser: str('sip_user__sip_user').or(''),
  sipUserPassword: str('sip_user__password').or(''),
  forwardNumber: str('forward_number').or(''),
  id: int('id'),
  name: str('name'),
  channels: ints('channels').required,
  log: bool('log'),
  notification: bool('notification'),
};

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
    readInt(m, 'entity_home_map__entity__code'); // checked, not kept
    return readInto(new HikvisionVDPDevice(), m, hikvisionFields);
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
const sipUserFields = { sipUser: str('sip_user').required, password: str('password').required };

export class SipUser extends recordOf(sipUserFields) {
  constructor(
    readonly sipUser: string,
    readonly password: string,
  ) {
    super();
  }

  declare static readonly fromJson: (m: JsonMap) => SipUser;
  static readonly fromMap = SipUser.fromJson;

  toString(): string {
    return `SIP USER -> ${this.sipUser}`;
  }
}

/** The `data` of the credentials reply: its accounts in reply order. */
export function sipUsersOf(m: JsonMap): SipUser[] {
  return readList(m, 'sip_user', SipUser.fromMap) ?? [];
}
