import { lazyScreen } from '../../core/lazy_screen';
import { colors } from '../../constants/theme';
import type { BuildContext } from '../../core/navigator';
import { withFamilies } from '../../families/family_registry';

// Loaded on the first tap of the gear, so the settings code stays out of the first screen's bundle.
const SettingsScreen = lazyScreen(
  withFamilies(() => import('./settings_screen').then((m) => m.SettingsScreen)),
  <div style={{ position: 'absolute', inset: 0, background: colors.black }} />,
);

/** Pushes the settings page on the context's stack; resolves when it is closed. */
export async function openSettings(context: BuildContext): Promise<void> {
  await context.navigator.push(<SettingsScreen />, { name: 'settings' });
}
