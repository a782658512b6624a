// The home's users as the door phones' user lists send them, with the two flags the screens tick.
import { readList, type JsonMap } from '../../../model_class/json_reader';
import { bool, int, recordOf, str } from '../../../model_class/record_fields';

const sipUsersFields = {
  id: int('id').required,
  firstname: str('firstname').or(''),
  isUserToNotify: bool('is_user_to_notify').or(false),
  isUserToCall: bool('is_user_to_call').or(false),
};

export class SIPUsers extends recordOf(sipUsersFields) {
  constructor(
    readonly id: number,
    readonly firstname: string,
    /** Notified by this door phone. */
    readonly isUserToNotify: boolean,
    /** Called by the indoor units. */
    readonly isUserToCall: boolean,
  ) {
    super();
  }

  declare static readonly fromJson: (m: JsonMap) => SIPUsers;
  static readonly fromMap = SIPUsers.fromJson;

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
