import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import './constants/keyframes.css';
// The tab bar and the Home tab's tiles and scenes draw in their first frame: their classes come with the page.
import './widgets/device_tile.css';
import './features/home_page/home_tiles.css';
import './features/bottom_nav_bar/bottom_nav_bar.css';
import { createRoot } from 'react-dom/client';
import { backgroundCallback } from './app_globals';
import { log } from './core/log';
import { setUserDetails } from './core/user_details';
import { platform, readyPlatform } from './platform/platform';
import { memoryBox, type Box } from './platform/key_value_box';
import { backgroundTrackerSettings } from './platform/background_location';
import { RootApp } from './app_shell';
import type { RouteName } from './core/named_routes';
import { preloadRoute } from './features/splash_screen/named_routes';
import { installErrorDisplayBuilder } from './core/navigator';
import { ErrorDisplayBoundary } from './widgets/error_display';
import { applyTheme } from './constants/theme';
import { whenIdle } from './utils/when_idle';

async function step(name: string, fn: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await fn();
  } catch (e) {
    // A facility that fails to start leaves only its own feature without it.
    log(`${name} failed: ${e}`, 'startup');
  }
}

async function openUserDetails(): Promise<Box> {
  try {
    return await platform().keyValue.openBox('user_details');
  } catch (e) {
    log(`user_details failed to open: ${e}`, 'startup');
    return memoryBox();
  }
}

export async function main(): Promise<void> {
  applyTheme();
  await readyPlatform();
  const p = platform();
  // The box is read first: it names the first screen, whose code then loads beside the other steps.
  const details = await openUserDetails();
  setUserDetails(details);
  const firstRoute: RouteName = details.get('token') ? 'bottomNavBar' : 'login';
  const firstScreen = preloadRoute(firstRoute);
  await step('media player', () => p.mediaPlayer.ensureInitialized());
  await step('orientation', () =>
    p.orientation.setAllowedOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']),
  );
  await step('background location', () =>
    p.backgroundLocation.ready(backgroundTrackerSettings, backgroundCallback),
  );
  installErrorDisplayBuilder(ErrorDisplayBoundary);
  const el = document.getElementById('root');
  if (!el) throw new Error('No #root element');
  // Sign-in is the first frame without a token, so its code must be in; a token shows the splash
  // first, and the tab bar opens once its code and the first data are in.
  if (firstRoute === 'login') await firstScreen;
  if (document.getElementById('boot-splash')) document.documentElement.dataset.bootSplash = 'painted';
  createRoot(el).render(<RootApp />);
  if (firstRoute === 'login') whenIdle(() => void preloadRoute('bottomNavBar'));
}

void main();
