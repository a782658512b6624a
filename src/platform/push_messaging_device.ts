// The phone's push messages; only the phone platform loads this module.
import type {
  FirebaseMessagingPlugin,
  Notification as PluginNotification,
} from '@capacitor-firebase/messaging';
import { log } from '../core/log';
import { Listeners } from './listeners';
import { fromPermissionState, type PermissionAnswer } from './permissions';
import {
  deliver,
  pageHidden,
  readPushMessage,
  type BackgroundMessageHandler,
  type PushMessage,
  type PushMessaging,
} from './push_messaging';

export interface DevicePushOptions {
  /** Loads the push plugin; by default on first use, so the browser's bundle never carries it. */
  loadPlugin?: () => Promise<FirebaseMessagingPlugin>;
  /** Whether the app is out of sight; by default the web view's visibility. */
  isHidden?: () => boolean;
}

let firebaseMessaging: Promise<FirebaseMessagingPlugin> | undefined;

function loadFirebaseMessaging(): Promise<FirebaseMessagingPlugin> {
  firebaseMessaging ??= import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);
  return firebaseMessaging;
}

function messageOf(n: PluginNotification): PushMessage | null {
  return readPushMessage(n.data ?? {}, n.title === undefined && n.body === undefined ? undefined : n);
}

/**
 * Phone: Firebase Cloud Messaging through its Capacitor plugin. The web view lives on in the
 * background, so messages that arrive while it is hidden go to the background handler.
 */
export class DevicePushMessaging implements PushMessaging {
  private readonly messages = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly tokenRefreshes = new Listeners<string>();
  private backgroundHandler: BackgroundMessageHandler | undefined;
  private listening: Promise<void> | null = null;

  constructor(private readonly options: DevicePushOptions = {}) {}

  private plugin(): Promise<FirebaseMessagingPlugin> {
    return (this.options.loadPlugin ?? loadFirebaseMessaging)();
  }

  async requestPermission(): Promise<PermissionAnswer> {
    return fromPermissionState((await (await this.plugin()).requestPermissions()).receive);
  }

  async getToken(): Promise<string> {
    return (await (await this.plugin()).getToken()).token;
  }

  onTokenRefresh(cb: (token: string) => void): () => void {
    this.listen();
    return this.tokenRefreshes.add(cb);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.plugin()).subscribeToTopic({ topic });
  }

  onMessage(cb: (message: PushMessage) => void): () => void {
    this.listen();
    return this.messages.add(cb);
  }

  onMessageOpenedApp(cb: (message: PushMessage) => void): () => void {
    this.listen();
    return this.opened.add(cb);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null; // a tap that started the app arrives as an opened-app message
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
    this.listen();
  }

  // The cloud reaches the phone by its push token, which sign-in hands over: no socket to bind.
  connect(): void {}

  disconnect(): void {}

  /** The plugin's listeners, added once for the app's life; a failure lets the next call try again. */
  private listen(): void {
    this.listening ??= this.plugin()
      .then(async (plugin) => {
        await plugin.addListener('notificationReceived', ({ notification }) => {
          const message = messageOf(notification);
          if (message) this.route(message);
        });
        await plugin.addListener('notificationActionPerformed', ({ notification }) => {
          const message = messageOf(notification);
          if (message) this.opened.emit(message);
        });
        await plugin.addListener('tokenReceived', ({ token }) => this.tokenRefreshes.emit(token));
      })
      .catch((e: unknown) => {
        this.listening = null;
        log(`push plugin unavailable: ${e}`, 'PUSH');
      });
  }

  private route(message: PushMessage): void {
    deliver(message, (this.options.isHidden ?? pageHidden)(), this.messages, this.backgroundHandler);
  }
}
