import { log } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import { signOutOnUnAuth } from '../../core/session';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { Counter, discoverTabCode, homeTabCode, roomsTabCode } from '../../providers/counter';
import { PageProvider, PageState } from '../../providers/page_provider';

export type TabIndex = 0 | 1 | 2;

export const tabPages: Readonly<Record<TabIndex, PageState>> = {
  0: PageState.homeScreen,
  1: PageState.roomScreen,
  2: PageState.discoverScreen,
};

export const tabCodes: Readonly<Record<TabIndex, number>> = {
  0: homeTabCode,
  1: roomsTabCode,
  2: discoverTabCode,
};

/** Starts a reload without waiting; its failure is logged, never left unhandled. */
function start(name: string, run: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(run()).catch((e: unknown) => log(`${name} ERROR : ${e}`));
  } catch (e) {
    log(`${name} ERROR : ${e}`);
  }
}

const signOut = () => start('signOutOnUnAuth', () => signOutOnUnAuth());

/** `_incrementCounter`: the page refresh for the tab chosen. */
export function incrementTabCounter(context: BuildContext, index: TabIndex): void {
  start('incrementCounter', () => lookup(Counter).incrementCounter(context, { activity: tabCodes[index] }));
}

/** The phone layout's reloads, run when the one-second debounce fires; 401 on banners or Hue signs out. */
export function phoneTabReloads(context: BuildContext, index: TabIndex): void {
  const api = lookup(ProviderApiCall);
  incrementTabCounter(context, index);
  if (index === 0) {
    start('getWeather', () => api.fetchList('weather'));
    start('listBanner', () => api.fetchList('banners', { onUnAuth: signOut }));
  } else if (index === 2) {
    start('getListIntegration', () => api.fetchList('integrations'));
    start('checkHue', () => api.checkHue({ onUnAuth: signOut }));
  }
}

/** The tablet layout's handler: page and reloads at once. */
export function tabletTabSelected(context: BuildContext, index: TabIndex): void {
  const api = lookup(ProviderApiCall);
  lookup(PageProvider).setPage(tabPages[index]);
  incrementTabCounter(context, index);
  if (index === 0) {
    start('getWeather', () => api.fetchList('weather'));
    start('listBanner', () => api.fetchList('banners'));
  } else if (index === 2) {
    start('checkHue', () => api.checkHue());
    start('getListIntegration', () => api.fetchList('integrations'));
  }
}

/** The phone layout's reloads wait this long after the last tap. */
export const phoneReloadDebounceMs = 1000;
