/*
 * Pushes the notifications screen onto the context's navigator and settles when that push does.
 */
import type { BuildContext } from '../../core/navigator';
import { NotificationsScreen } from './notifications_screen';

export async function openNotifications(context: BuildContext): Promise<void> {
  await context.navigator.push(<NotificationsScreen title="Notification" />, { name: 'NotificationsScreen' });
}
