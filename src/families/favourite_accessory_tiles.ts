// A family's tiles on the favourite accessories page: one per favourite, drawn by the page.
import type { ArgbColor } from '../utils/mix_color';
import { StringExtension } from '../utils/text_capitalise';

/** Beside the name: an icon (30 high without a size), or a bulb in a colour (the default glass without one). */
export type FavouriteAccessoryPicture = { icon: string; size?: number } | { bulb: ArgbColor | undefined };

export interface FavouriteAccessoryTile {
  /** Keys the tile among the family's; its place in the list when none. */
  id: number | string | null | undefined;
  name: string;
  picture: FavouriteAccessoryPicture;
}

type Named = { name?: string | null };

/**
 * The tiles of the store's favourites list `list`, in its order: each record's picture, its name
 * capitalised unless `asGiven`; `records` reads the list's records where they are wrapped.
 */
export function favouriteAccessoryTiles<R extends Named>(
  list: string,
  picture: (record: R) => FavouriteAccessoryPicture,
  options: {
    asGiven?: boolean;
    id?: (record: R) => number | string | null | undefined;
    records?: (items: readonly unknown[]) => readonly R[];
  } = {},
): (favourites: object) => FavouriteAccessoryTile[] {
  const { asGiven = false, id = (r: R) => (r as { id?: number | null }).id, records } = options;
  return (favourites) => {
    const items = ((favourites as Record<string, unknown>)[list] ?? []) as readonly unknown[];
    return (records ? records(items) : (items as readonly R[])).map((r) => ({
      id: id(r),
      name: asGiven ? (r.name ?? '') : StringExtension.capitalization(r.name ?? undefined),
      picture: picture(r),
    }));
  };
}
