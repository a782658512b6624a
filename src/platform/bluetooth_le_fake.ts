import {
  BLE_DEFAULT_WRITE_LENGTH,
  type BleAdapterStatus,
  type BleCharacteristic,
  type BleConnectionState,
  type BleConnectionUpdate,
  type BleConnectOptions,
  type BleDevice,
  type BleScanOptions,
  type BluetoothLe,
  checkWriteLength,
  connectionUpdate,
} from './bluetooth_le';

/** A later turn that fake timers do not hold back. */
const later = (fn: () => void) => void Promise.resolve().then(fn);

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export interface FakeBleScan {
  options: BleScanOptions;
  active: boolean;
}

export interface FakeBleConnection {
  options: BleConnectOptions;
  active: boolean;
  /** Sends a connection-state update to the app. */
  update(state: BleConnectionState, failure?: string): void;
}

export interface FakeBleWrite {
  target: BleCharacteristic;
  bytes: Uint8Array;
  text: string;
  withResponse: boolean;
}

/**
 * Unit tests: a Bluetooth LE client driven by hand. `advertise` reaches the running scans,
 * `connections[i].update` the connection listeners, `notify` the subscribers; writes are kept
 * in `writes` (and told to `onWrite`, which can script the controller's replies). A write longer
 * than the connection's payload fails, as a real one over the default MTU does.
 */
export class FakeBluetoothLe implements BluetoothLe {
  private status: BleAdapterStatus = 'ready';
  private readonly statusListeners = new Set<(status: BleAdapterStatus) => void>();
  private readonly scanListeners: {
    scan: FakeBleScan;
    onDevice: (d: BleDevice) => void;
    onError?: (e: Error) => void;
  }[] = [];
  private readonly subscribers: {
    target: BleCharacteristic;
    onNotification: (bytes: Uint8Array) => void;
    onError?: (error: Error) => void;
    onDone?: () => void;
    active: boolean;
  }[] = [];
  private readonly payloads = new Map<string, number>();
  readonly scans: FakeBleScan[] = [];
  readonly connections: FakeBleConnection[] = [];
  readonly writes: FakeBleWrite[] = [];
  readonly mtuRequests: { deviceId: string; mtu: number }[] = [];
  deinitialized = 0;
  /** The largest ATT MTU the peer agrees to. */
  peerMtu = 185;
  /** Set to make writes fail. */
  writeError: Error | null = null;
  /** Called for each accepted write (after it is recorded). */
  onWrite: ((write: FakeBleWrite) => void) | null = null;

  setAdapterStatus(status: BleAdapterStatus): void {
    this.status = status;
    for (const cb of [...this.statusListeners]) cb(status);
  }

  onAdapterStatus(cb: (status: BleAdapterStatus) => void): () => void {
    this.statusListeners.add(cb);
    later(() => {
      if (this.statusListeners.has(cb)) cb(this.status);
    });
    return () => this.statusListeners.delete(cb);
  }

  scan(
    options: BleScanOptions,
    onDevice: (device: BleDevice) => void,
    onError?: (error: Error) => void,
  ): () => void {
    const scan: FakeBleScan = { options, active: true };
    this.scans.push(scan);
    this.scanListeners.push({ scan, onDevice, onError });
    return () => {
      scan.active = false;
    };
  }

  /** Shows a device to every running scan. */
  advertise(device: BleDevice): void {
    for (const l of this.scanListeners) if (l.scan.active) l.onDevice(device);
  }

  failScans(error: Error): void {
    for (const l of this.scanListeners) if (l.scan.active) l.onError?.(error);
  }

  connect(options: BleConnectOptions, onUpdate: (update: BleConnectionUpdate) => void): () => void {
    const connection: FakeBleConnection = {
      options,
      active: true,
      update: (state, failure) => {
        if (!connection.active) return;
        if (state === 'disconnected') this.payloads.delete(options.deviceId);
        onUpdate(connectionUpdate(options.deviceId, state, failure));
      },
    };
    this.connections.push(connection);
    return () => {
      connection.active = false;
      this.payloads.delete(options.deviceId);
    };
  }

  subscribe(
    target: BleCharacteristic,
    onNotification: (bytes: Uint8Array) => void,
    onError?: (error: Error) => void,
    onDone?: () => void,
  ): () => void {
    const sub = { target, onNotification, onError, onDone, active: true };
    this.subscribers.push(sub);
    return () => {
      sub.active = false;
    };
  }

  /** Delivers one notification (text as UTF-8) to the subscribers of `characteristic`. */
  notify(characteristic: string, message: string | Uint8Array): void {
    const bytes = typeof message === 'string' ? encoder.encode(message) : message;
    for (const s of this.subscribers)
      if (s.active && s.target.characteristic === characteristic) s.onNotification(bytes);
  }

  /** Ends every subscription, as a dropped connection does. */
  endSubscriptions(error?: Error): void {
    for (const s of this.subscribers) {
      if (!s.active) continue;
      s.active = false;
      if (error) s.onError?.(error);
      else s.onDone?.();
    }
  }

  get activeSubscriptions(): number {
    return this.subscribers.filter((s) => s.active).length;
  }

  async write(target: BleCharacteristic, bytes: Uint8Array, withResponse: boolean): Promise<void> {
    if (this.writeError) throw this.writeError;
    const max = await this.maxWriteLength(target.deviceId);
    checkWriteLength(bytes, max);
    const write = { target, bytes, text: decoder.decode(bytes), withResponse };
    this.writes.push(write);
    this.onWrite?.(write);
  }

  async maxWriteLength(deviceId: string): Promise<number> {
    return this.payloads.get(deviceId) ?? BLE_DEFAULT_WRITE_LENGTH;
  }

  async requestMtu(deviceId: string, mtu: number): Promise<number> {
    this.mtuRequests.push({ deviceId, mtu });
    const payload = Math.max(BLE_DEFAULT_WRITE_LENGTH, Math.min(mtu, this.peerMtu) - 3);
    this.payloads.set(deviceId, payload);
    return payload;
  }

  async deinitialize(): Promise<void> {
    this.deinitialized++;
    this.payloads.clear();
  }
}
