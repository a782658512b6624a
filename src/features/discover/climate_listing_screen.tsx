/*
 * Builds the climate page's tile list from two sources: the integration codes in the central
 * store, and the CoolMaster controllers fetched when the page opens. The codes and the loading
 * flag together choose between no controller tiles, one placeholder and one tile per controller.
 * Closing a controller's page or panel fetches the list again.
 */
import { useEffect, useState } from 'react';
import { log } from '../../core/log';
import { useBuildContext } from '../../core/navigator';
import { lookup, shallowEqual, useStore } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { showErrorDialog } from '../../widgets/error_dialog';
import { useLoad } from '../../widgets/screen_requests';
import { AccessoryType, climateDeviceTiles, IntegrationCode } from './category_tiles';
import { accessoriesTile, CategoryPage } from './category_page';
import { fetchCoolDevices } from './discover_requests';
import { openCoolmasterControl, openCoolmasterLine } from './discover_targets';
import type { PageTile } from './page_frame';

const coolLogo = 'icon/coolautomation/cool_logo.png';
const accessories = accessoriesTile(
  'Climate Accessories',
  'icon/discover_climate.png',
  AccessoryType.climate,
);

/** The climate page: its accessories, then with CoolAutomation one tile per CoolMaster controller. */
export function ClimateListingScreen({ title: _title }: { title: string }) {
  const context = useBuildContext();
  // The selector builds a new array on every call, so the shallow comparison is what keeps an
  // equal list of codes from counting as a change.
  const codes = useStore(ProviderApiCall, (s) => s.integrations.map((e) => e.entityCode), shallowEqual);
  // Whether the home has CoolAutomation is read once, as the page opens.
  const [integrated] = useState(() =>
    lookup(ProviderApiCall).integrations.some((e) => e.entityCode === IntegrationCode.coolAutomation),
  );
  // `enabled` holds the request back for a home that lacked CoolAutomation as the page opened.
  const { data, failure, loading, retry } = useLoad(fetchCoolDevices, [], { enabled: integrated });
  const devices = data ?? [];

  // Every outcome ends the placeholder; a failure keeps the devices shown.
  useEffect(() => {
    if (failure)
      void showErrorDialog(context, failure.message).catch((e: unknown) => log(`cool overlay: ${String(e)}`));
  }, [context, failure]);

  const shown = climateDeviceTiles(codes, loading);
  const tiles: PageTile[] = [accessories];
  // The placeholder's tap does nothing, since there is no controller to open yet.
  if (shown === 'placeholder') tiles.push({ title: 'Coolmaster', image: coolLogo, open: () => {} });
  if (shown === 'devices') {
    for (const device of devices) {
      tiles.push({
        title: device.name,
        image: coolLogo,
        // The await matters: the list is fetched again only after the line page has closed, so it
        // can pick up what was changed there.
        open: async (c) => {
          await openCoolmasterLine(c, device);
          retry();
        },
        onLongPress: async (c) => {
          await openCoolmasterControl(c, device);
          retry();
        },
      });
    }
  }
  return <CategoryPage context={context} title="Climate" tiles={tiles} />;
}
