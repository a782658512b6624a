import { log } from '../core/log';
import { Listeners, rethrowLater } from './listeners';
import type { PermissionAnswer } from './permissions';

export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message: text data as push delivers it, and an optional notification part. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export interface PushPermissionOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Runs for messages that arrive while the app is not in front, apart from the app's state. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void> | void;

export interface PushMessaging {
  requestPermission(options: PushPermissionOptions): Promise<PermissionAnswer>;
  /** This phone's push address, which the cloud sends to. */
  getToken(): Promise<string>;
  onTokenRefresh(cb: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages received while the app is in front. */
  onMessage(cb: (message: PushMessage) => void): () => void;
  /** A tap on a push notification that brought the app to the front. */
  onMessageOpenedApp(cb: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Binds the channel to the signed-in user; the simulated channel signs its socket in with this token. */
  connect(loginToken: string): void;
  disconnect(): void;
}

/** The push channel's socket address: `/push` on the cloud host. The token goes in the first message. */
export function pushSocketUrl(cloudBase: string): string {
  const url = new URL('/push', cloudBase);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}

/** The first message on a push socket, which signs it in. */
export function pushAuthFrame(loginToken: string): string {
  return JSON.stringify({ type: 'auth', token: loginToken });
}

/** The close code of a push socket whose token the cloud refused. */
export const PUSH_TOKEN_REFUSED = 4401;

/** The cloud's `{ "type": "ready" }` after the sign-in, or another control frame without data. */
function isControlFrame(text: string): boolean {
  try {
    const raw: unknown = JSON.parse(text);
    return typeof raw === 'object' && raw !== null && 'type' in raw && !('data' in raw);
  } catch {
    return false;
  }
}

/**
 * Reads one socket frame `{ "data": {...}, "notification"?: {...} }`. Data values become text,
 * as push delivers them; null stands for an absent key. Anything else gives null.
 */
export function parsePushFrame(text: string): PushMessage | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const { data, notification } = raw as { data?: unknown; notification?: unknown };
  return readPushMessage(data, notification);
}

/** A message from its data and notification parts, in the form every push channel hands on. */
export function readPushMessage(data: unknown, notification?: unknown): PushMessage | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const out: PushMessage = { data: {} };
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    out.data[key] =
      typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as { title?: unknown; body?: unknown };
    out.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return out;
}

/** The part of a WebSocket the channel uses. */
export interface PushSocket {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export interface SimulatedPushOptions {
  getDeviceId: () => Promise<string>;
  /** The cloud host's base URL; by default the configured host, else this page's origin. */
  cloudBase?: () => string;
  createSocket?: (url: string) => PushSocket;
  /** Whether the app is out of sight; by default the page's visibility. */
  isHidden?: () => boolean;
}

function defaultCloudBase(): string {
  const configured = import.meta.env.VITE_CLOUD_HOST as string | undefined;
  return configured && configured.length > 0 ? configured : (globalThis.location?.origin ?? '');
}

const RECONNECT_FIRST_MS = 1_000;
const RECONNECT_MAX_MS = 30_000;

/**
 * Push over the cloud's WebSocket channel, for the browser. Messages that arrive while the page
 * is hidden go to the background handler, as they would on a phone in the background.
 */
export class SimulatedPushMessaging implements PushMessaging {
  private readonly messages = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly tokenRefreshes = new Listeners<string>();
  private backgroundHandler: BackgroundMessageHandler | undefined;
  private loginToken: string | null = null;
  private socket: PushSocket | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectDelay = RECONNECT_FIRST_MS;
  readonly topics = new Set<string>();

  constructor(private readonly options: SimulatedPushOptions) {}

  async requestPermission(): Promise<PermissionAnswer> {
    return 'granted'; // the socket needs no permission; notifications ask for their own
  }

  async getToken(): Promise<string> {
    return `web-${await this.options.getDeviceId()}`;
  }

  onTokenRefresh(cb: (token: string) => void): () => void {
    return this.tokenRefreshes.add(cb); // a simulated token never changes
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  onMessage(cb: (message: PushMessage) => void): () => void {
    return this.messages.add(cb);
  }

  onMessageOpenedApp(cb: (message: PushMessage) => void): () => void {
    return this.opened.add(cb); // no system notifications here, so never called
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  connect(loginToken: string): void {
    if (loginToken === this.loginToken && this.socket) return;
    this.disconnect();
    this.loginToken = loginToken;
    this.open();
  }

  disconnect(): void {
    this.loginToken = null;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.reconnectDelay = RECONNECT_FIRST_MS;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private open(): void {
    const token = this.loginToken;
    if (token === null) return;
    const base = (this.options.cloudBase ?? defaultCloudBase)();
    const create =
      this.options.createSocket ?? ((url: string) => new WebSocket(url) as unknown as PushSocket);
    const socket = create(pushSocketUrl(base));
    this.socket = socket;
    socket.onopen = () => {
      this.reconnectDelay = RECONNECT_FIRST_MS;
      socket.send(pushAuthFrame(token));
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket || typeof event.data !== 'string') return;
      const message = parsePushFrame(event.data);
      if (message) this.route(message);
      else if (!isControlFrame(event.data)) log('unreadable push frame', 'PUSH');
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return; // replaced or closed on purpose
      this.socket = null;
      if (event.code === PUSH_TOKEN_REFUSED) {
        // Trying again cannot help; the next sign-in connects afresh.
        log('push channel refused the sign-in', 'PUSH');
        return;
      }
      this.reconnectTimer = setTimeout(() => this.open(), this.reconnectDelay);
      this.reconnectDelay = Math.min(this.reconnectDelay * 2, RECONNECT_MAX_MS);
    };
    socket.onerror = () => {}; // a close follows
  }

  private route(message: PushMessage): void {
    deliver(message, (this.options.isHidden ?? pageHidden)(), this.messages, this.backgroundHandler);
  }
}

export function pageHidden(): boolean {
  return globalThis.document?.hidden ?? false;
}

/** In front: to the message listeners; out of sight: to the background handler, apart from the app. */
export function deliver(
  message: PushMessage,
  hidden: boolean,
  messages: Listeners<PushMessage>,
  handler: BackgroundMessageHandler | undefined,
): void {
  if (!hidden) {
    messages.emit(message);
    return;
  }
  if (!handler) return;
  // The background task has its own memory: it gets a copy.
  const copy = structuredClone(message);
  Promise.resolve()
    .then(() => handler(copy))
    .catch(rethrowLater);
}

/** Unit tests: messages delivered on demand. */
export class FakePushMessaging implements PushMessaging {
  private readonly messages = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly tokenRefreshes = new Listeners<string>();
  backgroundHandler: BackgroundMessageHandler | undefined;
  token = 'test-push-token';
  permission: PermissionAnswer = 'granted';
  initialMessage: PushMessage | null = null;
  loginToken: string | null = null;
  readonly permissionRequests: PushPermissionOptions[] = [];
  readonly topics: string[] = [];

  async requestPermission(options: PushPermissionOptions): Promise<PermissionAnswer> {
    this.permissionRequests.push(options);
    return this.permission;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onTokenRefresh(cb: (token: string) => void): () => void {
    return this.tokenRefreshes.add(cb);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  onMessage(cb: (message: PushMessage) => void): () => void {
    return this.messages.add(cb);
  }

  onMessageOpenedApp(cb: (message: PushMessage) => void): () => void {
    return this.opened.add(cb);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  connect(loginToken: string): void {
    this.loginToken = loginToken;
  }

  disconnect(): void {
    this.loginToken = null;
  }

  /** A message received while the app is in front. */
  deliver(message: PushMessage): void {
    this.messages.emit(message);
  }

  /** A message received in the background; resolves when the handler has finished. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(structuredClone(message));
  }

  /** A tap on a push notification. */
  open(message: PushMessage): void {
    this.opened.emit(message);
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokenRefreshes.emit(token);
  }
}
