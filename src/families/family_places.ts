// The orders in which a screen shows several families: each family gives its place in an order.
import type { FamilyDeclaration } from './family_registry';

/**
 * The families in the order named `order`: those with a place by their place, the others after
 * them in the order given.
 */
export function inPlaceOrder<F extends Pick<FamilyDeclaration, 'places'>>(
  all: readonly F[],
  order: string,
): F[] {
  const rank = (f: F) => f.places?.[order] ?? Number.POSITIVE_INFINITY;
  return all
    .map((f, i) => [f, i] as const)
    .sort(([a, i], [b, j]) => rank(a) - rank(b) || i - j)
    .map(([f]) => f);
}
