import { createContext } from 'react';

/**
 * How many favourite load tiles the Home tab draws: its box shows two rows and scrolls, so a long
 * list starts with the first rows and gains more as the box nears its end. Unlimited outside the box.
 */
export const FavouriteTilesDrawn = createContext(Number.POSITIVE_INFINITY);

/** Tiles drawn before the box has scrolled: its two rows at the widest, and rows to scroll into. */
export const firstFavouriteTiles = 36;

/**
 * Tiles drawn with the box's first frame, its two rows at the widest; the rows to scroll into come
 * this many more after each paint, so no one task draws them all.
 */
export const tilesPerFrame = 12;

/** Tiles added each time the box scrolls near the end of what is drawn. */
export const favouriteTilesPerScroll = 36;

/** Whether a box scrolled this far has less than two of its heights drawn below what it shows. */
export function nearDrawnEnd(box: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): boolean {
  return box.scrollTop + box.clientHeight * 3 >= box.scrollHeight;
}
