import { ChangeNotifier } from '../../../core/change_notifier';
import { AppleTvIntegrationItem } from '../../../model_class/settop/apple_tv_integration_item';

export { AppleTvIntegrationItem };

/** Apple TV actions of the scene or scheduler being edited, by identifier, in insertion order. */
export class AppleTvIntegration extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  private map = new Map<string, AppleTvIntegrationItem>();

  /** A copy of the map; the items are shared. */
  get items(): Map<string, AppleTvIntegrationItem> {
    return new Map(this.map);
  }

  /** Adds an Apple TV; one already held keeps its values and loses its app (the arguments are then not used). */
  addItem(entityHomeMap: number, identifier: string, name: string, powerState: boolean): void {
    const held = this.map.get(identifier);
    this.map.set(
      identifier,
      held
        ? new AppleTvIntegrationItem(held.entityHomeMap, held.identifier, held.name, held.powerState)
        : new AppleTvIntegrationItem(entityHomeMap, identifier, name, powerState),
    );
    this.notifyListeners();
  }

  /** Replaces a held Apple TV's action in its place; an unset app opens none. Throws for one not held. */
  editItem(
    appIdentifier: string | undefined,
    entityHomeMap: number | undefined,
    identifier: string,
    name: string | undefined,
    powerState: boolean | undefined,
  ): void {
    if (!this.map.has(identifier)) throw new Error(`Apple TV ${identifier} is not in the cart`);
    this.map.set(
      identifier,
      new AppleTvIntegrationItem(entityHomeMap, identifier, name, powerState, appIdentifier),
    );
    this.notifyListeners();
  }

  removeItem(identifier: string): void {
    this.map.delete(identifier);
    this.notifyListeners();
  }

  clear(): void {
    this.map = new Map();
    this.notifyListeners();
  }
}
