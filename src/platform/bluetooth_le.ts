/*
 * Bluetooth LE client port — interface ready.
 * Device: @capacitor-community/bluetooth-le (bluetooth_le_device.ts); browser: a simulated
 * home controller reached over the simulator's loopback bridge (bluetooth_le_web.ts); unit
 * tests: FakeBluetoothLe (bluetooth_le_fake.ts). Loaded at first use, never by the first screen.
 */

/** Adapter status; anything but 'ready' means no scan can run. */
export type BleAdapterStatus =
  'unknown' | 'unsupported' | 'unauthorized' | 'poweredOff' | 'locationServicesOff' | 'ready';

export type BleConnectionState = 'connecting' | 'connected' | 'disconnecting' | 'disconnected';

export type BleScanMode = 'lowLatency' | 'balanced' | 'lowPower';

export interface BleDevice {
  id: string;
  name?: string;
  /** Advertised service UUIDs, lower case. */
  serviceUuids: string[];
}

export interface BleScanOptions {
  services: string[];
  scanMode: BleScanMode;
  /** Android: the scan needs location services on. */
  requireLocationServices: boolean;
}

export interface BleConnectOptions {
  deviceId: string;
  /** Services looked for in a scan before connecting. */
  prescanServices: string[];
  prescanMs: number;
  /** Service UUID -> characteristic UUIDs to discover. */
  characteristics: Record<string, string[]>;
}

export interface BleConnectionUpdate {
  deviceId: string;
  state: BleConnectionState;
  /** Set when the connection failed or dropped. */
  failure?: string;
}

export interface BleCharacteristic {
  deviceId: string;
  service: string;
  characteristic: string;
}

/** The payload of one write before a larger MTU is negotiated (ATT MTU 23 less 3). */
export const BLE_DEFAULT_WRITE_LENGTH = 20;

/** An update of `deviceId`'s connection; `failure` only when there is one. */
export const connectionUpdate = (
  deviceId: string,
  state: BleConnectionState,
  failure?: string,
): BleConnectionUpdate => ({ deviceId, state, ...(failure === undefined ? {} : { failure }) });

/** Refuses a write longer than the payload the connection carries, as a phone does. */
export function checkWriteLength(bytes: Uint8Array, max: number): void {
  if (bytes.length > max) throw new Error(`write of ${bytes.length} bytes exceeds ${max}`);
}

/** The home controller's UART-style service and its two characteristics. */
export const UART_SERVICE = '6e400001-b5a3-f393-e0a9-e50e24dcca9e';
export const UART_WRITE = '6e400002-b5a3-f393-e0a9-e50e24dcca9e';
export const UART_NOTIFY = '6e400003-b5a3-f393-e0a9-e50e24dcca9e';

/**
 * Every `on…`/`scan`/`connect`/`subscribe` returns a cancel function; events arrive on later
 * turns, never inside the call. After `deinitialize` the next call initialises the client again.
 */
export interface BluetoothLe {
  /** Hears the current status once (on a later turn), then each change. */
  onAdapterStatus(cb: (status: BleAdapterStatus) => void): () => void;
  /** Runs until cancelled; a failing scan only calls `onError`. */
  scan(
    options: BleScanOptions,
    onDevice: (device: BleDevice) => void,
    onError?: (error: Error) => void,
  ): () => void;
  /** Cancelling ends the connection. */
  connect(
    options: BleConnectOptions,
    onUpdate: (update: BleConnectionUpdate) => void,
    onError?: (error: Error) => void,
  ): () => void;
  /** Each notification's bytes, whole; `onDone` when the subscription ends. */
  subscribe(
    target: BleCharacteristic,
    onNotification: (bytes: Uint8Array) => void,
    onError?: (error: Error) => void,
    onDone?: () => void,
  ): () => void;
  /** Fails when not connected or when `bytes` is longer than `maxWriteLength`. */
  write(target: BleCharacteristic, bytes: Uint8Array, withResponse: boolean): Promise<void>;
  /** The payload one write can carry on this connection now (20 until a larger MTU is agreed). */
  maxWriteLength(deviceId: string): Promise<number>;
  /**
   * Asks for an ATT MTU of `mtu` (Android asks; iOS agrees one by itself) and resolves with the
   * payload one write can then carry.
   */
  requestMtu(deviceId: string, mtu: number): Promise<number>;
  deinitialize(): Promise<void>;
}
