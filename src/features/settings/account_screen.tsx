/*
 * Shows the signed-in user's name on a card above tiles that open the username, password and
 * user-management screens. The screen holds no editable state: it reads the names when it mounts
 * and leaves the work to the screens it opens. The users tile depends on `role`, and the code
 * behind it is imported when the tile is tapped.
 */
import { useState } from 'react';
import { mdiAccountEditOutline, mdiAccountGroupOutline, mdiLockReset } from '@mdi/js';
import { useBuildContext } from '../../core/navigator';
import { SettingsTile } from '../../widgets/settings_tile';
import { MenuPage } from './menu_page';
import { ResetPassword } from './reset_password_screen';
import { isMasterUser, storedNames } from './signed_in_user';
import { openChangeUsername } from './account/account_openers';
import { UserCard } from './user_card';

/**
 * One constant serves as the tile's label and the pushed page's title, so the two stay the same.
 */
export const changePasswordTitle = 'Change Password';

export interface AccountScreenProps {
  title: string;
  role: number | undefined;
}

/** The account menu: the user's name and password, and the home's users for the master user. */
export function AccountScreen({ title, role }: AccountScreenProps) {
  const context = useBuildContext();
  // Kept in state, so later renders reuse what the first one read.
  const [names] = useState(storedNames);
  return (
    <MenuPage title={title}>
      <UserCard firstname={names.firstname} lastname={names.lastname} />
      <div style={{ height: 20 }} />
      <SettingsTile
        icon={mdiAccountEditOutline}
        title="Change Username"
        onTap={() => void openChangeUsername()}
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
