/*
 * Runs the banner pager and its weather card on the Home tab against a simulated home, checking
 * page order, tapping, timed turns and units. Tests that need other data change the simulated home
 * first, then `mountPager` stores the settings, fetches banners and weather and draws the pager.
 * That order matters, because the fetches copy the simulated state into the store the pager reads.
 * Assertions go through roles and labels, with the slide marked `aria-current` and the dots' label
 * telling which page is shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderRoot } from '../../test_support/signed_in_screen';
import { changeWeatherUnit, clearAddBanner } from '../../network/store_operations';
import { autoScrollMs, BannerPager } from './banner_pager';
import { homeScreenFile } from './home_test_kit';

const app = homeScreenFile({ sim: { testMode: true } });
const { sim } = app;
type Json = Record<string, unknown>;
const simWeather = () => sim.control.state.home.weather as { current: Json };
const slides = () => screen.getAllByRole('group');
/**
 * Counts from 0, while the dots' label counts from 1: index 1 goes with "Page 2 of 8". It is -1 if
 * no slide is marked.
 */
const current = () => slides().findIndex((s) => s.getAttribute('aria-current') === 'true');
const dots = () => screen.getByRole('img', { name: /^Page \d+ of \d+$/ }).getAttribute('aria-label');

/** With `clock`, the pager's timer is a fake one from its first drawing. */
async function mountPager(seed: Record<string, unknown> = {}, clock = false) {
  for (const [k, v] of Object.entries(seed)) await app.box.put(k, v);
  await app.store.fetchList('banners');
  await app.store.fetchList('weather');
  // Only the interval functions are faked, after the fetches are done, so promises and
  // `setTimeout` keep running while the test moves the pager's clock by hand.
  if (clock) vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  renderRoot(
    <BannerPager
      greeting={{ text: 'Good Morning', picture: 'icon/banner_mrng.png' }}
      firstName="Demo"
      height={200}
    />,
    'home',
  );
  // The weather card comes in its own chunk.
  if (app.store.weather) await screen.findByRole('region', { name: 'Weather' });
}

describe('the banner pager', () => {
  it('lays out the demo pages with a dot each', async () => {
    await mountPager();
    expect(slides().map((s) => s.dataset.kind)).toEqual([
      'banner',
      'banner',
      'weather',
      'usage',
      'usage',
      'usage',
      'banner',
      'banner',
    ]);
    expect(dots()).toBe('Page 1 of 8');
  });

  it('opens a type-2 banner only at a web address', async () => {
    await mountPager();
    // The last two of the eight pages: one banner with a web address, then one with another
    // scheme.
    const [https, bad] = slides().slice(-2);
    fireEvent.click(within(https).getByRole('button', { name: 'Open banner' }));
    await waitFor(() => expect(app.p.urlLauncher.opened).toEqual(['https://example.com/offers']));
    // The javascript: banner is a plain picture: nothing to tap.
    expect(within(bad).queryByRole('button')).toBeNull();
    fireEvent.click(within(bad).getByRole('img', { name: 'Banner' }));
    // Still the single address from the first tap, so the second tap opened nothing.
    expect(app.p.urlLauncher.opened).toHaveLength(1);
  });

  it('turns a page every 6 s, wrapping round, and not at all with auto-scroll off', async () => {
    await mountPager({}, true);
    // 5999 ms leave the first page up, and one more millisecond completes the 6000 and turns it.
    act(() => vi.advanceTimersByTime(autoScrollMs - 1));
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect([current(), dots()]).toEqual([1, 'Page 2 of 8']);
    // Seven more turns from index 1 reach 8, which wraps to 0 on eight pages.
    act(() => vi.advanceTimersByTime(7 * autoScrollMs));
    expect(current()).toBe(0);
    vi.useRealTimers();
  });

  it('stays put with auto-scroll off', async () => {
    await mountPager({ bannerAutoScroll: false }, true);
    act(() => vi.advanceTimersByTime(3 * autoScrollMs));
    expect(current()).toBe(0);
    vi.useRealTimers();
  });

  it('keeps the shown page inside the pages when their count shrinks', async () => {
    await mountPager({}, true);
    act(() => vi.advanceTimersByTime(7 * autoScrollMs));
    expect(current()).toBe(7);
    vi.useRealTimers();
    // Six pages remain, so index 7 is out of range and is pulled back to the last one, index 5.
    act(() => clearAddBanner(app.store));
    expect([current(), dots()]).toEqual([5, 'Page 6 of 6']);
  });

  it('shows the greeting without weather and type-1 banners', async () => {
    sim.control.state.home.banners = [];
    // With no weather in the store, `mountPager` does not wait for the card. The greeting and the
    // three usage pages make the four.
    sim.control.failNext('getCurrentWeather', { status: 500 });
    await mountPager();
    expect(within(slides()[0]).getByRole('region', { name: 'Greeting' })).toHaveTextContent(
      'Good MorningDemo',
    );
    expect(dots()).toBe('Page 1 of 4');
  });
});

describe('the weather card', () => {
  const card = () => screen.findByRole('region', { name: 'Weather' });

  it('shows °C by day with the age of the report and the table picture', async () => {
    await mountPager();
    const weather = await card();
    expect(weather).toHaveAttribute('data-night', 'false');
    expect(within(weather).getByLabelText('Temperature 23°')).toBeInTheDocument();
    expect(weather).toHaveTextContent('feels like 24°');
    // Either 12 or 13 is accepted, as a minute may tick over while the test runs.
    expect(weather).toHaveTextContent(/^Last updated 1[23] minutes ago/);
    expect(weather.querySelector('[data-asset]')).toHaveAttribute('data-asset', 'icon/weather/day/116.png');
  });

  it('shows °F with isCelsius off, the night look, and no picture from an http address', async () => {
    // Changed before mounting, since the pager's weather is fetched there.
    Object.assign(simWeather().current, {
      is_day: 0,
      condition: { text: 'Ash', code: 1500, icon: 'http://cdn.example.com/ash.png' },
    });
    await mountPager({ isCelsius: false });
    const weather = await card();
    expect(weather).toHaveAttribute('data-night', 'true');
    // Agrees with the 23° of the Celsius test: 23 × 9 / 5 + 32 = 73.4. Likewise 24° gives 75.2,
    // shown as 75°.
    expect(within(weather).getByLabelText('Temperature 73°')).toBeInTheDocument();
    expect(weather).toHaveTextContent('feels like 75°');
    expect(weather.querySelector('img')).toBeNull();
    expect(weather.style.background).toContain('to top right');
  });

  it('changing the unit changes both numbers at once', async () => {
    await mountPager();
    const weather = await card();
    // The card found before the change is checked again, so the numbers must change in place
    // without a new mount.
    act(() => changeWeatherUnit(app.store));
    expect(within(weather).getByLabelText('Temperature 73°')).toBeInTheDocument();
    expect(weather).toHaveTextContent('feels like 75°');
  });
});
