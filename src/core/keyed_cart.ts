// The cart an editor fills with one family's picks: items by key, in insertion order.
import { ChangeNotifier } from './change_notifier';

export class KeyedCart<K, V> extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  private map = new Map<K, V>();

  /** A copy of the map; the items are shared. */
  get items(): Map<K, V> {
    return new Map(this.map);
  }

  protected heldItem(key: K): V | undefined {
    return this.map.get(key);
  }

  /** Sets the item at `key`, in its place when held, last when not. */
  protected put(key: K, item: V): void {
    this.map.set(key, item);
    this.notifyListeners();
  }

  /** Replaces a held item in its place; throws `missing`, changing nothing, for a key not held. */
  protected replaceHeld(key: K, item: V, missing: string): void {
    if (!this.map.has(key)) throw new Error(missing);
    this.put(key, item);
  }

  removeItem(key: K): void {
    this.map.delete(key);
    this.notifyListeners();
  }

  clear(): void {
    this.map = new Map();
    this.notifyListeners();
  }
}
