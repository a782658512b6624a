/*
 * Checks which routes `closeThrough` takes off a navigator's stack, given the route to close and
 * the name, or names, of the route to close down to. Stacks are written as lists of names with the
 * bottom first, and the names left afterwards are compared. The first group closes a route that
 * may have others above it; the second closes the top one.
 */
import { describe, expect, it } from 'vitest';
import { closeThrough } from './close_routes';
import { NavigatorStore } from './navigator';

describe('closeThrough', () => {
  it.each([
    ['down to the named route, that one too', ['Home', 'Platform', 'Appliance', 'Own'], ['Home']],
    ['only its own page when no such route lies below', ['Home', 'Appliance', 'Own'], ['Home', 'Appliance']],
    ['never the routes above it', ['Home', 'Platform', 'Own', 'Dialog'], ['Home', 'Dialog']],
  ])('closes %s', (_case, names, left) => {
    // The constructor places the bottom route itself, so the loop pushes from the second name on.
    const nav = new NavigatorStore('test', 'first', { name: names[0] });
    for (const name of names.slice(1))
      void nav.push(name, { name: name === 'Platform' ? 'PlatformIntegrationScreen' : name });
    // Found by name and not taken from the top, because in the last case `Dialog` lies above it
    // and has to stay.
    const own = nav.routes.find((r) => r.name === 'Own')!;
    closeThrough(nav, own, 'PlatformIntegrationScreen');
    expect(nav.routes.map((r) => r.name)).toEqual(left);
  });
});
/** A stack of routes by name, the last on top; what stays after the top one closes through `through`. */
function left(names: string[], through: string[]): (string | undefined)[] {
  const nav = new NavigatorStore('test', null, { name: names[0] });
  for (const name of names.slice(1)) void nav.push(null, { name });
  // Passes a list of names where the group above passes a single one; both forms are accepted.
  closeThrough(nav, nav.routes.at(-1)!, through);
  return nav.routes.map((r) => r.name);
}

describe('closing a flow by its routes', () => {
  // In the first case `AvailableIntegration` lies three below the top, so four routes close and
  // one stays. In the second it is not on the stack, so `Login` alone closes.
  it.each([
    [['Integrations', 'AvailableIntegration', 'Platforms', 'Climate', 'Login'], ['Integrations']],
    // Opened some other way: only the screen itself goes, never past its opener.
    [
      ['Home', 'Climate', 'Login'],
      ['Home', 'Climate'],
    ],
    [['Integrations', 'AvailableIntegration', 'Login'], ['Integrations']],
  ])('%j leaves %j', (names, kept) => expect(left(names, ['AvailableIntegration'])).toEqual(kept));
});
