import { useBuildContext } from '../../core/navigator';
import { shallowEqual, useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { AccessoryType, entertainmentTileKeys, type EntertainmentTileKey } from './category_tiles';
import { accessoriesTile, CategoryPage } from './category_page';
import { openAppleTvList, openHeosList, openRussoundList, openYamahaList } from './discover_targets';
import type { PageTile } from './page_frame';

const tileOf: Record<EntertainmentTileKey, PageTile> = {
  accessories: accessoriesTile(
    'Entertainment Accessories',
    'icon/rooms_hometheatre.png',
    AccessoryType.entertainment,
  ),
  appleTv: { title: 'Apple TV', image: 'icon/apple_tv.png', open: (c) => openAppleTvList(c, 'Apple TV') },
  yamaha: { title: 'Yamaha Speakers', image: 'icon/avr.png', open: (c) => openYamahaList(c) },
  heos: { title: 'HEOS Speakers', image: 'icon/avr.png', open: (c) => openHeosList(c) },
  russound: { title: 'Russound Speakers', image: 'icon/avr.png', open: (c) => openRussoundList(c) },
};

/** The entertainment page: its accessories, then the lists of the integrated players. */
export function EntertainmentListingScreen({ title: _title }: { title: string }) {
  const context = useBuildContext();
  const codes = useStore(ProviderApiCall, (s) => s.integrations.map((e) => e.entityCode), shallowEqual);
  const tiles = entertainmentTileKeys(codes).map((k) => tileOf[k]);
  return <CategoryPage context={context} title="Entertainment" tiles={tiles} />;
}
