import { ChangeNotifier } from '../core/change_notifier';

/** One load chosen for the scheduler being edited; fields are changed in place and committed by `addItem`. */
export class SchedulerItem {
  constructor(
    public id: string,
    public name: string,
    public toggleOn: boolean,
    public opacity: number,
    public state: number,
    public value: number,
    public switchType: number,
  ) {}

  copy(): SchedulerItem {
    return new SchedulerItem(
      this.id,
      this.name,
      this.toggleOn,
      this.opacity,
      this.state,
      this.value,
      this.switchType,
    );
  }
}

/** Loads of the scheduler being edited, keyed by load id in decimal, in insertion order. */
export class SchedulerCart extends ChangeNotifier {
  private map = new Map<string, SchedulerItem>();

  /** A copy of the map; readers index its values by position. */
  get items(): Map<string, SchedulerItem> {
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
  ): void {
    const existing = this.map.get(id);
    this.map.set(
      id,
      existing ? existing.copy() : new SchedulerItem(id, name, toggleOn, opacity, state, value, switchType),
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
