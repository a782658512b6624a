import { KeyedCart } from '../../../core/keyed_cart';
import { CoolautomationIntegrationItem } from '../model/coolautomation_integration_item';

export { CoolautomationIntegrationItem };

/** HVAC units of the scene, scheduler or automation being edited, by unit id, in insertion order. */
export class CoolautomationIntegration extends KeyedCart<string, CoolautomationIntegrationItem> {
  /** Adds a unit with the default settings; a unit already held goes back to them, keeping its name and gateway. */
  addItem(entityHomeMap: number, name: string, unitId: string): void {
    const held = this.heldItem(unitId);
    this.put(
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
    this.replaceHeld(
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
      `HVAC unit ${unitId} is not in the cart`,
    );
  }
}
