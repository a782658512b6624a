// The home's users as the door phones' user lists send them, with the two flags the screens tick.
import {
  readBool,
  readInt,
  readList,
  readString,
  required,
  type JsonMap,
} from '../../../model_class/json_reader';

export class SIPUsers {
  constructor(
    readonly id: number,
    readonly firstname: string,
    /** Notified by this door phone. */
    readonly isUserToNotify: boolean,
    /** Called by the indoor units. */
    readonly isUserToCall: boolean,
  ) {}

  static fromMap(m: JsonMap): SIPUsers {
    return new SIPUsers(
      required('id', readInt(m, 'id')),
      readString(m, 'firstname') ?? '',
      readBool(m, 'is_user_to_notify') ?? false,
      readBool(m, 'is_user_to_call') ?? false,
    );
  }

  /** A copy with one flag set. */
  with(flag: SipUserFlag, value: boolean): SIPUsers {
    return new SIPUsers(
      this.id,
      this.firstname,
      flag === 'isUserToNotify' ? value : this.isUserToNotify,
      flag === 'isUserToCall' ? value : this.isUserToCall,
    );
  }
}

export type SipUserFlag = 'isUserToNotify' | 'isUserToCall';

/** The `data.users_list` of a list reply, in the order received. */
export const sipUsersListOf = (data: JsonMap): SIPUsers[] =>
  readList(data, 'users_list', SIPUsers.fromMap) ?? [];

/** The ids of the users whose flag is set, in list order. */
export const idsWith = (users: readonly SIPUsers[], flag: SipUserFlag): number[] =>
  users.filter((u) => u[flag]).map((u) => u.id);
