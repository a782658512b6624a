import { ChangeNotifier } from '../core/change_notifier';

/** Loads of the scene or scheduler being edited, keyed by load id in decimal, in insertion order. */
export class LoadCart<T extends { copy(): T }> extends ChangeNotifier {
  private map = new Map<string, T>();

  /** A copy of the map; readers index its values by position. */
  get items(): Map<string, T> {
    return new Map(this.map);
  }

  /** Puts a new entry made by `make`, or re-puts a held one as a copy of itself. */
  protected put(id: string, make: () => T): void {
    const existing = this.map.get(id);
    this.map.set(id, existing ? existing.copy() : make());
    this.notifyListeners();
  }

  /** Replaces a held entry by a copy with `change` applied; an id not held changes nothing. */
  update(id: string, change: Partial<T>): void {
    const existing = this.map.get(id);
    if (!existing) return;
    this.map.set(id, Object.assign(existing.copy(), change));
    this.notifyListeners();
  }

  removeItem(id: string): void {
    this.map.delete(id);
    this.notifyListeners();
  }

  clear(): void {
    this.map = new Map();
    this.notifyListeners();
  }
}
