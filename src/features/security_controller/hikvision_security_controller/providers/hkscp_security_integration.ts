import { ChangeNotifier } from '../../../../core/change_notifier';
import { HkscpSecurityIntegrationItem } from '../../../../model_class/security/hkscp_security_integration_item';

export { HkscpSecurityIntegrationItem };

/** Hikvision area actions of the scene or scheduler being edited, by area number, in insertion order. */
export class HkscpSecurityIntegration extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  private map = new Map<number, HkscpSecurityIntegrationItem>();

  /** A copy of the map; the items are shared. */
  get items(): Map<number, HkscpSecurityIntegrationItem> {
    return new Map(this.map);
  }

  /** Adds an area; one already held becomes an arm action (the `armed` given is then not used). */
  addItem(armed: boolean, areaId: number, name: string): void {
    const held = this.map.get(areaId);
    this.map.set(
      areaId,
      held
        ? new HkscpSecurityIntegrationItem(true, held.areaId, held.name)
        : new HkscpSecurityIntegrationItem(armed, areaId, name),
    );
    this.notifyListeners();
  }

  /** Replaces a held area's action in its place. Throws, changing nothing, for an area not held. */
  editItem(armed: boolean, areaId: number, name: string): void {
    if (!this.map.has(areaId)) throw new Error(`Area ${areaId} is not in the cart`);
    this.map.set(areaId, new HkscpSecurityIntegrationItem(armed, areaId, name));
    this.notifyListeners();
  }

  removeItem(areaId: number): void {
    this.map.delete(areaId);
    this.notifyListeners();
  }

  clear(): void {
    this.map = new Map();
    this.notifyListeners();
  }
}
