import { namedPlugin } from './named_plugin';
import type { TcpConnection, TcpConnectOptions, TcpSocket } from './tcp_socket';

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
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

class DeviceTcpConnection implements TcpConnection {
  private readonly data = new Set<(bytes: Uint8Array) => void>();
  private readonly errors = new Set<(error: Error) => void>();
  private readonly closes = new Set<() => void>();
  private readonly early: Uint8Array[] = [];
  private isOpen = true;
  private readonly handles: Promise<{ remove(): Promise<void> }>[] = [];

  constructor(private readonly client: number) {
    const plugin = tcpPlugin();
    this.handles.push(
      plugin.addListener('data', (e) => {
        if (e.client !== client) return;
        const bytes = fromBase64(e.data);
        if (this.data.size === 0) this.early.push(bytes);
        else for (const cb of [...this.data]) cb(bytes);
      }),
      plugin.addListener('error', (e) => {
        if (e.client === client) for (const cb of [...this.errors]) cb(new Error(e.message));
      }),
      plugin.addListener('close', (e) => {
        if (e.client === client) this.ended();
      }),
    );
  }

  get open(): boolean {
    return this.isOpen;
  }

  onData(cb: (bytes: Uint8Array) => void): () => void {
    this.data.add(cb);
    for (const chunk of this.early.splice(0)) cb(chunk);
    return () => this.data.delete(cb);
  }

  onError(cb: (error: Error) => void): () => void {
    this.errors.add(cb);
    return () => this.errors.delete(cb);
  }

  onClose(cb: () => void): () => void {
    this.closes.add(cb);
    return () => this.closes.delete(cb);
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.isOpen) throw new Error('socket closed');
    await tcpPlugin().write({ client: this.client, data: toBase64(bytes) });
  }

  async flush(): Promise<void> {
    if (this.isOpen) await tcpPlugin().flush({ client: this.client });
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    try {
      await tcpPlugin().close({ client: this.client });
    } finally {
      this.ended();
    }
  }

  destroy(): void {
    if (!this.isOpen) return;
    void tcpPlugin()
      .destroy({ client: this.client })
      .catch(() => {});
    this.ended();
  }

  private ended(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    for (const h of this.handles) void h.then((x) => x.remove()).catch(() => {});
    for (const cb of [...this.closes]) cb();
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
