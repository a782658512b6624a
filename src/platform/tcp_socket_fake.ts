import { TcpConnectionBase, type TcpConnection, type TcpConnectOptions, type TcpSocket } from './tcp_socket';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** What happened on a fake connection, in order: written texts and the ends. */
export type FakeTcpStep = { write: string } | 'flush' | 'close' | 'destroy';

/**
 * One fake connection. `receive` delivers a chunk from the peer, `peerClose` ends it from
 * the other side, `fail` reports an error; `steps` keeps what the app did, in order.
 */
export class FakeTcpConnection extends TcpConnectionBase implements TcpConnection {
  readonly steps: FakeTcpStep[] = [];
  /** Set to make writes fail. */
  writeError: Error | null = null;

  constructor(
    readonly host: string,
    readonly port: number,
  ) {
    super();
  }

  /** The texts written, in order. */
  get written(): string[] {
    return this.steps.flatMap((s) => (typeof s === 'object' ? [s.write] : []));
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.isOpen) throw new Error('socket closed');
    if (this.writeError) throw this.writeError;
    this.steps.push({ write: decoder.decode(bytes) });
  }

  async flush(): Promise<void> {
    this.steps.push('flush');
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    this.steps.push('close');
    this.end();
  }

  destroy(): void {
    if (!this.isOpen) return;
    this.steps.push('destroy');
    this.end();
  }

  receive(message: string | Uint8Array): void {
    if (!this.isOpen) return;
    const bytes = typeof message === 'string' ? encoder.encode(message) : message;
    this.deliver(bytes);
  }

  fail(error: Error): void {
    this.report(error);
  }

  peerClose(): void {
    if (this.isOpen) this.end();
  }

  private end(): void {
    this.closed();
  }
}

/**
 * Unit tests: TCP connections that open on a later turn (or after `connectDelayMs` on the
 * clock, fake or not); a refused address rejects. `onConnect` can script the peer.
 */
export class FakeTcpSocket implements TcpSocket {
  readonly connections: FakeTcpConnection[] = [];
  readonly attempts: { host: string; port: number; options: TcpConnectOptions }[] = [];
  private readonly refused = new Map<string, Error>();
  connectDelayMs = 0;
  onConnect: ((connection: FakeTcpConnection) => void) | null = null;

  /** Connections to `host:port` fail with `error` until `accept` is called. */
  refuse(host: string, port: number, error = new Error('connection refused')): void {
    this.refused.set(`${host}:${port}`, error);
  }

  accept(host: string, port: number): void {
    this.refused.delete(`${host}:${port}`);
  }

  /** The last connection made. */
  get last(): FakeTcpConnection | undefined {
    return this.connections.at(-1);
  }

  connect(host: string, port: number, options: TcpConnectOptions = {}): Promise<TcpConnection> {
    this.attempts.push({ host, port, options });
    return new Promise((resolve, reject) => {
      const settle = () => {
        const error = this.refused.get(`${host}:${port}`);
        if (error) return reject(error);
        const connection = new FakeTcpConnection(host, port);
        this.connections.push(connection);
        this.onConnect?.(connection);
        resolve(connection);
      };
      if (this.connectDelayMs > 0) setTimeout(settle, this.connectDelayMs);
      else void Promise.resolve().then(settle);
    });
  }
}
