/*
 * Runs the app's Bluetooth LE port on the phone through the plugin's one shared client. Scanning,
 * connecting and status reads first wait on a single shared initialisation, while subscribing and
 * writing go straight to the client and so need a connection made before. Methods that report
 * through callbacks start their work unawaited and return a cancel function at once; a local
 * `active` flag silences whatever the plugin still delivers after that. Bytes cross as
 * `DataView`s, and write sizes are checked against the MTU in force.
 */
import { BleClient, ScanMode } from '@capacitor-community/bluetooth-le';
import { Capacitor } from '@capacitor/core';
import type {
  BleAdapterStatus,
  BleCharacteristic,
  BleConnectionUpdate,
  BleConnectOptions,
  BleDevice,
  BleScanMode,
  BleScanOptions,
  BluetoothLe,
} from './bluetooth_le';
import { BLE_DEFAULT_WRITE_LENGTH, checkWriteLength, connectionUpdate } from './bluetooth_le';

const SCAN_MODES: Record<BleScanMode, ScanMode> = {
  lowLatency: ScanMode.SCAN_MODE_LOW_LATENCY,
  balanced: ScanMode.SCAN_MODE_BALANCED,
  lowPower: ScanMode.SCAN_MODE_LOW_POWER,
};

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));
/**
 * Offset and length matter because the array may be a window on a larger buffer: 20 bytes at
 * offset 40 of a 100-byte buffer must send just those 20.
 */
const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
/**
 * `slice` copies, so the receiver may keep the bytes whatever becomes of the plugin's buffer.
 */
const bytesOf = (value: DataView) => new Uint8Array(value.buffer, value.byteOffset, value.byteLength).slice();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Phone: the community Bluetooth LE plugin. It initialises lazily (again after `deinitialize`)
 * and keeps one scan at a time, as the plugin does.
 */
export class DeviceBluetoothLe implements BluetoothLe {
  private ready: Promise<void> | undefined;

  private init(): Promise<void> {
    // Callers that arrive together share one promise. A failure clears it before rethrowing, so
    // the next call tries again instead of meeting the old error.
    this.ready ??= BleClient.initialize({ androidNeverForLocation: false }).catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  private async status(): Promise<BleAdapterStatus> {
    try {
      await this.init();
    } catch (error) {
      // The reason for a failed initialisation is read from the message text, in lower case;
      // wording that matches neither test gives 'unknown'.
      const text = String(error instanceof Error ? error.message : error).toLowerCase();
      if (text.includes('not available') || text.includes('unsupported')) return 'unsupported';
      if (text.includes('permission') || text.includes('authoriz')) return 'unauthorized';
      return 'unknown';
    }
    // The adapter is asked before location services, so with both off the app hears 'poweredOff'.
    if (!(await BleClient.isEnabled())) return 'poweredOff';
    if (Capacitor.getPlatform() === 'android' && !(await BleClient.isLocationEnabled()))
      return 'locationServicesOff';
    return 'ready';
  }

  onAdapterStatus(cb: (status: BleAdapterStatus) => void): () => void {
    let active = true;
    const report = () =>
      void this.status().then(
        (s) => active && cb(s),
        () => active && cb('unknown'),
      );
    report();
    // A failure here stays silent because `report` above has already turned the same
    // initialisation error into a status.
    void this.init()
      .then(() => BleClient.startEnabledNotifications(() => report()))
      .catch(() => {});
    return () => {
      active = false;
      void BleClient.stopEnabledNotifications().catch(() => {});
    };
  }

  scan(
    options: BleScanOptions,
    onDevice: (device: BleDevice) => void,
    onError?: (error: Error) => void,
  ): () => void {
    let active = true;
    void (async () => {
      await this.init();
      if (options.requireLocationServices && Capacitor.getPlatform() === 'android') {
        if (!(await BleClient.isLocationEnabled())) throw new Error('location services are off');
      }
      await BleClient.requestLEScan(
        { services: options.services, scanMode: SCAN_MODES[options.scanMode] },
        (result) => {
          if (!active) return;
          // The advertised name wins over the device's own, and `name` is left out when there is
          // none. UUIDs are lowered to keep the rule stated on `BleDevice`.
          onDevice({
            id: result.device.deviceId,
            ...((result.localName ?? result.device.name)
              ? { name: result.localName ?? result.device.name }
              : {}),
            serviceUuids: (result.uuids ?? []).map((u) => u.toLowerCase()),
          });
        },
      );
    })().catch((error: unknown) => {
      if (active) onError?.(asError(error));
    });
    return () => {
      active = false;
      void BleClient.stopLEScan().catch(() => {});
    };
  }

  connect(
    options: BleConnectOptions,
    onUpdate: (update: BleConnectionUpdate) => void,
    onError?: (error: Error) => void,
  ): () => void {
    let active = true;
    const { deviceId } = options;
    const update = (state: BleConnectionUpdate['state'], failure?: string) => {
      if (active) onUpdate(connectionUpdate(deviceId, state, failure));
    };
    void (async () => {
      await this.init();
      // A short scan first, so the phone has the device fresh in its cache.
      if (options.prescanMs > 0) {
        // Results are ignored: the scan matters only for its effect on the phone. 'connecting' is
        // reported after it, so `prescanMs` delays the first update.
        await BleClient.requestLEScan({ services: options.prescanServices }, () => {});
        await sleep(options.prescanMs);
        await BleClient.stopLEScan();
      }
      update('connecting');
      // The plugin discovers every service and characteristic on connect.
      await BleClient.connect(deviceId, () => update('disconnected'));
      update('connected');
    })().catch((error: unknown) => {
      // The state goes out before the error, so a listener already sees 'disconnected' when
      // `onError` runs.
      update('disconnected', asError(error).message);
      if (active) onError?.(asError(error));
    });
    return () => {
      // Cleared before disconnecting, so an end the app asked for is not reported back as an
      // update.
      active = false;
      void BleClient.disconnect(deviceId).catch(() => {});
    };
  }

  subscribe(
    target: BleCharacteristic,
    onNotification: (bytes: Uint8Array) => void,
    onError?: (error: Error) => void,
    onDone?: () => void,
  ): () => void {
    let active = true;
    BleClient.startNotifications(target.deviceId, target.service, target.characteristic, (value) => {
      if (active) onNotification(bytesOf(value));
    }).catch((error: unknown) => {
      if (active) onError?.(asError(error));
    });
    return () => {
      // Makes a second cancel do nothing, so `onDone` runs once, and it runs even when stopping
      // fails.
      if (!active) return;
      active = false;
      void BleClient.stopNotifications(target.deviceId, target.service, target.characteristic)
        .catch(() => {})
        .finally(() => onDone?.());
    };
  }

  async write(target: BleCharacteristic, bytes: Uint8Array, withResponse: boolean): Promise<void> {
    // Read for each write, since the payload depends on the MTU agreed by then.
    const max = await this.maxWriteLength(target.deviceId);
    checkWriteLength(bytes, max);
    if (withResponse)
      await BleClient.write(target.deviceId, target.service, target.characteristic, view(bytes));
    else
      await BleClient.writeWithoutResponse(
        target.deviceId,
        target.service,
        target.characteristic,
        view(bytes),
      );
  }

  async maxWriteLength(deviceId: string): Promise<number> {
    try {
      // An ATT write spends 3 bytes on its header: an MTU of 185 carries 182, and 23 carries 20,
      // which is also the floor.
      return Math.max(BLE_DEFAULT_WRITE_LENGTH, (await BleClient.getMtu(deviceId)) - 3);
    } catch {
      return BLE_DEFAULT_WRITE_LENGTH;
    }
  }

  // The plugin asks for the largest MTU on connect (Android) and iOS agrees one by itself,
  // so asking is reading what was agreed.
  requestMtu(deviceId: string): Promise<number> {
    return this.maxWriteLength(deviceId);
  }

  async deinitialize(): Promise<void> {
    // Forgetting the promise is what makes the next call initialise the client again.
    this.ready = undefined;
    await BleClient.stopLEScan().catch(() => {});
  }
}
