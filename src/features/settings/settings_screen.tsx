import type { CSSProperties } from 'react';
import { colorValues, colors } from '../../constants/theme';
import { mdiChevronRight, mdiLockReset, mdiLogout } from '@mdi/js';
import { TextStyles } from '../../constants/text_styles';
import { globalContext, useBuildContext } from '../../core/navigator';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { Customback } from '../../widgets/customback';
import { LoadingScreen } from '../../widgets/loading_screen';
import { MdiIcon } from '../../widgets/mdi_icon';
import { signOut } from './logout';
import { ResetPassword } from './reset_password_screen';

export const changePasswordTitle = 'Change Password';
export const logoutTitle = 'Logout';
export const logoutQuestion = 'Do you want to logout?';
export const loggingOutText = 'Logging out...';

const entry: CSSProperties = {
  ...TextStyles.thinTitle,
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  padding: '16px 4px',
  border: 'none',
  borderBottom: `1px solid ${colors.darkCard}`,
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

/** Asks, then ends the session and opens the sign-in with nothing of the user left. */
export async function confirmAndLogout(): Promise<void> {
  const context = globalContext();
  const yes = await ConfirmDialog.show(logoutQuestion, context, logoutTitle, { mainText: logoutTitle });
  if (yes !== true) return;
  await LoadingScreen.instance
    .add(context, () => signOut(), { text: loggingOutText })
    // Without an overlay to show it under, the phone still signs out.
    .catch(() => signOut());
}

/** The account settings: for now the password change and the logout. */
export function SettingsScreen() {
  const context = useBuildContext();
  return (
    <div style={{ minHeight: '100%', background: colors.black }}>
      <CustomAppBar
        title={
          <div style={{ padding: '0 16px' }}>
            <Customback title="Settings" onPressed={() => context.navigator.pop()} />
          </div>
        }
      />
      <nav aria-label="Settings" style={{ padding: '8px 16px' }}>
        <button
          type="button"
          style={entry}
          onClick={() =>
            void context.navigator.push(<ResetPassword title={changePasswordTitle} />, {
              name: 'changePassword',
            })
          }
        >
          <MdiIcon path={mdiLockReset} size={22} color={colorValues.white} />
          <span style={{ flex: 1 }}>{changePasswordTitle}</span>
          <MdiIcon path={mdiChevronRight} size={22} color={colorValues.grey600} />
        </button>
        <button type="button" style={{ ...entry, color: colors.red }} onClick={() => void confirmAndLogout()}>
          <MdiIcon path={mdiLogout} size={22} color={colorValues.red} />
          <span style={{ flex: 1 }}>{logoutTitle}</span>
        </button>
      </nav>
    </div>
  );
}

export default SettingsScreen;
