import type { NavigatorStore, Route } from './navigator';

/**
 * Closes `own` and the routes beneath it down to the first one named `through` (or any of its
 * names; that one too), as the flow that opened them stacked them; without such a route below it
 * closes `own` alone, so a screen never closes past the one that opened the flow.
 */
export function closeThrough(
  nav: NavigatorStore,
  own: Route | null,
  through: string | readonly string[],
  result?: unknown,
): void {
  if (!own || !nav.routes.includes(own)) return;
  const names: readonly string[] = typeof through === 'string' ? [through] : through;
  const below = nav.routes.slice(0, nav.routes.indexOf(own)).reverse();
  const stop = below.findIndex((r) => r.name !== undefined && names.includes(r.name));
  nav.removeRoute(own, result);
  for (const r of stop < 0 ? [] : below.slice(0, stop + 1)) nav.removeRoute(r, result);
}
