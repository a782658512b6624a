import { Listeners } from './listeners';

export type InternetStatus = 'connected' | 'disconnected';

/** How the phone is connected; 'unknown' when it cannot be told. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface Connectivity {
  /**
   * A new listener hears the current status once, on a later turn, then every change;
   * the same status is never reported twice in a row.
   */
  onStatusChange(cb: (status: InternetStatus) => void): () => void;
  /** A fresh one-off check. */
  hasInternetAccess(): Promise<boolean>;
  /** A fresh read of the connection's kind (Wi-Fi or not). */
  connectionType(): Promise<ConnectionType>;
  /** Each change of the connection's kind, as the platform reports it (repeats possible). */
  onConnectionTypeChange(cb: (type: ConnectionType) => void): () => void;
}

export function typeOf(connected: boolean, type: string | undefined): ConnectionType {
  if (!connected) return 'none';
  return type === 'wifi' || type === 'cellular' ? type : 'unknown';
}

/** The shared watch: starts the source at the first listener and drops repeated statuses. */
export abstract class WatchedConnectivity implements Connectivity {
  private readonly listeners = new Listeners<InternetStatus>();
  private last: InternetStatus | undefined;
  private changes = 0;
  private watching = false;

  protected abstract watch(report: (connected: boolean) => void): void;
  abstract hasInternetAccess(): Promise<boolean>;
  abstract connectionType(): Promise<ConnectionType>;
  abstract onConnectionTypeChange(cb: (type: ConnectionType) => void): () => void;

  onStatusChange(cb: (status: InternetStatus) => void): () => void {
    if (!this.watching) {
      this.watching = true;
      this.watch((connected) => this.report(connected));
    }
    const off = this.listeners.add(cb);
    let active = true;
    const changesAtStart = this.changes;
    this.hasInternetAccess().then(
      (ok) => {
        const status: InternetStatus = ok ? 'connected' : 'disconnected';
        this.last ??= status;
        // A change that arrived meanwhile is newer than this answer.
        if (active && this.changes === changesAtStart) cb(status);
      },
      () => {},
    );
    return () => {
      active = false;
      off();
    };
  }

  private report(connected: boolean): void {
    const status: InternetStatus = connected ? 'connected' : 'disconnected';
    if (status === this.last) return;
    this.last = status;
    this.changes++;
    this.listeners.emit(status);
  }
}

/** Browser: `navigator.onLine` with the window's online and offline events. */
export class WebConnectivity extends WatchedConnectivity {
  protected watch(report: (connected: boolean) => void): void {
    window.addEventListener('online', () => report(true));
    window.addEventListener('offline', () => report(false));
  }

  async hasInternetAccess(): Promise<boolean> {
    return navigator.onLine;
  }

  // The browser stands for a phone on Wi-Fi whenever it is online.
  async connectionType(): Promise<ConnectionType> {
    return navigator.onLine ? 'wifi' : 'none';
  }

  onConnectionTypeChange(cb: (type: ConnectionType) => void): () => void {
    const online = () => cb('wifi');
    const offline = () => cb('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}

/** Unit tests: online on Wi-Fi until told otherwise. */
export class FakeConnectivity extends WatchedConnectivity {
  private online = true;
  private type: ConnectionType = 'wifi';
  /** Set to make `connectionType` fail, as a platform error would. */
  typeError: Error | null = null;
  private reportFn: ((connected: boolean) => void) | undefined;
  private readonly typeListeners = new Set<(type: ConnectionType) => void>();

  protected watch(report: (connected: boolean) => void): void {
    this.reportFn = report;
  }

  async hasInternetAccess(): Promise<boolean> {
    return this.online;
  }

  /** Changes the state and tells the listeners (when it is a change). */
  setOnline(online: boolean): void {
    this.online = online;
    this.reportFn?.(online);
  }

  async connectionType(): Promise<ConnectionType> {
    if (this.typeError) throw this.typeError;
    return this.online ? this.type : 'none';
  }

  onConnectionTypeChange(cb: (type: ConnectionType) => void): () => void {
    this.typeListeners.add(cb);
    return () => this.typeListeners.delete(cb);
  }

  /** Changes the kind of connection (online unless 'none') and tells its listeners, always. */
  setConnectionType(type: ConnectionType): void {
    if (type !== 'none') this.type = type;
    this.setOnline(type !== 'none');
    for (const cb of [...this.typeListeners]) cb(type);
  }
}
