import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import { createRoot } from 'react-dom/client';
import { backgroundCallback } from './app_globals';
import { log } from './core/log';
import { setUserDetails } from './core/user_details';
import { platform } from './platform/platform';
import { memoryBox } from './platform/key_value_box';
import { backgroundTrackerSettings } from './platform/background_location';
import { RootApp } from './app_shell';
import { installErrorDisplayBuilder } from './core/navigator';
import { ErrorDisplayBoundary } from './widgets/error_display';
import { applyTheme } from './constants/theme';

async function step(name: string, fn: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await fn();
  } catch (e) {
    // A facility that fails to start leaves only its own feature without it.
    log(`${name} failed: ${e}`, 'startup');
  }
}

export async function main(): Promise<void> {
  applyTheme();
  const p = platform();
  await step('media player', () => p.mediaPlayer.ensureInitialized());
  await step('orientation', () =>
    p.orientation.setAllowedOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']),
  );
  await step('background location', () =>
    p.backgroundLocation.ready(backgroundTrackerSettings, backgroundCallback),
  );
  try {
    setUserDetails(await p.keyValue.openBox('user_details'));
  } catch (e) {
    log(`user_details failed to open: ${e}`, 'startup');
    setUserDetails(memoryBox());
  }
  installErrorDisplayBuilder(ErrorDisplayBoundary);
  const el = document.getElementById('root');
  if (!el) throw new Error('No #root element');
  createRoot(el).render(<RootApp />);
}

void main();
