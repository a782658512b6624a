// Openers of the category pages for other features; each page's code comes with its first opening.
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { ContextExtetion } from '../../widgets/context_extension';
import { onNextTurn } from '../../utils/next_turn';

/** The running accessories; resolves when the page is closed. */
export async function openAccessoriesRunning(context: BuildContext, title: string): Promise<unknown> {
  const { AccessoriesRunning } = await import('./accessories_running');
  return ContextExtetion.push(context, <AccessoriesRunning title={title} />);
}

/** The page of an accessory type (1 lighting, 2 climate, 3 entertainment, 4 security); others open nothing. */
export async function openAccessoryTypePage(
  context: BuildContext,
  type: number,
  title: string,
): Promise<unknown> {
  if (![1, 2, 3, 4].includes(type)) return undefined;
  // The one-type list of an earlier visit is not shown again.
  onNextTurn(() => lookup(ProviderApiCall).put({ typeBasedLoads: [] }));
  switch (type) {
    case 1: {
      const { LightingPlatformScreen } = await import('./lighting_platform_screen');
      return ContextExtetion.push(context, <LightingPlatformScreen title={title} />);
    }
    case 2: {
      const { ClimateListingScreen } = await import('./climate_listing_screen');
      return ContextExtetion.push(context, <ClimateListingScreen title={title} />);
    }
    case 3: {
      const { EntertainmentListingScreen } = await import('./entertainment_listing_screen');
      return ContextExtetion.push(context, <EntertainmentListingScreen title={title} />);
    }
    default: {
      const { openSecurity } = await import('./discover_targets');
      return openSecurity(context, title);
    }
  }
}

/** The electricity usage page. */
export async function openEnergyUsagePage(context: BuildContext, title: string): Promise<unknown> {
  const { openEnergyUsage } = await import('./discover_targets');
  return openEnergyUsage(context, title);
}

/** The loads of one accessory type by room (the security category's accessories among them). */
export async function openAccessoriesOfType(
  context: BuildContext,
  type: number,
  title: string,
): Promise<unknown> {
  const { openAccessoriesOfType: open } = await import('./category_page');
  return open(context, type, title);
}
