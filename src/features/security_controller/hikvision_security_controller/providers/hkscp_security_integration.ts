import { KeyedCart } from '../../../../core/keyed_cart';
import { HkscpSecurityIntegrationItem } from '../../model/hkscp_security_integration_item';

export { HkscpSecurityIntegrationItem };

/** Hikvision area actions of the scene or scheduler being edited, by area number, in insertion order. */
export class HkscpSecurityIntegration extends KeyedCart<number, HkscpSecurityIntegrationItem> {
  /** Adds an area; one already held becomes an arm action (the `armed` given is then not used). */
  addItem(armed: boolean, areaId: number, name: string): void {
    const held = this.heldItem(areaId);
    this.put(
      areaId,
      held
        ? new HkscpSecurityIntegrationItem(true, held.areaId, held.name)
        : new HkscpSecurityIntegrationItem(armed, areaId, name),
    );
  }

  /** Replaces a held area's action in its place. Throws, changing nothing, for an area not held. */
  editItem(armed: boolean, areaId: number, name: string): void {
    this.replaceHeld(
      areaId,
      new HkscpSecurityIntegrationItem(armed, areaId, name),
      `Area ${areaId} is not in the cart`,
    );
  }
}
