import { rootNavigator } from '../../../core/navigator';
import { lazyScreen } from '../../../core/lazy_screen';

const ChangeUsernameScreen = lazyScreen(() => import('./change_username').then((m) => m.ChangeUsername));

/** The change of user name, over the whole app; resolves with true after a change. */
export const openChangeUsername = (): Promise<unknown> =>
  rootNavigator().push(<ChangeUsernameScreen title="Change Username" />, { name: 'ChangeUsername' });
