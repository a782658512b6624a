import { log } from '../../core/log';
import { families } from '../../families/family_registry';
import { lookup } from '../../core/store_registry';
import { userDetails } from '../../core/user_details';
import { AppVersionServices } from '../../service/app_version_services';
import { ProviderApiCall } from '../../network/provider_api_call';
import { formatDay, getDate } from '../../network/store/energy_slice';
import { PageProvider, PageState } from '../../providers/page_provider';
import { PlatformChannel } from '../../service/native_method_channels';
import { yieldEvery } from '../../utils/yield_to_input';
import { greetingHours } from './greeting_hours';

export interface Greeting {
  text: string;
  picture: string;
}

/** Chosen once when the Home tab starts. */
export function greetingFor(hour: number): Greeting {
  const { text, picture } =
    greetingHours.find((g) => hour <= g.lastHour) ?? greetingHours[greetingHours.length - 1];
  return { text, picture };
}

export interface EnergyPeriods {
  today: string;
  weekStart: string;
  weekEnd: string;
  monthStart: string;
  monthEnd: string;
}

/** Today, its Monday-to-Sunday week and its calendar month, in local time. */
export function energyPeriods(now: Date): EnergyPeriods {
  const today = getDate(now);
  // 1 is Monday, 7 Sunday.
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return {
    today: formatDay(today),
    weekStart: formatDay(day(1 - weekday)),
    weekEnd: formatDay(day(7 - weekday)),
    monthStart: formatDay(new Date(today.getFullYear(), today.getMonth(), 1)),
    monthEnd: formatDay(new Date(today.getFullYear(), today.getMonth() + 1, 0)),
  };
}

/**
 * Orders the areas by the saved order; an id the order lacks counts as position -1 and so comes
 * first. The sort is stable, so those keep their own order.
 */
export function sortByViewOrder<T extends { id: number }>(
  areas: readonly T[],
  order: readonly number[],
): T[] {
  return [...areas].sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
}

/** A call of the sequence that fails is logged; it stops nothing else. */
function start(name: string, run: () => Promise<unknown> | void): void {
  try {
    const result = run();
    if (result) result.catch((e: unknown) => log(`${name} ERROR : ${String(e)}`));
  } catch (e) {
    log(`${name} ERROR : ${String(e)}`);
  }
}

export interface HomeSequenceHooks {
  /** The Home tab's own fetch of the account's homes. */
  getHomeList?: () => Promise<void>;
  /** Re-reads whether the current home is shared with the user. */
  checkForIsShareHome: () => void;
  now?: () => Date;
}

/** How long the fetches' starts may hold one task before a tap gets its turn. */
const startBudgetMs = 8;

/**
 * Everything the Home tab and the rest of the app need after sign-in. Only the token is awaited:
 * the page is marked, the Home tab's own calls start, and the fetches then start in this order, a
 * few at a time, so that a tap on the Home tab just drawn waits for a few starts at most, not for
 * all of them. Each fetch fills the store when it answers.
 */
export async function runHomeLoadSequence(hooks: HomeSequenceHooks): Promise<void> {
  const store = lookup(ProviderApiCall);
  const stored = userDetails().get('token');
  const token = typeof stored === 'string' ? stored : '';
  await store.setUserToken(token);

  lookup(PageProvider).setPage(PageState.homeScreen);
  if (hooks.getHomeList) start('getHomeList', hooks.getHomeList);
  start('checkForIsShareHome', hooks.checkForIsShareHome);
  const held = store.token ?? token;
  start('saveTokenToNative', () => PlatformChannel.saveTokenToNative(held));
  start('saveAuthToken', () => PlatformChannel.saveAuthToken(held));

  const p = energyPeriods(hooks.now?.() ?? new Date());
  const fetches: [string, () => Promise<unknown> | void][] = [
    ['updateAppVersion', () => AppVersionServices.updateAppVersion(token)],
    ['gethomeViewOrder', () => store.gethomeViewOrder()],
    ['getWeather', () => store.fetchList('weather')],
    ['listBanner', () => store.fetchList('banners')],
    ['getListIntegration', () => store.fetchList('integrations')],
    ['getFeatureStatus', () => store.getFeatureStatus()],
    // These four take the splash's replies of moments ago, when there are any.
    ['setScenes', () => store.fetchList('scenes', { share: 'take' })],
    ['setFavLoads', () => store.fetchList('favLoads', { withAppleTvPower: true, share: 'take' })],
    ['getFavCamera', () => store.fetchList('favCameras', { share: 'take' })],
    ['setFavRooms', () => store.fetchList('favRooms', { share: 'take' })],
    ['getDailyLoadUsage', () => store.getUsage('load', 'day', p.today)],
    ['getMonthlyLoadUsage', () => store.getUsage('load', 'month', p.monthEnd, p.monthStart)],
    ['getWeeklyLoadUsage', () => store.getUsage('load', 'week', p.weekEnd, p.weekStart)],
    ['getDailyRoomUsage', () => store.getUsage('room', 'day', p.today)],
    ['getMonthlyRoomUsage', () => store.getUsage('room', 'month', p.monthEnd, p.monthStart)],
    ['getWeeklyRoomUsage', () => store.getUsage('room', 'week', p.weekEnd, p.weekStart)],
    ['getDailyTypeUsage', () => store.getUsage('type', 'day', p.today)],
    ['getMonthlyTypeUsage', () => store.getUsage('type', 'month', p.monthEnd, p.monthStart)],
    ['getWeeklyTypeUsage', () => store.getUsage('type', 'week', p.weekEnd, p.weekStart)],
    ...families().flatMap((f): [string, () => Promise<unknown>][] =>
      f.homeLoad ? [[`${f.kind} homeLoad`, () => f.homeLoad!(held)]] : [],
    ),
    ['checkHue', () => store.checkHue()],
    ['getHUBVersion', () => store.getHUBVersion()],
  ];
  void (async () => {
    const turn = yieldEvery(startBudgetMs);
    for (const [name, run] of fetches) {
      start(name, run);
      await turn();
      // A session that ended meanwhile (signed out, or another token) takes none of the rest.
      if (store.token !== token) return;
    }
  })();
}
