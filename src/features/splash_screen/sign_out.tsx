import { globalContext, rootNavigator } from '../../core/navigator';
import { NamedRoute } from '../../core/named_routes';
import { userDetails } from '../../core/user_details';
import { forgetSession } from '../../network/forget_session';
import { showErrorDialog } from '../../widgets/error_dialog';

export const signedOnAnotherDevice = 'Account signed on another device';

/** A 401: forget the session, open sign-in over the whole app with no way back, and say why. */
export async function signOutUnAuthorized(): Promise<void> {
  await userDetails().delete('token');
  await forgetSession();
  rootNavigator().pushAndRemoveAll(<NamedRoute name="login" />, { name: 'login' });
  await showErrorDialog(globalContext(), signedOnAnotherDevice).catch(() => {});
}
