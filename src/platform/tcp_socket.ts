/*
 * TCP client socket port — interface ready.
 * Device: the shell's "TcpSocket" plugin (tcp_socket_device.ts); browser: the simulator's
 * loopback WebSocket bridge to its simulated peers, so chunks are real (tcp_socket_web.ts);
 * unit tests: FakeTcpSocket (tcp_socket_fake.ts). Loaded at first use.
 */

export interface TcpConnectOptions {
  /** Time allowed to open; by default the platform's. */
  timeoutMs?: number;
}

/** One open connection. Chunks that arrive before a data listener is added are kept for it. */
export interface TcpConnection {
  /** False once closed by either side or destroyed. */
  readonly open: boolean;
  /** Each chunk as it arrived; chunks are never joined. */
  onData(cb: (bytes: Uint8Array) => void): () => void;
  /** An error does not close the connection by itself. */
  onError(cb: (error: Error) => void): () => void;
  /** The peer closed, or `close`/`destroy` ended it. */
  onClose(cb: () => void): () => void;
  /** Fails when the connection is not open. */
  write(bytes: Uint8Array): Promise<void>;
  /** Resolves once every byte written before has left. */
  flush(): Promise<void>;
  /** Flushes, then closes; resolves when closed. */
  close(): Promise<void>;
  /** Ends at once; unsent bytes may be lost. */
  destroy(): void;
}

/**
 * What every connection keeps alike: its listeners, and the chunks that came before the first
 * data listener, handed to it when it comes.
 */
export abstract class TcpConnectionBase {
  private readonly data = new Set<(bytes: Uint8Array) => void>();
  private readonly errors = new Set<(error: Error) => void>();
  private readonly closes = new Set<() => void>();
  private readonly early: Uint8Array[] = [];
  protected isOpen = true;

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

  protected deliver(bytes: Uint8Array): void {
    if (this.data.size === 0) this.early.push(bytes);
    else for (const cb of [...this.data]) cb(bytes);
  }

  protected report(error: Error): void {
    for (const cb of [...this.errors]) cb(error);
  }

  /** Marks the connection closed and tells its close listeners, once. */
  protected closed(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    for (const cb of [...this.closes]) cb();
  }
}

export interface TcpSocket {
  /** Rejects when no connection could be made (refused, unreachable, timed out). */
  connect(host: string, port: number, options?: TcpConnectOptions): Promise<TcpConnection>;
}

/** The home controller on its own access point, and the older hub on its open one. */
export const HOME_CONTROLLER_TCP = { host: '10.20.1.1', port: 12345 } as const;
export const OLDER_HUB_TCP = { host: '192.168.1.1', port: 5001 } as const;
