import { log } from './core/log';
import { lookupPortByName } from './platform/port_registry';

/** The one app-wide mutual-exclusion lock: non-reentrant, first come first served. */
export class Lock {
  private tail: Promise<void> = Promise.resolve();
  private held = false;

  get locked(): boolean {
    return this.held;
  }

  async synchronized<T>(action: () => Promise<T> | T): Promise<T> {
    const previous = this.tail;
    let release = () => {};
    this.tail = new Promise<void>((r) => {
      release = r;
    });
    await previous;
    this.held = true;
    try {
      return await action();
    } finally {
      this.held = false;
      release();
    }
  }
}

let appLock: Lock | null = null;

/** Created at its first use and never replaced. */
export function lock(): Lock {
  if (!appLock) appLock = new Lock();
  return appLock;
}

export const MAIN_PORT = 'main_port';

/** Runs in the background location task: hands each position to the main loop, or drops it. */
export function backgroundCallback(position: { lat: number; lon: number }): void {
  const port = lookupPortByName(MAIN_PORT);
  if (!port) {
    log('main_port not registered; position dropped');
    return;
  }
  port.send({ lat: position.lat, lon: position.lon });
}
