// What other features use of the notifications list: its opener, which loads the page on first use.
import type { BuildContext } from '../../core/navigator';

const screen = () => import('./open_notifications');

/** The notifications page on the context's stack, titled "Notification"; resolves when it closes. */
export const openNotifications = async (context: BuildContext): Promise<void> =>
  (await screen()).openNotifications(context);
