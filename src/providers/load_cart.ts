import { KeyedCart } from '../core/keyed_cart';
import type { CartLoad } from '../model_class/cart_load';

/** An entry's class: a load's fields, then the room's and panel's names (which a scheduler's drops). */
export type CartEntryClass<T> = new (
  ...fields: [...ConstructorParameters<typeof CartLoad>, roomName: string, vantoName: string]
) => T;

/** Loads of the scene or scheduler being edited, keyed by load id in decimal, in insertion order. */
export abstract class LoadCart<T extends CartLoad> extends KeyedCart<string, T> {
  protected abstract readonly entry: CartEntryClass<T>;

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
    const held = this.heldItem(id);
    this.put(
      id,
      held?.copy() ??
        new this.entry(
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
  }

  /** Replaces a held entry by a copy with `change` applied; an id not held changes nothing. */
  update(id: string, change: Partial<T>): void {
    const held = this.heldItem(id);
    if (held) this.put(id, Object.assign(held.copy(), change));
  }
}
