/** A set of callbacks; `add` returns the unsubscribe. */
export class Listeners<T> {
  private readonly fns = new Set<(value: T) => void>();

  add(fn: (value: T) => void): () => void {
    this.fns.add(fn);
    return () => {
      this.fns.delete(fn);
    };
  }

  get size(): number {
    return this.fns.size;
  }

  /** Calls every listener; one that throws does not keep the others from hearing the event. */
  emit(value: T): void {
    for (const fn of [...this.fns]) {
      try {
        fn(value);
      } catch (error) {
        rethrowLater(error);
      }
    }
  }
}

/** Surfaces an error to the global handler without breaking the caller's loop. */
export function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/** Unsubscribes a Capacitor listener whose handle arrives later. */
export function removeWhenReady(handle: Promise<{ remove: () => Promise<void> }>): void {
  void handle.then((h) => h.remove()).catch(() => {});
}
