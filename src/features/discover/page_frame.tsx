import { Suspense, type ComponentType, type ReactNode } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { screenLoading } from '../../core/lazy_screen';
import type { BuildContext } from '../../core/navigator';
import { AssetImage } from '../../widgets/asset_image';
import { ContextExtetion } from '../../widgets/context_extension';
import { FixedHeightGrid } from '../../widgets/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../widgets/fixed_height_grid_delegate';
import { RectangleCardd } from '../../widgets/rectangle_card';

export const pageTileHeight = 80.5;

/** A tile that opens a page of the Discover tab. */
export type PageTile = {
  title: string;
  /** The asset the tile's picture stands for. */
  image: string;
  /** Keeps its cell, drawn empty. */
  hidden?: boolean;
} & (
  | {
      /** The page the tile opens, with the title it is given. */
      page: ComponentType<{ title: string }>;
      pageTitle: string;
    }
  | {
      /** Opens what the tile leads to, itself. */
      open: (context: BuildContext) => unknown;
      onLongPress?: (context: BuildContext) => unknown;
    }
);

/** One column in portrait, two in landscape. */
export function pageTileColumns(orientation: 'portrait' | 'landscape'): number {
  return orientation === 'landscape' ? 2 : 1;
}

/** What shows while a page loads on its first opening. */
export function pageFallback(): ReactNode {
  return screenLoading;
}

/** Pushes a tile's page within the tab; the page is loaded on the first opening. */
export function openPageTile(context: BuildContext, tile: PageTile): void {
  if ('open' in tile) {
    void tile.open(context);
    return;
  }
  const Page = tile.page;
  void ContextExtetion.push(
    context,
    <Suspense fallback={pageFallback()}>
      <Page title={tile.pageTitle} />
    </Suspense>,
  );
}

/** The tiles in their order, `fillers` empty cells after them. */
export function PageTileGrid({
  context,
  tiles,
  orientation,
  fillers = 0,
}: {
  context: BuildContext;
  tiles: readonly PageTile[];
  orientation: 'portrait' | 'landscape';
  fillers?: number;
}) {
  const grid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(
    pageTileColumns(orientation),
    0,
    0,
    pageTileHeight,
  );
  return (
    <FixedHeightGrid delegate={grid}>
      {tiles.map((tile, i) =>
        tile.hidden ? (
          <div key={`${tile.title}-${i}`} aria-hidden="true" />
        ) : (
          <RectangleCardd
            key={`${tile.title}-${i}`}
            opacity={1}
            title={tile.title}
            textStyle={TextStyles.automations}
            image={<AssetImage path={tile.image} size={30} />}
            onTap={() => openPageTile(context, tile)}
            onLongPress={
              'open' in tile && tile.onLongPress ? () => void tile.onLongPress?.(context) : undefined
            }
          />
        ),
      )}
      {Array.from({ length: fillers }, (_, i) => (
        <div key={`filler-${i}`} aria-hidden="true" />
      ))}
    </FixedHeightGrid>
  );
}
