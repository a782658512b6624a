import { ChangeNotifier } from '../core/change_notifier';
import { ScenesItem } from '../model_class/scenes/scenes_item';

export { ScenesItem };

/** Loads of the scene being edited, keyed by load id in decimal, in insertion order. */
export class ScenesCart extends ChangeNotifier {
  private map = new Map<string, ScenesItem>();

  /** A copy of the map; readers index its values by position. */
  get items(): Map<string, ScenesItem> {
    return new Map(this.map);
  }

  /** Adds a new entry, or re-puts an existing one as a copy of itself (the arguments are then ignored). */
  addItem(
    id: string,
    state: number,
    name: string,
    value: number,
    switchType: number,
    toggleOn: boolean,
    opacity: number,
    roomName?: string | null,
    vantoName?: string | null,
  ): void {
    const existing = this.map.get(id);
    this.map.set(
      id,
      existing
        ? existing.copy()
        : new ScenesItem(
            id,
            name,
            toggleOn,
            opacity,
            state,
            value,
            switchType,
            roomName ?? '',
            vantoName ?? '',
          ),
    );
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
