import { ChangeNotifier } from '../../../core/change_notifier';
import { log } from '../../../core/log';
import { DoorLockIntgrationItem } from '../model/door_lock_intgration_item';

export { DoorLockIntgrationItem };

/**
 * Door-lock actions of the scene, scheduler, automation or selection being edited: a set in
 * insertion order, one item per entity map id. Only `addFromList` and `clear` notify; the callers
 * of the other operations redraw themselves.
 */
export class DoorLockIntgration extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  private set: DoorLockIntgrationItem[] = [];

  /** The actions in set order (a copy; the items are shared). */
  get items(): readonly DoorLockIntgrationItem[] {
    return [...this.set];
  }

  private indexOf(entityMapId: number): number {
    return this.set.findIndex((i) => i.entityMapId === entityMapId);
  }

  private logSet(): void {
    log(`{${this.set.map((i) => i.toString()).join(', ')}}`);
  }

  /** Adds an unlock action; a lock already held keeps its name and action. */
  addItem(entityMapId: number, name: string): void {
    if (this.indexOf(entityMapId) < 0) this.set.push(new DoorLockIntgrationItem(name, 0, entityMapId));
    this.logSet();
  }

  /** Replaces the set by the list's items; of several with one entity map id the first is kept. */
  addFromList(list: readonly DoorLockIntgrationItem[]): void {
    const next: DoorLockIntgrationItem[] = [];
    for (const item of list) if (!next.some((i) => i.equals(item))) next.push(item);
    this.set = next;
    this.notifyListeners();
  }

  /** Flips one lock's action: 0 becomes 1, anything else 0. */
  toggle(entityMapId: number): void {
    const item = this.set[this.indexOf(entityMapId)];
    if (item) item.state = item.state === 0 ? 1 : 0;
    this.logSet();
  }

  removeItem(entityMapId: number): void {
    const i = this.indexOf(entityMapId);
    if (i >= 0) this.set.splice(i, 1);
    this.logSet();
  }

  clear(): void {
    this.set = [];
    this.notifyListeners();
    this.logSet();
  }
}
