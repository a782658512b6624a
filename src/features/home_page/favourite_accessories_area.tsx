import { memo, startTransition, useEffect, useState, type ReactNode, type UIEvent } from 'react';
import { colors } from '../../constants/theme';
import { useResponsiveSize } from '../../config/responsive_size';
import { TextStyles } from '../../constants/text_styles';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { deviceTileGridDelegate, screenOfMetrics } from '../../widgets/fixed_height_grid_delegate';
import { shallowEqual, useStore } from '../../core/store_registry';
import { families } from '../../families/family_registry';
import { FavouriteFamilyTiles } from '../../families/family_tile';
import { ProviderApiCall } from '../../network/provider_api_call';
import {
  favouriteTilesPerScroll,
  FavouriteTilesDrawn,
  firstFavouriteTiles,
  nearDrawnEnd,
  tilesPerFrame,
} from './favourite_tiles_drawn';
import { afterNextPaint } from '../../utils/when_idle';

type Lists = Record<string, unknown>;
const lengthOf = (s: ProviderApiCall, key: string) => {
  const list = (s as unknown as Lists)[key];
  return Array.isArray(list) ? list.length : 0;
};

/** The families that draw favourite tiles, in family order; a family's own tiles load once it has one. */
const withTiles = () =>
  families().filter((f) => (f.favouriteTiles || (f.favouriteTaps && f.tile)) && f.lists.favourite);

/** The first family from `from` on that has tiles to draw; the count when none has. */
function nextShown(shown: readonly boolean[], from: number): number {
  let i = from;
  while (i < shown.length && !shown[i]) i++;
  return i;
}

/** More than six favourites scroll inside a box two rows high. */
export const scrollingFrom = 7;

export interface FavouriteAccessoriesAreaProps {
  /** Whether any favourite of any family exists. */
  visible: boolean;
  /** Favourites of every family together; sets the box, whichever tiles are drawn. */
  count: number;
  /** The load tiles; the area puts the other families it draws after them, in family order. */
  children: ReactNode;
}

/** The favourite accessories: a title and a grid; nothing at all while there are none. */
export const FavouriteAccessoriesArea = memo(function FavouriteAccessoriesArea({
  visible,
  count,
  children,
}: FavouriteAccessoriesAreaProps) {
  const metrics = useResponsiveSize();
  const shown = useStore(
    ProviderApiCall,
    (s) => withTiles().map((f) => lengthOf(s, f.lists.favourite!) > 0),
    shallowEqual,
  );
  const loads = useStore(ProviderApiCall, (s) => s.favLoads.length);
  // A long list mounts its first rows only; the rest come as the box is scrolled towards them.
  const [drawn, setDrawn] = useState(tilesPerFrame);
  // The other families come after every load tile, one family a frame.
  const loadsDrawn = drawn >= loads;
  const [familiesDrawn, setFamiliesDrawn] = useState(0);
  const filling = visible && drawn < Math.min(loads, firstFavouriteTiles);
  const familiesFilling = visible && loadsDrawn && nextShown(shown, familiesDrawn) < shown.length;
  useEffect(() => {
    if (!filling && !familiesFilling) return;
    // As a transition: a tap coming meanwhile is drawn first, and the tiles after it.
    return afterNextPaint(() =>
      startTransition(() => {
        if (filling) setDrawn((d) => Math.max(d, Math.min(d + tilesPerFrame, firstFavouriteTiles)));
        else setFamiliesDrawn((n) => nextShown(shown, n) + 1);
      }),
    );
  }, [filling, familiesFilling, drawn, familiesDrawn, shown]);
  if (!visible) return null;
  const delegate = deviceTileGridDelegate(screenOfMetrics(metrics));
  const scrolls = count >= scrollingFrom;
  const onScroll = (e: UIEvent<HTMLElement>) => {
    if (drawn < loads && nearDrawnEnd(e.currentTarget)) setDrawn((d) => d + favouriteTilesPerScroll);
  };
  return (
    <section aria-label="Favourite Accessories" style={{ paddingTop: 25.5, paddingBottom: 25 }}>
      <h2 style={{ ...TextStyles.favouriteAccessories, margin: '0 0 18px', textAlign: 'left' }}>
        Favourite Accessories
      </h2>
      <div
        data-testid="favourite-grid-box"
        data-scrolls={scrolls}
        onScroll={scrolls ? onScroll : undefined}
        // The grid's own scrolling stays inside it; it does not move the Home list.
        style={
          scrolls
            ? {
                height: 198,
                overflowY: 'auto',
                overscrollBehavior: 'contain',
                scrollbarColor: `${colors.scrollbarThumb} transparent`,
              }
            : undefined
        }
      >
        <FixedHeightGrid delegate={delegate}>
          <FavouriteTilesDrawn.Provider value={drawn}>{children}</FavouriteTilesDrawn.Provider>
          {withTiles().map((f, i) => {
            if (!shown[i] || !loadsDrawn || i >= familiesDrawn) return null;
            const Tiles = f.favouriteTiles;
            return Tiles ? <Tiles key={f.kind} /> : <FavouriteFamilyTiles key={f.kind} family={f} />;
          })}
        </FixedHeightGrid>
      </div>
    </section>
  );
});
