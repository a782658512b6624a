// What other features may use of the Discover tab. The openers load with their first use, so the
// Home tab, which opens these pages too, carries none of their code.
import type { BuildContext } from '../../core/navigator';
import { withFamilies } from '../../families/family_registry';

const openers = withFamilies(() => import('./discover_openers'));

/** The running accessories; resolves when the page is closed. */
export const openAccessoriesRunning = async (context: BuildContext, title: string) =>
  (await openers()).openAccessoriesRunning(context, title);

/** The page of an accessory type (1 lighting, 2 climate, 3 entertainment, 4 security). */
export const openAccessoryTypePage = async (context: BuildContext, type: number, title: string) =>
  (await openers()).openAccessoryTypePage(context, type, title);

/** The loads of one accessory type by room. */
export const openAccessoriesOfType = async (context: BuildContext, type: number, title: string) =>
  (await openers()).openAccessoriesOfType(context, type, title);

/** The electricity usage page. */
export const openEnergyUsagePage = async (context: BuildContext, title: string) =>
  (await openers()).openEnergyUsagePage(context, title);
