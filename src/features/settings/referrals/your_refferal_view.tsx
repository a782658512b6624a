/*
 * Renders a settings page from its props alone: a header row with the number of referrals and the
 * points total, a divider, then one card for each referral. It fetches nothing and keeps no state,
 * so the page changes only when the caller passes new props.
 */
import { mdiAccount, mdiGift } from '@mdi/js';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import type { ReferalUser } from '../../../model_class/referal_user';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { AccountPage } from '../account_form_parts';
import { flexRow } from '../../../widgets/layout_styles';

/** The account's referrals with their points and status, as the form had loaded them. */
export function YourRefferalView({
  referrals,
  totalReward,
}: {
  /**
   * The header count is this array's length, so an empty array shows "0 Users" above an empty
   * list.
   */
  referrals: readonly ReferalUser[];
  /**
   * Shown as given and not summed from the reward_point of the rows, so the caller has to keep the
   * two in agreement.
   */
  totalReward: string;
}) {
  return (
    <AccountPage title="Referral">
      <div style={{ ...TextStyles.title, display: 'flex', alignItems: 'center', gap: 6 }}>
        <MdiIcon path={mdiAccount} size={20} color={colorValues.white} />
        <span style={{ flex: 1 }}>{`${referrals.length} Users`}</span>
        <MdiIcon path={mdiGift} size={20} color={colorValues.white} />
        <span>{` Points ${totalReward}`}</span>
      </div>
      <hr style={{ border: 'none', borderTop: `3px solid ${colors.divider}`, width: '100%' }} />
      <ul
        aria-label="Referrals"
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {referrals.map((r, i) => (
          <li key={i} style={{ ...flexRow, padding: 12, borderRadius: 10, background: colors.darkCard }}>
            <span style={{ flex: 1 }}>
              <span style={{ ...TextStyles.title, display: 'block' }}>{r.name}</span>
              <span style={{ color: colors.grey, fontSize: 13 }}>{`Point : ${r.reward_point}`}</span>
            </span>
            <span style={{ padding: '4px 10px', borderRadius: 12, background: colors.grey800, fontSize: 12 }}>
              {`Status : ${r.status}`}
            </span>
          </li>
        ))}
      </ul>
    </AccountPage>
  );
}
