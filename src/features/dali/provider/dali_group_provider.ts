// interface ready
import { ChangeNotifier } from '../../../core/change_notifier';
import type { DaliGroup } from '../model/dali_group';
import { copyWith } from '../../../network/store/slice';
import { listDaliGroups } from '../service/dali_request';

/** The DALI groups of one bus at a time. */
export class DaliGroupProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  busId?: number;
  /** A list request shown with a loading mark is under way. */
  loading = false;
  /** The bus's groups, in reply order. */
  groups: DaliGroup[] = [];

  /** Another bus: its list starts empty, so the previous bus's groups never show while it loads. */
  setBusId(busId: number, onError: (message: string) => void): Promise<void> {
    this.groups = [];
    this.notifyListeners();
    this.busId = busId;
    return this.getGroups(onError, true);
  }

  /** Loads the bus's groups; a failure keeps the list as it was and goes to `onError`. */
  async getGroups(onError: (message: string) => void, showLoading = false): Promise<void> {
    if (this.busId === undefined) return;
    if (showLoading) {
      this.loading = true;
      this.notifyListeners();
    }
    const result = await listDaliGroups(this.busId);
    this.loading = false;
    this.notifyListeners();
    if (result.isLeft) {
      onError(result.value.message);
      return;
    }
    this.groups = result.value.data.daliGroups;
    this.notifyListeners();
  }

  /** A group takes a change: a new list with a changed copy, its lights too where the change names them. */
  changeGroup(id: number | undefined, change: Partial<DaliGroup>): void {
    if (!this.groups.some((g) => g.id === id)) return;
    this.groups = this.groups.map((g) => (g.id === id ? copyWith(g, change) : g));
    this.notifyListeners();
  }
}
