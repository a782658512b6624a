// What other features may use of the security pages: their openers.
import { createElement } from 'react';
import type { BuildContext } from '../../core/navigator';
import { ContextExtetion } from '../../widgets/context_extension';

// The pages load on their first opening, so they stay out of the first screen's bundle.
const loadPages = () => import('./security_page');

/**
 * Opens the security category page (panic, away, the accessories and the home's security families);
 * the opener gives the page of the security accessories, which belongs to the Discover pages.
 */
export async function openSecurity(
  context: BuildContext,
  openAccessories: (context: BuildContext) => unknown,
): Promise<void> {
  const { Security } = await loadPages();
  await ContextExtetion.push(context, createElement(Security, { title: 'Security', openAccessories }));
}

/** Opens the away page, as the scene list's Away tile does on a long press. */
export async function openAway(context: BuildContext): Promise<void> {
  await (await loadPages()).openAway(context);
}
