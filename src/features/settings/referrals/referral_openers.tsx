import { rootNavigator } from '../../../core/navigator';
import { lazyScreen } from '../../../core/lazy_screen';

const Referral = lazyScreen(() => import('./refferal_view').then((m) => m.RefferalView));

/** The referral form, over the tab bar. */
export const openReferral = (): Promise<unknown> =>
  rootNavigator().push(<Referral />, { name: 'RefferalView' });
