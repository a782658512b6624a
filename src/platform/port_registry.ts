/**
 * Named ports between tasks that share no memory (the background location task and the main loop).
 * A message is copied when sent and delivered on a later turn of the receiver's loop. Names are
 * process-wide, as on a phone; one in-memory registry serves every platform.
 */
export interface SendPort {
  /** Throws when the message cannot be copied (functions, DOM nodes …). */
  send(message: unknown): void;
}

export class ReceivePort {
  private readonly listeners = new Set<(message: unknown) => void>();
  /** In order of sending; each timer hands over the oldest, so order holds across re-listening. */
  private readonly queue: unknown[] = [];
  private closed = false;
  readonly sendPort: SendPort = { send: (message) => this.accept(structuredClone(message)) };

  /** Messages sent before the first listener are kept for it. */
  listen(cb: (message: unknown) => void): () => void {
    const first = this.listeners.size === 0;
    this.listeners.add(cb);
    if (first) for (let i = 0; i < this.queue.length; i++) this.schedule();
    return () => {
      this.listeners.delete(cb);
    };
  }

  /** Stops delivery; messages not yet delivered are dropped and later sends are ignored. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.queue.length = 0;
  }

  private accept(message: unknown): void {
    if (this.closed) return;
    this.queue.push(message);
    this.schedule();
  }

  private schedule(): void {
    if (this.listeners.size > 0) setTimeout(() => this.deliverNext(), 0);
  }

  private deliverNext(): void {
    if (this.closed || this.listeners.size === 0 || this.queue.length === 0) return;
    const message = this.queue.shift();
    for (const cb of [...this.listeners]) cb(message);
  }
}

export class PortRegistry {
  private readonly names = new Map<string, SendPort>();

  /** False when the name is already taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (this.names.has(name)) return false;
    this.names.set(name, port);
    return true;
  }

  lookupPortByName(name: string): SendPort | null {
    return this.names.get(name) ?? null;
  }

  /** False when the name was not registered. */
  removePortNameMapping(name: string): boolean {
    return this.names.delete(name);
  }

  /** Forgets every name (a fresh test platform starts with none). */
  clear(): void {
    this.names.clear();
  }
}

export const portRegistry = new PortRegistry();

export function registerPortWithName(port: SendPort, name: string): boolean {
  return portRegistry.registerPortWithName(port, name);
}

export function lookupPortByName(name: string): SendPort | null {
  return portRegistry.lookupPortByName(name);
}

export function removePortNameMapping(name: string): boolean {
  return portRegistry.removePortNameMapping(name);
}
