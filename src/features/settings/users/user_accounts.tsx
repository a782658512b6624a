import { TextStyles } from '../../../constants/text_styles';
import { useResponsiveSize } from '../../../config/responsive_size';
import { useBuildContext } from '../../../core/navigator';
import type { Users } from '../../../model_class/automation_catalogue/users';
import { AssetImage } from '../../../widgets/asset_image';
import { ContextExtetion } from '../../../widgets/context_extension';
import { ErrorDialog, showErrorDialog } from '../../../widgets/error_dialog';
import { LoadFailedBanner } from '../../../widgets/load_failed_banner';
import { useLoad } from '../../../widgets/screen_requests';
import { ListPage, useLayoutMargin } from '../layout_frame';
import { UserAccountDetails } from './user_account_details';
import { UserAccountsAdd } from './user_account_add';
import { fetchUsers } from './users_requests';
import { WhiteSpinner } from './users_widgets';
import { bareControl, flexRow } from '../../../widgets/layout_styles';

export const userLimit = 10;
export const usersNotLoaded = 'The users could not be loaded.';

/** The home's secondary users; the way to adding one and to each one's details. */
export function UserAccounts() {
  const context = useBuildContext();
  const margin = useLayoutMargin();
  const tablet = useResponsiveSize((m) => m.deviceClass === 'tablet');
  const { data: users = [], failure, loading, retry: load } = useLoad(fetchUsers, []);

  const invite = async () => {
    if (users.length >= userLimit) {
      void showErrorDialog(context, "The user can't be more than 10.", { type: ErrorDialog.warning });
      return;
    }
    // The tab bar stays under the add screen on a tablet only.
    await ContextExtetion.push(context, <UserAccountsAdd title="Users" />, !tablet);
    if (context.mounted) load();
  };

  const openUser = async (u: Users) => {
    await ContextExtetion.push(
      context,
      <UserAccountDetails
        fullName={`${u.customerAccountFirstName ?? ''} ${u.customerAccountLastName ?? ''}`}
        phone={u.customerPhoneNumber ?? null}
        countryCode={u.countryCode}
        role={u.role}
        customer={u.customer}
        id={u.id}
        user={u}
        onlyUser={users.length === 1}
      />,
      true,
    );
    if (context.mounted) load();
  };

  return (
    <ListPage
      title="Users"
      margin={margin}
      onBack={() => context.navigator.pop()}
      trailing={
        <button
          type="button"
          aria-label="Invite user"
          onClick={() => void invite()}
          style={{ padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <AssetImage path="icon/invite_user.png" size={30} />
        </button>
      }
    >
      {failure && !loading && <LoadFailedBanner message={usersNotLoaded} onRetry={load} />}
      {loading ? (
        <WhiteSpinner label="Loading users" />
      ) : (
        <ul aria-label="Users list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {users.map((u, i) => (
            <li key={u.id ?? `i${i}`}>
              <button
                type="button"
                onClick={() => void openUser(u)}
                style={{
                  ...TextStyles.title,
                  width: '100%',
                  ...flexRow,
                  gap: 12,
                  padding: '10px 0',
                  ...bareControl,
                  textAlign: 'left',
                }}
              >
                <AssetImage path="icon/contact_a.png" size={36} />
                {u.customerAccountFirstName ?? ''}
              </button>
            </li>
          ))}
        </ul>
      )}
    </ListPage>
  );
}

export default UserAccounts;
