import { mdiAccountEditOutline, mdiAccountGroupOutline, mdiLockReset } from '@mdi/js';
import { useBuildContext } from '../../core/navigator';
import { SettingsTile } from '../../widgets/settings_tile';
import { MenuPage } from './menu_page';
import { openStandIn } from './open_stand_in';
import { ResetPassword } from './reset_password_screen';
import { isMasterUser } from './signed_in_user';

export const changePasswordTitle = 'Change Password';

export interface AccountScreenProps {
  title: string;
  role: number | undefined;
}

/** The account menu: the user's name and password, and the home's users for the master user. */
export function AccountScreen({ title, role }: AccountScreenProps) {
  const context = useBuildContext();
  return (
    <MenuPage title={title}>
      <SettingsTile
        icon={mdiAccountEditOutline}
        title="Change Username"
        onTap={() =>
          void openStandIn(context, {
            screen: 'ChangeUsername',
            title: 'Change Username',
            args: { title: 'Change Username' },
          })
        }
      />
      <SettingsTile
        icon={mdiLockReset}
        title={changePasswordTitle}
        onTap={() =>
          void context.navigator.push(<ResetPassword title={changePasswordTitle} />, {
            name: 'changePassword',
          })
        }
      />
      {isMasterUser(role) && (
        <SettingsTile
          icon={mdiAccountGroupOutline}
          title="Manage Users"
          onTap={() => void import('./users/open_users').then((m) => m.openUserAccounts(context))}
        />
      )}
    </MenuPage>
  );
}
