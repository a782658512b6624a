// The phone's connectivity; only the phone platform loads this module.
import { Network } from '@capacitor/network';
import { typeOf, WatchedConnectivity, type ConnectionType } from './connectivity';

/** Phone: the network plugin's connection state. */
export class DeviceConnectivity extends WatchedConnectivity {
  /**
   * Called once, at the first status listener, and never removed, so the plugin listener outlives
   * every unsubscribe.
   */
  protected watch(report: (connected: boolean) => void): void {
    void Network.addListener('networkStatusChange', (s) => report(s.connected));
  }

  /**
   * A rejected getStatus passes through; onStatusChange swallows it and that listener waits for
   * the next change.
   */
  async hasInternetAccess(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  async connectionType(): Promise<ConnectionType> {
    const status = await Network.getStatus();
    return typeOf(status.connected, status.connectionType);
  }

  onConnectionTypeChange(cb: (type: ConnectionType) => void): () => void {
    // addListener gives its handle through a promise, so removal completes later; this flag
    // silences cb at once.
    let active = true;
    const handle = Network.addListener('networkStatusChange', (s) => {
      if (active) cb(typeOf(s.connected, s.connectionType));
    });
    return () => {
      active = false;
      void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}
