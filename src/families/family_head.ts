// What every family head repeats, kept small: heads load with the first screen.
import { registerFamily, type FamilyHead } from './family_registry';

/** The export `name` of a module loaded at the first call. */
export function loaded<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Promise<M[K]> {
  return () => load().then((m) => m[name]);
}

/**
 * Declares a family by its head: its store lists, `favourite` undefined for a family
 * without favourites, and `room`, its tile's look, and the rest of what the Home tab and the tab bar draw.
 */
export function registerHead(
  kind: FamilyHead['kind'],
  title: string,
  favourite: string | undefined,
  room: string,
  tile: FamilyHead['tile'],
  head: Omit<FamilyHead, 'kind' | 'title' | 'lists' | 'tile'>,
): void {
  registerFamily({ kind, title, lists: { favourite, room }, tile, ...head });
}
