// A picker flag for a family whose picks go into three carts by the picker's mode: the scene and
// scheduler cart, the new user's privileges, and the favourite and selection lists.
import { lookup } from '../core/store_registry';
import { AddLoads } from '../providers/listing_loads';
import type { PickerFlagDeclaration } from './family_registry';

/** One cart's side of a pick: put in, take out and, where the cart says so, whether it is in. */
interface CartSide<R> {
  add: (record: R, cart: AddLoads) => void;
  remove: (record: R, cart: AddLoads) => void;
}

export interface CartPicks<R> {
  flag: string;
  /** The scene and scheduler cart, and what it holds now. */
  editor: CartSide<R> & { items: () => unknown[] };
  /** The new user's privileges. */
  privilege: CartSide<R> & { has: (record: R, cart: AddLoads) => boolean };
  /** The favourite and selection lists; `modes` limits them to those modes (else every other one). */
  selection: CartSide<R> & { has: (record: R, cart: AddLoads) => boolean; modes?: readonly string[] };
}

const editorMode = (mode: string) => mode === 'scene' || mode === 'scheduler';

export function cartPickerFlag<R>({
  flag,
  editor,
  privilege,
  selection,
}: CartPicks<R>): PickerFlagDeclaration {
  return {
    flag,
    record: (mode, record, on) => {
      const r = record as R;
      const cart = lookup(AddLoads);
      const side = editorMode(mode)
        ? editor
        : mode === 'selectloadPrivilege'
          ? privilege
          : !selection.modes || selection.modes.includes(mode)
            ? selection
            : undefined;
      if (on) side?.add(r, cart);
      else side?.remove(r, cart);
    },
    picked: (mode, record) => {
      const cart = lookup(AddLoads);
      if (mode === 'selectload') return selection.has(record as R, cart);
      if (mode === 'selectloadPrivilege') return privilege.has(record as R, cart);
      return undefined;
    },
    items: editor.items,
  };
}
