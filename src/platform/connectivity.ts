import { Network } from '@capacitor/network';
import { Listeners } from './listeners';

export type InternetStatus = 'connected' | 'disconnected';

export interface Connectivity {
  /**
   * A new listener hears the current status once, on a later turn, then every change;
   * the same status is never reported twice in a row.
   */
  onStatusChange(cb: (status: InternetStatus) => void): () => void;
  /** A fresh one-off check. */
  hasInternetAccess(): Promise<boolean>;
}

/** The shared watch: starts the source at the first listener and drops repeated statuses. */
abstract class WatchedConnectivity implements Connectivity {
  private readonly listeners = new Listeners<InternetStatus>();
  private last: InternetStatus | undefined;
  private changes = 0;
  private watching = false;

  protected abstract watch(report: (connected: boolean) => void): void;
  abstract hasInternetAccess(): Promise<boolean>;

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

/** Phone: the network plugin's connection state. */
export class DeviceConnectivity extends WatchedConnectivity {
  protected watch(report: (connected: boolean) => void): void {
    void Network.addListener('networkStatusChange', (s) => report(s.connected));
  }

  async hasInternetAccess(): Promise<boolean> {
    return (await Network.getStatus()).connected;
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
}

/** Unit tests: online until told otherwise. */
export class FakeConnectivity extends WatchedConnectivity {
  private online = true;
  private reportFn: ((connected: boolean) => void) | undefined;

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
}
