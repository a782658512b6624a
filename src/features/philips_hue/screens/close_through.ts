import type { NavigatorStore, Route } from '../../../core/navigator';

/**
 * Closes `own` and the routes beneath it down to the first one named `through` (that one too);
 * without such a route below it closes `own` alone, so a page never closes past its opener.
 */
export function closeThrough(nav: NavigatorStore, own: Route | null, through: string): void {
  if (!own || !nav.routes.includes(own)) return;
  const below = nav.routes.slice(0, nav.routes.indexOf(own)).reverse();
  const stop = below.findIndex((r) => r.name === through);
  nav.removeRoute(own);
  for (const r of stop < 0 ? [] : below.slice(0, stop + 1)) nav.removeRoute(r);
}
