import { ChangeNotifier } from '../../../core/change_notifier';
import {
  type HcSetPos,
  type HomeconnectSelectedProgramData,
  HomeconnectIntegrationItem,
} from '../models/homeconnect_integration_item';

export { HomeconnectIntegrationItem };

/** Home Connect appliances of the scene, scheduler or automation being edited, by `haId`, in insertion order. */
export class HomeconnectIntegration extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  private map = new Map<string, HomeconnectIntegrationItem>();

  /** A copy of the map; the items are shared. */
  get items(): Map<string, HomeconnectIntegrationItem> {
    return new Map(this.map);
  }

  /** Adds an appliance; picking one again drops its program and settings and keeps its first name and type. */
  addItem(haId: string, name: string, type: string): void {
    const held = this.map.get(haId);
    this.map.set(
      haId,
      held
        ? new HomeconnectIntegrationItem(held.haId, held.name, held.type)
        : new HomeconnectIntegrationItem(haId, name, type),
    );
    this.notifyListeners();
  }

  /** Replaces a held appliance's action in its place; what is not given becomes unset. Throws for one not held. */
  editItem(
    haId: string,
    name: string | undefined,
    type: string | undefined,
    opts: { programs?: HomeconnectSelectedProgramData; settings?: HcSetPos[] } = {},
  ): void {
    if (!this.map.has(haId)) throw new Error(`Appliance ${haId} is not in the cart`);
    this.map.set(haId, new HomeconnectIntegrationItem(haId, name, type, opts));
    this.notifyListeners();
  }

  removeItem(haId: string): void {
    this.map.delete(haId);
    this.notifyListeners();
  }

  clear(): void {
    this.map = new Map();
    this.notifyListeners();
  }
}
