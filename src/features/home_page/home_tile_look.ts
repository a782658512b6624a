// The look the Home tab's small tiles share: their grid and their dark, rounded button.
import type { CSSProperties } from 'react';
import './home_tiles.css';

/** Three columns on a tablet held sideways, else two; tablet rows a little taller. */
export const homeTileGrid = (tablet: boolean, landscape: boolean): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${tablet && landscape ? 3 : 2}, minmax(0, 1fr))`,
  gridAutoRows: tablet ? 70 : 65.5,
});

/** The dark, rounded button's class (`home_tiles.css`). */
export const homeTileButton = 'home-tile-button';
