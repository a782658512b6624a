/*
 * Builds the frame that category pages share and the way from it to the list of one accessory
 * type. A page passes its tiles to `CategoryPage`, usually starting with one from
 * `accessoriesTile`; opening that tile goes through `openAccessoriesOfType`, which clears the
 * store's `typeBasedLoads` and pushes the type page. That list is shared by all types, which is
 * why it is cleared between them.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../config/app_config';
import { pageMargin, useResponsiveSize } from '../../config/responsive_size';
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { ContextExtetion } from '../../widgets/context_extension';
import { useHoldPortrait } from '../../widgets/hold_portrait';
import { onNextTurn } from '../../utils/next_turn';
import { AccesorySpecificType } from './accessory_specific_type';
import { BackBarPage } from '../../widgets/back_bar_page';
import { PageTileGrid, type PageTile } from './page_frame';

/** The accessories of one type, the earlier type's list emptied first. */
export function openAccessoriesOfType(context: BuildContext, type: number, title: string): Promise<unknown> {
  // Without this the page for type 2 could start out showing the loads fetched for type 1. The
  // clearing is handed to `onNextTurn`, while the push is made within this call.
  onNextTurn(() => lookup(ProviderApiCall).put({ typeBasedLoads: [] }));
  return ContextExtetion.push(context, <AccesorySpecificType title={title} type={type} />);
}

/** The first tile of a category page: the accessories of its type. */
export function accessoriesTile(title: string, image: string, type: number): PageTile {
  // Nothing is cleared or pushed until the tile is opened; the title serves both the tile and the
  // page it opens.
  return { title, image, open: (context: BuildContext) => openAccessoriesOfType(context, type, title) };
}

/** A category page: the back bar with its title, then its tiles. */
export function CategoryPage({
  context,
  title,
  tiles,
  children,
}: {
  context: BuildContext;
  title: string;
  tiles: readonly PageTile[];
  children?: ReactNode;
}) {
  const metrics = useResponsiveSize();
  const config = useAppConfig();
  useHoldPortrait();
  // One margin goes to both the back bar and the content, which keeps their edges in line.
  const margin = pageMargin(metrics);
  return (
    <BackBarPage context={context} title={title} margin={margin}>
      <main
        aria-label={title}
        style={{ flex: 1, overflowY: 'auto', padding: `${3.5 * config.blockHeight}px ${margin}px 0` }}
      >
        <PageTileGrid context={context} tiles={tiles} orientation={metrics.orientation} />
        {children}
      </main>
    </BackBarPage>
  );
}
