/*
 * Builds the tiles of the entertainment page and leaves their layout to `CategoryPage`. The fixed
 * accessories tile comes first, then one tile for each entry `familyCategoryTiles` returns for the
 * entity codes in the store.
 */
import { useBuildContext, type BuildContext } from '../../core/navigator';
import { shallowEqual, useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { AccessoryType, familyCategoryTiles } from './category_tiles';
import { accessoriesTile, CategoryPage } from './category_page';
import { openFamilyScreen } from '../../families/open_family_screen';
import type { PageTile } from './page_frame';

const accessories: PageTile = accessoriesTile(
  'Entertainment Accessories',
  'icon/rooms_hometheatre.png',
  AccessoryType.entertainment,
);

/** The entertainment page: its accessories, then the lists of the integrated players. */
export function EntertainmentListingScreen({ title: _title }: { title: string }) {
  const context = useBuildContext();
  // The selector makes a new array on each run; comparing it entry by entry keeps unchanged codes
  // from rendering the page again.
  const codes = useStore(ProviderApiCall, (s) => s.integrations.map((e) => e.entityCode), shallowEqual);
  const tiles: PageTile[] = [
    accessories,
    ...familyCategoryTiles('entertainment', codes).map((t) => ({
      title: t.title,
      image: t.image,
      // The family tile's `open` is passed on as an argument, together with the context received
      // at the tap.
      open: (c: BuildContext) => openFamilyScreen(c, t.open),
    })),
  ];
  return <CategoryPage context={context} title="Entertainment" tiles={tiles} />;
}
