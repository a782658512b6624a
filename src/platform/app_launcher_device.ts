/*
 * Opens another app through the native plugin and reduces the outcome to one boolean, a failed
 * call counting as false. Android asks canOpenUrl first; other platforms go straight to the
 * scheme.
 */
import type { AppLauncher, AppToOpen } from './app_launcher';
import { namedPlugin } from './named_plugin';

/** The native shell's app launcher plugin. */
export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

const plugin = namedPlugin<AppLauncherPlugin>('AppLauncher');

export class DeviceAppLauncher implements AppLauncher {
  constructor(private readonly os: string) {}

  async openApp(app: AppToOpen): Promise<boolean> {
    try {
      // Awaited here so that a rejected call reaches the catch below.
      if (this.os !== 'android') return (await plugin().openUrl({ url: app.iosScheme })).completed;
      if ((await plugin().canOpenUrl({ url: app.androidPackage })).value)
        return (await plugin().openUrl({ url: app.androidPackage })).completed;
      if (!app.storeFallback) return false;
      await plugin().openUrl({ url: `market://details?id=${app.androidPackage}` });
      // The store page opened, not the app, so the answer stays false.
      return false;
    } catch {
      return false;
    }
  }
}
