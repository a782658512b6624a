/*
 * Carries TCP connections over a WebSocket to the simulator's bridge. Connecting waits for the
 * bridge's go-ahead, and only then is the connection object made, whose constructor replaces the
 * socket's handlers with its own. Flushes are matched to their answers by number, and closing
 * flushes first. Whichever side ends the connection, flushes still waiting are resolved before the
 * close listeners are told.
 */
import { peerSocketUrl } from './peer_bridge';
import { TcpConnectionBase, type TcpConnection, type TcpConnectOptions, type TcpSocket } from './tcp_socket';

/**
 * One bridged connection: binary frames are the bytes each way, one frame per chunk; text
 * frames carry the bridge's own controls (`open`, `flush`/`flushed`).
 */
class WebTcpConnection extends TcpConnectionBase implements TcpConnection {
  private readonly flushes = new Map<number, () => void>();
  private nextFlush = 1;

  constructor(private readonly ws: WebSocket) {
    super();
    ws.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') {
        const control = JSON.parse(event.data) as { op?: string; id?: number; message?: string };
        if (control.op === 'flushed' && control.id !== undefined) {
          this.flushes.get(control.id)?.();
          this.flushes.delete(control.id);
        } else if (control.op === 'error') {
          this.report(new Error(control.message ?? 'socket error'));
        }
        return;
      }
      const bytes = new Uint8Array(event.data as ArrayBuffer);
      this.deliver(bytes);
    };
    ws.onerror = () => {
      this.report(new Error('socket error'));
    };
    ws.onclose = () => this.ended();
  }

  async write(bytes: Uint8Array): Promise<void> {
    if (!this.isOpen) throw new Error('socket closed');
    this.ws.send(bytes);
  }

  flush(): Promise<void> {
    if (!this.isOpen) return Promise.resolve();
    const id = this.nextFlush++;
    return new Promise((resolve) => {
      // Stored before sending, so the answer finds its resolver. The first flush sends id 1 and
      // resolves when a flushed control with id 1 comes back.
      this.flushes.set(id, resolve);
      this.ws.send(JSON.stringify({ op: 'flush', id }));
    });
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    await this.flush();
    // The connection may have ended during the flush, because an end resolves waiting flushes too.
    // A close listener added after that would not be called, and this promise would hang.
    if (!this.isOpen) return;
    await new Promise<void>((resolve) => {
      this.onClose(resolve);
      this.ws.close(1000);
    });
  }

  destroy(): void {
    if (!this.isOpen) return;
    this.ws.close(4000, 'destroyed');
    // Tells the close listeners now instead of waiting for the socket's close event, which later
    // finds the connection closed and does nothing.
    this.ended();
  }

  private ended(): void {
    if (!this.isOpen) return;
    // No answer can come any more; left unresolved, a flush, or a close waiting on it, would hang.
    for (const resolve of this.flushes.values()) resolve();
    this.flushes.clear();
    this.closed();
  }
}

/** Browser: the simulator's WebSocket bridge to its peer at `host:port`. */
export class WebTcpSocket implements TcpSocket {
  connect(host: string, port: number, options: TcpConnectOptions = {}): Promise<TcpConnection> {
    const query = new URLSearchParams({ host, port: String(port) });
    const ws = new WebSocket(peerSocketUrl(`tcp?${query.toString()}`));
    // Binary frames arrive as Blobs by default, which the connection could not wrap in a
    // Uint8Array directly.
    ws.binaryType = 'arraybuffer';
    return new Promise((resolve, reject) => {
      let settled = false;
      const timer =
        options.timeoutMs === undefined
          ? undefined
          : setTimeout(() => fail(new Error(`connect to ${host}:${port} timed out`)), options.timeoutMs);
      const fail = (error: Error) => {
        // Closing the socket below fires onclose, which calls this again; the first outcome
        // stands.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        ws.close();
        reject(error);
      };
      // The bridge says `open` once the peer took the connection; until then a close is a refusal.
      ws.onmessage = (event: MessageEvent) => {
        if (settled || typeof event.data !== 'string') return;
        if ((JSON.parse(event.data) as { op?: string }).op !== 'open') return;
        settled = true;
        clearTimeout(timer);
        // The constructor swaps the handlers within this same event, so the next frame already
        // reaches the connection and no chunk is lost between the two.
        resolve(new WebTcpConnection(ws));
      };
      ws.onerror = () => fail(new Error(`connection to ${host}:${port} refused`));
      ws.onclose = () => fail(new Error(`connection to ${host}:${port} refused`));
    });
  }
}
