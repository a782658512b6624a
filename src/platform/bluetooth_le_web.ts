/*
 * Plays the Bluetooth LE port in a browser against the simulator's bridge. Adapter status and
 * advertisements are polled over HTTP, while each connection has its own WebSocket wrapped in a
 * `Link` and stored by device id. Subscribing, writing and MTU requests look that link up, so
 * `connect` must come first, and the latter two also need the peer to have reported 'connected'.
 * Requests carry a number that the answer repeats; state changes and notifications arrive unasked.
 * When the socket closes, the link settles everything still waiting on it.
 */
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
import { fromBase64, peerJson, peerSocketUrl, toBase64 } from './peer_bridge';

/** How often the simulated adapter and advertisements are looked at again. */
const POLL_MS = 1_000;
const FIRST_LOOK_MS = 500;

/**
 * 'done' and 'failed' answer the request with the same `id`; `data` is base64.
 */
type ServerFrame =
  | { op: 'state'; state: BleConnectionState; failure?: string }
  | { op: 'notify'; characteristic: string; data: string }
  | { op: 'done'; id: number; payload?: number }
  | { op: 'failed'; id: number; message: string };

/** One link to a simulated device: JSON frames each way over the simulator's bridge. */
class Link {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (payload?: number) => void; reject: (e: Error) => void }
  >();
  /**
   * Frames made while the socket is still opening, sent in order once it opens.
   */
  private readonly queue: string[] = [];
  readonly notifications = new Set<{
    characteristic: string;
    cb: (bytes: Uint8Array) => void;
    done?: () => void;
  }>();
  payload = BLE_DEFAULT_WRITE_LENGTH;
  connected = false;
  private everConnected = false;

  constructor(
    private readonly ws: WebSocket,
    onState: (state: BleConnectionState, failure?: string) => void,
  ) {
    ws.onopen = () => {
      for (const frame of this.queue.splice(0)) ws.send(frame);
    };
    ws.onmessage = (event: MessageEvent) => {
      const frame = JSON.parse(String(event.data)) as ServerFrame;
      if (frame.op === 'state') {
        this.connected = frame.state === 'connected';
        // Stays true once set. If the peer reports 'disconnected' before the socket closes,
        // `connected` is already false, and this still marks the close as a drop, not a failed
        // connection.
        this.everConnected ||= this.connected;
        onState(frame.state, frame.failure);
      } else if (frame.op === 'notify') {
        const bytes = fromBase64(frame.data);
        // Loops over a copy, so a subscriber added by a callback does not get the notification
        // being delivered.
        for (const n of [...this.notifications]) if (n.characteristic === frame.characteristic) n.cb(bytes);
      } else {
        const waiter = this.pending.get(frame.id);
        this.pending.delete(frame.id);
        if (frame.op === 'done') waiter?.resolve(frame.payload);
        else waiter?.reject(new Error(frame.message));
      }
    };
    // A close follows every error; the close tells the app.
    ws.onerror = () => {};
    // Requests are rejected and subscriptions ended before the state is reported, so nothing is
    // left waiting when the app hears 'disconnected'.
    ws.onclose = () => {
      const wasConnected = this.connected;
      this.connected = false;
      for (const w of this.pending.values()) w.reject(new Error('disconnected'));
      this.pending.clear();
      for (const n of [...this.notifications]) n.done?.();
      this.notifications.clear();
      // A link that never connected failed; one that did has dropped.
      onState('disconnected', wasConnected || this.everConnected ? undefined : 'connection failed');
    };
  }

  private send(frame: object): void {
    const text = JSON.stringify(frame);
    if (this.ws.readyState === WebSocket.CONNECTING) this.queue.push(text);
    else if (this.ws.readyState === WebSocket.OPEN) this.ws.send(text);
  }

  request(frame: Record<string, unknown>): Promise<number | undefined> {
    // Refused at once when closing or closed: `send` would drop the frame, and no answer could
    // settle the promise.
    if (this.ws.readyState > WebSocket.OPEN) return Promise.reject(new Error('disconnected'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.send({ ...frame, id });
    });
  }

  close(): void {
    this.ws.close(1000);
  }
}

/**
 * Browser: the simulator's home controller, found by polling its advertisements and reached
 * over a WebSocket per connection. Writes longer than the agreed payload fail as on a phone.
 */
export class WebBluetoothLe implements BluetoothLe {
  private readonly links = new Map<string, Link>();

  onAdapterStatus(cb: (status: BleAdapterStatus) => void): () => void {
    let active = true;
    let last: BleAdapterStatus | undefined;
    const read = () =>
      void peerJson<{ status: BleAdapterStatus }>('ble/adapter').then(
        ({ status }) => {
          // Polls repeat the same status, so only changes pass: ready, ready, poweredOff gives two
          // calls. The first always passes, as `last` starts undefined.
          if (!active || status === last) return;
          last = status;
          cb(status);
        },
        () => {},
      );
    read();
    const timer = setInterval(read, POLL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }

  scan(
    options: BleScanOptions,
    onDevice: (device: BleDevice) => void,
    onError?: (error: Error) => void,
  ): () => void {
    let active = true;
    const query = new URLSearchParams({ services: options.services.join(',') });
    const look = () =>
      void peerJson<{ devices: BleDevice[] }>(`ble/devices?${query.toString()}`).then(
        ({ devices }) => {
          // Each poll reports every listed device again, so callers see repeats. `active` is
          // tested per device because a callback may cancel the scan midway.
          for (const device of devices) if (active) onDevice(device);
        },
        (error: unknown) => {
          if (active) onError?.(error instanceof Error ? error : new Error(String(error)));
        },
      );
    // Like a scan on the air, the first sighting takes a moment.
    let timer: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      look();
      timer = setInterval(look, POLL_MS);
    }, FIRST_LOOK_MS);
    return () => {
      active = false;
      clearTimeout(first);
      clearInterval(timer);
    };
  }

  connect(options: BleConnectOptions, onUpdate: (update: BleConnectionUpdate) => void): () => void {
    let active = true;
    const { deviceId } = options;
    // One link per device: an older one is closed, and its own listener hears 'disconnected' when
    // that close completes.
    this.links.get(deviceId)?.close();
    const ws = new WebSocket(peerSocketUrl(`ble?${new URLSearchParams({ device: deviceId }).toString()}`));
    const link = new Link(ws, (state, failure) => {
      if (active) onUpdate(connectionUpdate(deviceId, state, failure));
    });
    this.links.set(deviceId, link);
    return () => {
      active = false;
      // A later `connect` may have replaced this link, and cancelling the old connection must not
      // remove the new one.
      if (this.links.get(deviceId) === link) this.links.delete(deviceId);
      link.close();
    };
  }

  subscribe(
    target: BleCharacteristic,
    onNotification: (bytes: Uint8Array) => void,
    onError?: (error: Error) => void,
    onDone?: () => void,
  ): () => void {
    const link = this.links.get(target.deviceId);
    if (!link) {
      // Deferred so the error never arrives inside the call, as the port promises.
      void Promise.resolve().then(() => onError?.(new Error('not connected')));
      return () => {};
    }
    const entry = {
      characteristic: target.characteristic,
      cb: onNotification,
      ...(onDone ? { done: onDone } : {}),
    };
    // Added before the request goes out, so a notification that comes ahead of the answer is still
    // heard; a refusal takes it out again.
    link.notifications.add(entry);
    link.request({ op: 'subscribe', characteristic: target.characteristic }).catch((error: Error) => {
      link.notifications.delete(entry);
      onError?.(error);
    });
    return () => {
      // `delete` is true only while the entry is still there, so `onDone` is not repeated by a
      // second cancel or one made after the link closed.
      if (link.notifications.delete(entry)) onDone?.();
    };
  }

  async write(target: BleCharacteristic, bytes: Uint8Array, withResponse: boolean): Promise<void> {
    const link = this.links.get(target.deviceId);
    if (!link?.connected) throw new Error('not connected');
    // Until `requestMtu` raises the payload it is 20, so a write of 21 bytes is refused here.
    checkWriteLength(bytes, link.payload);
    // Waits for the peer's answer even without `withResponse`; a 'failed' answer or a closing
    // socket rejects the write.
    await link.request({
      op: 'write',
      characteristic: target.characteristic,
      data: toBase64(bytes),
      withResponse,
    });
  }

  async maxWriteLength(deviceId: string): Promise<number> {
    return this.links.get(deviceId)?.payload ?? BLE_DEFAULT_WRITE_LENGTH;
  }

  async requestMtu(deviceId: string, mtu: number): Promise<number> {
    const link = this.links.get(deviceId);
    if (!link?.connected) throw new Error('not connected');
    // The peer answers with the payload, not the MTU, so nothing is subtracted; an answer without
    // one keeps the current value.
    link.payload = (await link.request({ op: 'mtu', mtu })) ?? link.payload;
    return link.payload;
  }

  async deinitialize(): Promise<void> {
    // The sockets close later, so connections not cancelled still hear 'disconnected' after the
    // map is empty.
    for (const link of this.links.values()) link.close();
    this.links.clear();
  }
}
