/*
 * Builds the top settings menu and sends a tap on a row to its page. The stored role decides
 * whether Configuration shows and is handed on to Account, whereas Configuration receives no role
 * from here. Account, Configuration and App Settings are pushed on the navigator of the
 * surrounding context; the other rows leave navigation to their opener functions. Referral depends
 * on the platform name, not on the role.
 */
import { useState, type ReactNode } from 'react';
import {
  mdiAccountMultiplePlusOutline,
  mdiAccountOutline,
  mdiCellphone,
  mdiClockOutline,
  mdiCogOutline,
  mdiInformationOutline,
  mdiLogout,
  mdiTicketOutline,
} from '@mdi/js';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import { platform } from '../../platform/platform';
import { SettingsTile } from '../../widgets/settings_tile';
import { AccountScreen } from './account_screen';
import { AppSettingsScreen } from './app_settings_screen';
import { openActivities, openAppInfo, openComplaint } from './app_settings_targets';
import { Configuration } from './configuration_screen';
import { MenuPage } from './menu_page';
import { openLogoutAlertDialog } from './logout_alert_dialog';
import { showsConfiguration, showsReferral, storedNames, storedRole } from './signed_in_user';
import { UserCard } from './user_card';
import { openReferral } from './referrals/referral_openers';

/** The root of the settings: the user, then a row for each menu, and the logout. */
export function SettingsScreen(_props: { title?: string }) {
  // The pushes and most openers work on this context, so those pages open on the stack that holds
  // Settings. `openReferral` takes no context and picks its stack itself.
  const context = useBuildContext();
  // Read once as the screen opens: a changed role shows the next time.
  const [role] = useState(storedRole);
  // The function itself is passed, not its result, so React calls it on the first render alone;
  // `storedNames()` would read the store again at each render.
  const [names] = useState(storedNames);
  // The name identifies the route on the stack. `void` drops what the push returns, as nothing
  // here waits for the page to close.
  const push = (page: ReactNode, name: string) => void context.navigator.push(page, { name });

  return (
    <MenuPage title="Settings" top={20}>
      <UserCard firstname={names.firstname} lastname={names.lastname} />
      <div style={{ height: 35 }} />
      <SettingsTile
        icon={mdiAccountOutline}
        title="Account"
        onTap={() => push(<AccountScreen title="Account" role={role} />, 'account')}
      />
      <SettingsTile
        icon={mdiTicketOutline}
        title="Book a Complaint"
        onTap={() => void openComplaint(context)}
      />
      {showsConfiguration(role) && (
        <SettingsTile
          icon={mdiCogOutline}
          title="Configuration"
          onTap={() => push(<Configuration title="Configuration" />, 'configuration')}
        />
      )}
      <SettingsTile
        icon={mdiCellphone}
        title="App Settings"
        onTap={() => push(<AppSettingsScreen title="App Settings" />, 'appSettings')}
      />
      <SettingsTile icon={mdiClockOutline} title="Activities" onTap={() => void openActivities(context)} />
      <SettingsTile icon={mdiInformationOutline} title="App Info" onTap={() => void openAppInfo(context)} />
      {showsReferral(platform().deviceIdentity.platformName) && (
        <SettingsTile
          icon={mdiAccountMultiplePlusOutline}
          title="Referral"
          onTap={() => void openReferral()}
        />
      )}
      <SettingsTile
        icon={mdiLogout}
        title="Logout"
        color={colors.red}
        onTap={() => void openLogoutAlertDialog(context)}
      />
    </MenuPage>
  );
}

export default SettingsScreen;
