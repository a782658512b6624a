import type { BuildContext } from '../../../core/navigator';
import type { LoginState } from '../screen/login_state';

/**
 * Opens the forgot-password dialog over the sign-in screen. It gets the screen's state so that a
 * successful reset can show the screen's "Password Reset" alert. The dialog is not built yet, so
 * the link shows nothing for now.
 */
export function openResetPasswordDialog(_login: LoginState, _context: BuildContext): void {}
