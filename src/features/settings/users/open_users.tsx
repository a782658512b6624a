// Opens the users list in the current tab; the users screens load with it.
import type { BuildContext } from '../../../core/navigator';
import { ContextExtetion } from '../../../widgets/context_extension';
import { UserAccounts } from './user_accounts';

export function openUserAccounts(context: BuildContext): Promise<unknown> {
  return ContextExtetion.push(context, <UserAccounts />);
}
