import type { Route } from '../../../core/navigator';
import type { NavigatorStore } from '../../../core/navigator';

/**
 * Closes `own` and the routes beneath it down to the first one named in `through` (that one too),
 * as the flow that opened them stacked them; a route of another name below stops it, so a
 * screen never closes past the one that opened the flow.
 */
export function closeThrough(
  nav: NavigatorStore,
  own: Route | null,
  through: readonly string[],
  result?: unknown,
) {
  if (!own || !nav.routes.includes(own)) return;
  const at = nav.routes.indexOf(own);
  const below = nav.routes.slice(0, at).reverse();
  const stop = below.findIndex((r) => r.name !== undefined && through.includes(r.name));
  const closing = stop < 0 ? [] : below.slice(0, stop + 1);
  nav.removeRoute(own, result);
  for (const r of closing) nav.removeRoute(r, result);
}
