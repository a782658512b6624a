import { ChangeNotifier } from '../../../core/change_notifier';
import { CoolautomationIntegrationItem } from '../../../model_class/climate/coolautomation_integration_item';

export { CoolautomationIntegrationItem };

/** HVAC units of the scene, scheduler or automation being edited, by unit id, in insertion order. */
export class CoolautomationIntegration extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  private map = new Map<string, CoolautomationIntegrationItem>();

  /** A copy of the map; the items are shared. */
  get items(): Map<string, CoolautomationIntegrationItem> {
    return new Map(this.map);
  }

  /** Adds a unit with the default settings; a unit already held goes back to them, keeping its name and gateway. */
  addItem(entityHomeMap: number, name: string, unitId: string): void {
    const held = this.map.get(unitId);
    this.map.set(
      unitId,
      new CoolautomationIntegrationItem(
        unitId,
        held ? held.name : name,
        held ? held.entityHomeMap : entityHomeMap,
        undefined,
        'Cool',
        '24C',
        'Auto',
        'a',
      ),
    );
    this.notifyListeners();
  }

  /** Replaces a held unit's item by one of exactly these values, in its place. Throws for a unit not held. */
  editItem(
    entityHomeMap: number | undefined,
    fanSpeed: string | undefined,
    mode: string | undefined,
    name: string | undefined,
    state: number | undefined,
    swing: string | undefined,
    temperature: string | undefined,
    unitId: string,
  ): void {
    if (!this.map.has(unitId)) throw new Error(`HVAC unit ${unitId} is not in the cart`);
    this.map.set(
      unitId,
      new CoolautomationIntegrationItem(
        unitId,
        name,
        entityHomeMap,
        state,
        mode,
        temperature,
        fanSpeed,
        swing,
      ),
    );
    this.notifyListeners();
  }

  removeItem(unitId: string): void {
    this.map.delete(unitId);
    this.notifyListeners();
  }

  clear(): void {
    this.map = new Map();
    this.notifyListeners();
  }
}
