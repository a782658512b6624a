import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderApiCall } from '../../network/provider_api_call';
import { spyOnLists } from '../../network/store_test_kit';
import { homeScreenFile } from './home_test_kit';
import { runHomeLoadSequence } from './home_sequence';

const app = homeScreenFile();

afterEach(() => void vi.restoreAllMocks());

/** A phone so slow that every start of a fetch uses up a task's budget. */
function slowPhone() {
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
}

/** The fetches of the sequence started so far, in the order they started. */
function startsOf(store: ProviderApiCall) {
  const started: string[] = [];
  for (const name of ['getFeatureStatus', 'getHUBVersion'] as const) {
    const real = store[name].bind(store) as () => Promise<void>;
    vi.spyOn(store, name).mockImplementation(() => {
      started.push(name);
      return real();
    });
  }
  const names: Record<string, string> = {
    weather: 'getWeather',
    banners: 'listBanner',
    favLoads: 'setFavLoads',
  };
  spyOnLists(store, ['weather', 'banners', 'favLoads'], (list, _options, real) => {
    started.push(names[list]);
    return real();
  });
  return started;
}

describe('the load sequence on a slow phone', () => {
  it('starts the fetches in order over several tasks, a tap meanwhile going first', async () => {
    slowPhone();
    const started = startsOf(app.store);
    const running = runHomeLoadSequence({ checkForIsShareHome: () => {} });
    const atTap: string[][] = [];
    // A tap queued as the sequence begins is handled after its first starts, not after all of them.
    setTimeout(() => atTap.push([...started]), 0);
    await running;
    await vi.waitFor(() => expect(started).toHaveLength(5));
    expect(atTap).toHaveLength(1);
    expect(atTap[0].length).toBeLessThan(5);
    expect(started).toEqual(['getWeather', 'listBanner', 'getFeatureStatus', 'setFavLoads', 'getHUBVersion']);
  });

  it('starts none of the rest once the session has ended', async () => {
    slowPhone();
    const started = startsOf(app.store);
    await runHomeLoadSequence({ checkForIsShareHome: () => {} });
    app.store.clearAll();
    await new Promise((r) => setTimeout(r, 50));
    expect(started).toEqual([]);
  });
});
