/*
 * Opens another app on the phone: by its package name on Android (its store page when it is not
 * installed), by its URL scheme on iOS. Phone: app_launcher_device.ts; browser: app_launcher_web.ts,
 * which only records what it was asked; unit tests: FakeAppLauncher (app_launcher_fake.ts).
 */
import { Capacitor } from '@capacitor/core';
import { loadedAtFirstUse } from './loaded_at_first_use';

export interface AppToOpen {
  /** The Android package name. */
  androidPackage: string;
  /** The iOS URL scheme, such as "spotify://". */
  iosScheme: string;
  /** Android only: open the app's store page when the app is not installed. */
  storeFallback: boolean;
}

export interface AppLauncher {
  /** True when the launcher says the app opened; callers may ignore it. */
  openApp(app: AppToOpen): Promise<boolean>;
}

const launcher = loadedAtFirstUse<AppLauncher>(
  () => import('./app_launcher_device').then((m) => new m.DeviceAppLauncher(Capacitor.getPlatform())),
  () => import('./app_launcher_web').then((m) => new m.WebAppLauncher()),
);

/** The launcher of this run, loaded at first use. */
export function appLauncher(): Promise<AppLauncher> {
  return launcher.get();
}

/** Replaces the launcher (tests); null goes back to the one this run would choose. */
export function setAppLauncher(replacement: AppLauncher | null): void {
  launcher.set(replacement);
}
