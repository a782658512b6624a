import { JsonFormatError } from './json_reader';

/** One referral of the account, as `listReferrals` sends it in `data.referrals`. */
export class ReferalUser {
  constructor(
    readonly phone_number: string,
    readonly status: string,
    readonly name: string,
    readonly reward_point: string,
    readonly email: string,
  ) {}

  /** Every present value must be a text; anything else fails the reading. */
  static fromMap(json: Record<string, unknown>): ReferalUser {
    const text = (k: string, absent?: string) => {
      const v = json[k];
      if ((v === undefined || v === null) && absent !== undefined) return absent;
      if (typeof v !== 'string') throw new JsonFormatError(`"${k}": expected a text`);
      return v;
    };
    return new ReferalUser(
      text('phone_number'),
      text('status'),
      text('name'),
      text('reward_point', '0'),
      text('email'),
    );
  }
}
