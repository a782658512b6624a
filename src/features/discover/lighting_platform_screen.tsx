import { useBuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { AccessoryType } from './category_tiles';
import { accessoriesTile, CategoryPage } from './category_page';
import { openDimmingLights, openHueList } from './discover_targets';
import type { PageTile } from './page_frame';

/** The lighting page: its accessories, the dimming lights and, with a Hue bridge, the Hue lights. */
export function LightingPlatformScreen({ title }: { title: string }) {
  const context = useBuildContext();
  const hue = useStore(ProviderApiCall, (s) => s.isHueAvailable);
  const tiles: PageTile[] = [
    accessoriesTile('Lighting Accessories', 'icon/discover_bulb.png', AccessoryType.lighting),
    {
      title: 'Dimming Lights',
      image: 'icon/dimming_light.png',
      open: (c) => openDimmingLights(c, 'Dimming Lights'),
    },
    // Its cell stays in place while no bridge is there.
    { title: 'Philips Hue', image: 'icon/discover_hue.png', hidden: !hue, open: (c) => openHueList(c) },
  ];
  return <CategoryPage context={context} title={title} tiles={tiles} />;
}
