// What every family head repeats, kept small: heads load with the first screen.
import type { ComponentType } from 'react';
import { lazyScreen } from '../core/lazy_screen';
import { registerFamily, type FamilyHead, type LazyPart } from './family_registry';
import type { QuickAccessTile } from './quick_access_tile';

/** The export `name` of a module loaded at the first call. */
export function loaded<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Promise<M[K]> {
  return () => load().then((m) => m[name]);
}

/** The component exported as `name` by a module loaded at its first draw; nothing is drawn until then. */
export function lazyPart<K extends string, M extends Record<K, ComponentType<object>>>(
  load: () => Promise<M>,
  name: K,
): LazyPart<object> {
  return lazyScreen(loaded(load, name), null);
}

/**
 * Declares a family by its head: its store lists, `favourite` undefined for a family
 * without favourites, and `room`, its tile's look, and the rest of what the Home tab and the tab bar
 * draw; its Quick Access tile is completed with `title`.
 */
export function registerHead(
  kind: FamilyHead['kind'],
  title: string,
  favourite: string | undefined,
  room: string,
  tile: FamilyHead['tile'],
  {
    quickAccess,
    ...head
  }: Omit<FamilyHead, 'kind' | 'title' | 'lists' | 'tile' | 'quickAccess'> & {
    quickAccess?: QuickAccessTile;
  },
): void {
  registerFamily({
    kind,
    title,
    lists: { favourite, room },
    tile,
    ...head,
    ...(quickAccess && { quickAccess: quickAccess(title) }),
  });
}
