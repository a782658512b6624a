import { KeyedCart } from '../../../core/keyed_cart';
import { AppleTvIntegrationItem } from '../model/apple_tv_integration_item';

export { AppleTvIntegrationItem };

/** Apple TV actions of the scene or scheduler being edited, by identifier, in insertion order. */
export class AppleTvIntegration extends KeyedCart<string, AppleTvIntegrationItem> {
  /** Adds an Apple TV; one already held keeps its values and loses its app (the arguments are then not used). */
  addItem(entityHomeMap: number, identifier: string, name: string, powerState: boolean): void {
    const held = this.heldItem(identifier);
    this.put(
      identifier,
      held
        ? new AppleTvIntegrationItem(held.entityHomeMap, held.identifier, held.name, held.powerState)
        : new AppleTvIntegrationItem(entityHomeMap, identifier, name, powerState),
    );
  }

  /** Replaces a held Apple TV's action in its place; an unset app opens none. Throws for one not held. */
  editItem(
    appIdentifier: string | undefined,
    entityHomeMap: number | undefined,
    identifier: string,
    name: string | undefined,
    powerState: boolean | undefined,
  ): void {
    this.replaceHeld(
      identifier,
      new AppleTvIntegrationItem(entityHomeMap, identifier, name, powerState, appIdentifier),
      `Apple TV ${identifier} is not in the cart`,
    );
  }
}
