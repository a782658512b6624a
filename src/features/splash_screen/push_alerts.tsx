import { log } from '../../core/log';
import { colors } from '../../constants/theme';
import { rootNavigator, type NavigatorStore } from '../../core/navigator';
import { Apis } from '../../network/apis';
import { Endpoint } from '../../network/endpoints';
import { platform } from '../../platform/platform';
import { flexCentred } from '../../widgets/layout_styles';

/** Every notification of the app has this id, so a new one replaces the one shown. */
export const NOTIFICATION_ID = 0;

/** How long the door-lock pop-up stays up unless closed before. */
export const DOOR_LOCK_POPUP_MS = 5_000;

export const DOOR_LOCK_POPUP_TEXT = 'Unauthorized access from the door lock';

/** Shows one notification in place of the one on screen. */
export function showLocalNotification(title: string, body: string, payload: string = body): Promise<void> {
  return platform().localNotifications.show({ id: NOTIFICATION_ID, title, body, payload });
}

function DoorLockPopup() {
  return (
    <div
      data-testid="door-lock-popup"
      style={{
        position: 'fixed',
        inset: 0,
        background: colors.black,
        ...flexCentred,
        padding: 24,
      }}
    >
      <p
        style={{
          margin: 0,
          fontFamily: 'Poppins, sans-serif',
          fontSize: 18,
          fontWeight: 700,
          color: colors.pushLink,
          textDecoration: 'none',
          textAlign: 'start',
        }}
      >
        {DOOR_LOCK_POPUP_TEXT}
      </p>
    </div>
  );
}

/**
 * The door-lock alarm over the whole app. Each pop-up owns its timer and closes only itself, so
 * a route opened above it, or a second pop-up, is left alone. Resolves with how it was closed.
 */
export function popup(nav: NavigatorStore = rootNavigator()): Promise<unknown> {
  const closed = nav.push(<DoorLockPopup />, { kind: 'dialog', name: 'doorLockPopup' });
  const route = nav.routes[nav.routes.length - 1];
  const timer = setTimeout(() => nav.removeRoute(route, 'dialog'), DOOR_LOCK_POPUP_MS);
  return closed.finally(() => clearTimeout(timer));
}

/** The newest notification of one kind from the cloud, shown under `title`. */
async function showNewest(filter: number, title: string, isMounted: () => boolean): Promise<void> {
  const reply = await new Apis().commonPost(
    { page_number: 0, filters: [filter] },
    Endpoint.listNotifications,
  );
  if (!isMounted()) return;
  const data = reply.data as { notifications?: unknown } | undefined;
  const first: unknown = Array.isArray(data?.notifications) ? data.notifications[0] : undefined;
  const text = (first as { notification?: unknown } | undefined)?.notification;
  if (typeof text === 'string') await showLocalNotification(title, text);
}

/** Working-time alert: the newest one of its kind as a notification. */
export async function workingTimeAlert(isMounted: () => boolean = () => true): Promise<void> {
  try {
    await showNewest(9, 'Alert', isMounted);
  } catch (e) {
    log(`workingTimeAlert ERROR : ${e}`);
  }
}

/** Asks the cloud whether panic mode is on and, if so, shows the newest panic notification. */
export async function panicCheck(isMounted: () => boolean = () => true): Promise<void> {
  try {
    const status = await new Apis().homeStatus();
    if (!isMounted() || status?.panic !== 1) return;
    await showNewest(2, 'Panic Activated', isMounted);
  } catch (e) {
    log(`panicCheck ERROR : ${e}`);
  }
}
