// The cart sides several families' picker flags share, named by the cart's own members.
import type { AddLoads } from '../providers/listing_loads';
import type { CartPicks } from './cart_picker_flag';

/** The names of the cart's methods that take one `A`. */
type Takes<A> = { [K in keyof AddLoads]: AddLoads[K] extends (a: A) => void ? K : never }[keyof AddLoads];
/** The names of the cart's lists of `E`. */
type Holds<E> = { [K in keyof AddLoads]: AddLoads[K] extends readonly E[] ? K : never }[keyof AddLoads];

// The names' types say what they take and hold; the lookups by a generic name cannot.
const call = <A>(cart: AddLoads, name: Takes<A>, a: A) => (cart[name] as (a: A) => void).call(cart, a);
const list = <E>(cart: AddLoads, name: Holds<E>) => cart[name] as unknown as readonly E[];

interface Privileged {
  id?: number;
  entityHomeMapId?: number;
  name?: string;
}

/**
 * The new user's privileges: an entry of the device's id, its home map id and name, put in with
 * `add`, taken out and looked up in `held` by the device's id.
 */
export function privilegeSide<R extends Privileged, P extends { deviceIds?: number }>(
  Entry: new (init: { deviceIds?: number; entityHomeId?: number; name?: string }) => P,
  add: Takes<P>,
  remove: Takes<number>,
  held: Holds<P>,
): CartPicks<R>['privilege'] {
  return {
    add: (r, cart) =>
      call(cart, add, new Entry({ deviceIds: r.id, entityHomeId: r.entityHomeMapId, name: r.name })),
    remove: (r, cart) => call(cart, remove, r.id ?? 0),
    has: (r, cart) => list(cart, held).some((e) => e.deviceIds === r.id),
  };
}

/**
 * The favourite and selection lists of a family kept twice: the device's number in `ids` (put in
 * and taken out with `addId`, `removeId`) and the record itself (`add`, `remove`).
 */
export function idAndRecordSide<R>(
  id: (record: R) => number | undefined,
  ids: Holds<number>,
  [addId, removeId]: readonly [Takes<number>, Takes<number>],
  [add, remove]: readonly [Takes<R>, Takes<R>],
): CartPicks<R>['selection'] {
  return {
    add: (r, cart) => {
      call(cart, addId, id(r) ?? 0);
      call(cart, add, r);
    },
    remove: (r, cart) => {
      call(cart, removeId, id(r) ?? 0);
      call(cart, remove, r);
    },
    has: (r, cart) => list(cart, ids).includes(id(r) ?? -1),
  };
}
