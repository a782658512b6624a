export type Listener = () => void;

/** Observable base of every app-wide store: methods change fields, then notify. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  /** Listeners of one part of the store (a device's marks), told only when that part changes. */
  private keyed = new Map<string, Set<Listener>>();
  private _version = 0;
  private holding = 0;
  private held = false;
  /** The parts changed while a batch runs; null when every part is. */
  private heldKeys: Set<string> | null = new Set();

  get version(): number {
    return this._version;
  }

  addListener(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * Listens to the part `key` alone: a store with hundreds of tiles on screen tells one tile of
   * its own change without asking every other one whether it changed too.
   */
  addKeyListener(key: string, fn: Listener): () => void {
    let set = this.keyed.get(key);
    if (!set) {
      set = new Set();
      this.keyed.set(key, set);
    }
    set.add(fn);
    return () => {
      set.delete(fn);
      if (set.size === 0 && this.keyed.get(key) === set) this.keyed.delete(key);
    };
  }

  /**
   * Runs `fn` with the notifies it causes folded into one at its end, so listeners (and
   * the screens above them) see several changes of one step as one.
   */
  batch<T>(fn: () => T): T {
    this.holding++;
    try {
      return fn();
    } finally {
      if (--this.holding === 0) this.release();
    }
  }

  /**
   * Tells the listeners of part `key` that it changed, or those of every part without a key. It
   * does not tell the store's own listeners: the change that caused it notifies them.
   */
  notifyKeyListeners(key?: string): void {
    if (this.holding > 0) {
      if (key === undefined) this.heldKeys = null;
      else this.heldKeys?.add(key);
      return;
    }
    const sets = key === undefined ? [...this.keyed.values()] : [this.keyed.get(key)];
    for (const set of sets) if (set) for (const fn of [...set]) fn();
  }

  notifyListeners(): void {
    if (this.holding > 0) {
      this.held = true;
      return;
    }
    this._version++;
    for (const fn of [...this.listeners]) fn();
  }

  private release(): void {
    const keys = this.heldKeys;
    this.heldKeys = new Set();
    if (keys === null) this.notifyKeyListeners();
    else for (const key of keys) this.notifyKeyListeners(key);
    if (this.held) {
      this.held = false;
      this.notifyListeners();
    }
  }
}
