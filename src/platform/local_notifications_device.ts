// The phone's local notifications; only the phone platform loads this module.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { Listeners } from './listeners';
import {
  NOTIFICATION_CHANNEL,
  type LocalNotificationRequest,
  type LocalNotifications,
  type NotificationTapHandler,
} from './local_notifications';
import { fromPermissionState, type PermissionAnswer } from './permissions';

/** Phone: the local-notifications plugin with the app's channel. */
export class DeviceLocalNotifications implements LocalNotifications {
  private onTap: NotificationTapHandler | undefined;
  /**
   * Set before the listener call is awaited, so overlapping initialize calls register one plugin
   * listener and a tap is reported once.
   */
  private listening = false;
  private readonly banners = new Listeners<LocalNotificationRequest>();

  async initialize(onTap?: NotificationTapHandler): Promise<void> {
    if (onTap) this.onTap = onTap;
    if (!this.listening) {
      this.listening = true;
      await LocalNotificationsPlugin.addListener('localNotificationActionPerformed', (action) => {
        // `show` stores the payload under `extra`, which comes back untyped; anything but a string
        // reaches the handler as undefined.
        const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
        // The handler is looked up at tap time, so a later initialize can replace it without
        // registering another listener.
        this.onTap?.(typeof payload === 'string' ? payload : undefined);
      });
    }
    // Channels exist only on Android. This runs on every initialize, outside the listening guard.
    if (Capacitor.getPlatform() === 'android') {
      // Creating an existing channel leaves it as the user set it.
      await LocalNotificationsPlugin.createChannel({
        ...NOTIFICATION_CHANNEL,
        importance: 5,
        visibility: 1,
        vibration: true,
        lights: false,
      });
    }
  }

  async requestPermission(): Promise<PermissionAnswer> {
    return fromPermissionState((await LocalNotificationsPlugin.requestPermissions()).display);
  }

  /**
   * Without a schedule time the plugin shows the notification at once. On Android the channel
   * named here must already exist, so initialize has to finish before the first show.
   */
  async show(n: LocalNotificationRequest): Promise<void> {
    await LocalNotificationsPlugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          extra: { payload: n.payload },
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: 'ic_launcher_monochrome',
          autoCancel: true,
        },
      ],
    });
  }

  onInAppBanner(cb: (notification: LocalNotificationRequest) => void): () => void {
    // Nothing in this class emits to these listeners, so the callback is held but not called; the
    // returned function still removes it.
    return this.banners.add(cb); // the system shows every notification
  }
}
