import { Listeners } from './listeners';
import { requestBrowserNotifications, type PermissionAnswer } from './permissions';

export interface LocalNotificationRequest {
  /** A notification with the id of one already shown replaces it. */
  id: number;
  title: string;
  body: string;
  payload?: string;
}

export type NotificationTapHandler = (payload: string | undefined) => void;

export interface LocalNotifications {
  /** May run more than once; a call without `onTap` keeps the tap handler set before. */
  initialize(onTap?: NotificationTapHandler): Promise<void>;
  requestPermission(): Promise<PermissionAnswer>;
  show(notification: LocalNotificationRequest): Promise<void>;
  /** Notifications the system cannot show, for the app shell to draw as a banner. */
  onInAppBanner(cb: (notification: LocalNotificationRequest) => void): () => void;
}

/** The one Android channel, of the highest importance. */
export const NOTIFICATION_CHANNEL = {
  id: 'channel id',
  name: 'channel NAME',
  description: 'CHANNEL DESCRIPTION',
} as const;

/** Browser: system notifications where granted, else an in-app banner. */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: NotificationTapHandler | undefined;
  private readonly banners = new Listeners<LocalNotificationRequest>();
  private readonly shown = new Map<number, Notification>();

  async initialize(onTap?: NotificationTapHandler): Promise<void> {
    if (onTap) this.onTap = onTap;
  }

  requestPermission(): Promise<PermissionAnswer> {
    return requestBrowserNotifications();
  }

  async show(n: LocalNotificationRequest): Promise<void> {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        this.shown.get(n.id)?.close();
        // The tag makes the browser replace a notification with the same id.
        const shown = new Notification(n.title, { body: n.body, tag: String(n.id), data: n.payload });
        shown.onclick = () => {
          globalThis.focus?.();
          shown.close();
          this.onTap?.(n.payload);
        };
        this.shown.set(n.id, shown);
        return;
      } catch {
        // some browsers only show notifications from a service worker: fall back to the banner
      }
    }
    this.banners.emit({ ...n });
  }

  onInAppBanner(cb: (notification: LocalNotificationRequest) => void): () => void {
    return this.banners.add(cb);
  }
}

/** Unit tests: a recorder of what was shown. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationRequest[] = [];
  permission: PermissionAnswer = 'granted';
  initializeCalls = 0;
  private onTap: NotificationTapHandler | undefined;
  private readonly banners = new Listeners<LocalNotificationRequest>();

  async initialize(onTap?: NotificationTapHandler): Promise<void> {
    this.initializeCalls++;
    if (onTap) this.onTap = onTap;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    return this.permission;
  }

  async show(n: LocalNotificationRequest): Promise<void> {
    this.shown.push({ ...n });
  }

  onInAppBanner(cb: (notification: LocalNotificationRequest) => void): () => void {
    return this.banners.add(cb);
  }

  /** What is still on screen: the last notification per id. */
  get visible(): LocalNotificationRequest[] {
    const byId = new Map<number, LocalNotificationRequest>();
    for (const n of this.shown) {
      byId.delete(n.id);
      byId.set(n.id, n);
    }
    return [...byId.values()];
  }

  /** A tap on a shown notification. */
  tap(payload?: string): void {
    this.onTap?.(payload);
  }
}
