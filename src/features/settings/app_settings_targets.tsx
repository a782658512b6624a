// The preference, log, complaint and watch pages the settings menus open; each loads on first use.
import type { BuildContext } from '../../core/navigator';
import { lazyScreen } from '../../core/lazy_screen';

/**
 * The `then` picks one named export out of the loaded module, so the name here must change
 * together with the export's name in that module.
 */
const GeneralConfiguration = lazyScreen(() =>
  import('./app_settings/general_configuration').then((m) => m.GeneralConfiguration),
);
const DashBoardConfiguration = lazyScreen(() =>
  import('./app_settings/dash_board_configuration').then((m) => m.DashBoardConfiguration),
);
const EditHomeView = lazyScreen(() => import('./app_settings/edit_home_view').then((m) => m.EditHomeView));
const AppInfo = lazyScreen(() => import('./app_info').then((m) => m.AppInfo));
const AllActivityScreen = lazyScreen(() => import('./all_activity_screen').then((m) => m.AllActivityScreen));
const ComplaintRegisterScreen = lazyScreen(() =>
  import('./complaint_register_screen').then((m) => m.ComplaintRegisterScreen),
);
const AppleWatch = lazyScreen(() => import('./apple_watch').then((m) => m.AppleWatch));

/**
 * The navigator is read from the context when an opener runs, so a page lands on the stack that
 * the caller's context belongs to.
 */
const on = (context: BuildContext) => context.navigator;

/**
 * The route name is a plain string kept apart from the component, so renaming the component does
 * not change it, and code that looks routes up by name depends on this text.
 */
export const openGeneral = (context: BuildContext) =>
  on(context).push(<GeneralConfiguration title="General" />, { name: 'GeneralConfiguration' });
export const openDashboard = (context: BuildContext) =>
  on(context).push(<DashBoardConfiguration title="Dashboard" />, { name: 'DashBoardConfiguration' });
export const openEditHomeView = (context: BuildContext) =>
  on(context).push(<EditHomeView />, { name: 'EditHomeView' });
export const openAppInfo = (context: BuildContext) =>
  on(context).push(<AppInfo title="App Info" />, { name: 'AppInfo' });
export const openActivities = (context: BuildContext) =>
  on(context).push(<AllActivityScreen title="Activities" />, { name: 'AllActivityScreen' });
export const openComplaint = (context: BuildContext) =>
  on(context).push(<ComplaintRegisterScreen title="Book a Complaint" />, { name: 'ComplaintRegisterScreen' });
/**
 * The page takes its heading from its own markup, not from this `title`, so a new heading has to
 * be set in the page itself.
 */
export const openConnectWatch = (context: BuildContext) =>
  on(context).push(<AppleWatch title="Connect Watch" />, { name: 'AppleWatch' });
