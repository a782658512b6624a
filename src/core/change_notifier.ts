export type Listener = () => void;

/** Observable base of every app-wide store: methods change fields, then notify. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _version = 0;
  private holding = 0;
  private held = false;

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
   * Runs `fn` with the notifications it causes folded into one at its end, so listeners (and
   * the screens above them) see several changes of one step as one.
   */
  batch<T>(fn: () => T): T {
    this.holding++;
    try {
      return fn();
    } finally {
      if (--this.holding === 0 && this.held) {
        this.held = false;
        this.notifyListeners();
      }
    }
  }

  notifyListeners(): void {
    if (this.holding > 0) {
      this.held = true;
      return;
    }
    this._version++;
    for (const fn of [...this.listeners]) fn();
  }
}
