/*
 * Carries TCP connections over the native shell's plugin. The plugin's events are not split by
 * connection, so each connection registers its own listeners and picks out the events that bear
 * its client number. Writes, flushes and closes go out with the same number. An end from either
 * side runs through one step, which removes the plugin listeners and tells the close listeners
 * once.
 */
import { namedPlugin } from './named_plugin';
import { TcpConnectionBase, type TcpConnection, type TcpConnectOptions, type TcpSocket } from './tcp_socket';

/** The native shell's TCP client plugin; bytes travel base64-encoded. */
export interface TcpSocketPlugin {
  connect(options: { host: string; port: number; timeoutMs?: number }): Promise<{ client: number }>;
  write(options: { client: number; data: string }): Promise<void>;
  /** Resolves when every byte written to `client` has been handed to the network. */
  flush(options: { client: number }): Promise<void>;
  /** A graceful close: what was written is sent first. */
  close(options: { client: number }): Promise<void>;
  destroy(options: { client: number }): Promise<void>;
  addListener(
    event: 'data',
    cb: (event: { client: number; data: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  addListener(
    event: 'error',
    cb: (event: { client: number; message: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  addListener(event: 'close', cb: (event: { client: number }) => void): Promise<{ remove(): Promise<void> }>;
}

const tcpPlugin = namedPlugin<TcpSocketPlugin>('TcpSocket');

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, because btoa takes only character codes up to 255: the bytes 72 and
  // 105 become "Hi" and then "SGk=".
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

class DeviceTcpConnection extends TcpConnectionBase implements TcpConnection {
  private readonly handles: Promise<{ remove(): Promise<void> }>[] = [];

  constructor(private readonly client: number) {
    super();
    const plugin = tcpPlugin();
    this.handles.push(
      plugin.addListener('data', (e) => {
        if (e.client !== client) return;
        const bytes = fromBase64(e.data);
        this.deliver(bytes);
      }),
      plugin.addListener('error', (e) => {
        if (e.client === client) this.report(new Error(e.message));
      }),
      plugin.addListener('close', (e) => {
        if (e.client === client) this.ended();
      }),
    );
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.isOpen) throw new Error('socket closed');
    await tcpPlugin().write({ client: this.client, data: toBase64(bytes) });
  }

  async flush(): Promise<void> {
    // On a closed connection this resolves without doing anything, whereas write throws.
    if (this.isOpen) await tcpPlugin().flush({ client: this.client });
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    try {
      await tcpPlugin().close({ client: this.client });
    } finally {
      // Runs even when the plugin's close fails, so the connection counts as closed either way,
      // while the failure still reaches the caller. If the plugin's close event came first, this
      // does nothing.
      this.ended();
    }
  }

  destroy(): void {
    if (!this.isOpen) return;
    void tcpPlugin()
      .destroy({ client: this.client })
      .catch(() => {});
    // Does not wait for the plugin: the close listeners have run by the time destroy returns, and
    // a failure of the plugin call is dropped.
    this.ended();
  }

  private ended(): void {
    if (!this.isOpen) return;
    // Each handle is still a promise, since the connection may end before its registration has
    // finished; removal waits for it. Without removal, the plugin would keep calling into ended
    // connections.
    for (const h of this.handles) void h.then((x) => x.remove()).catch(() => {});
    this.closed();
  }
}

/** Phone: the shell's TCP plugin. */
export class DeviceTcpSocket implements TcpSocket {
  async connect(host: string, port: number, options: TcpConnectOptions = {}): Promise<TcpConnection> {
    const { client } = await tcpPlugin().connect({
      host,
      port,
      ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    });
    return new DeviceTcpConnection(client);
  }
}
