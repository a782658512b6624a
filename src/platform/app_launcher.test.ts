/*
 * Checks which addresses the phone launcher hands to its plugin and what it answers, with two
 * mocked methods in place of the native ones. Each case sets what canOpenUrl reports, runs
 * openApp, then compares the answer and the URLs passed to openUrl.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLauncherPlugin } from './app_launcher_device';

const plugin = { canOpenUrl: vi.fn(), openUrl: vi.fn() } satisfies Record<keyof AppLauncherPlugin, unknown>;
vi.mock('./named_plugin', () => ({ namedPlugin: () => () => plugin }));
/**
 * Imported only after the mock and the plugin object exist, because the module calls namedPlugin
 * while it loads.
 */
const { DeviceAppLauncher } = await import('./app_launcher_device');

const app = { androidPackage: 'com.example.music', iosScheme: 'music://', storeFallback: true };

describe('opening another app on the phone', () => {
  beforeEach(() => {
    plugin.canOpenUrl.mockReset();
    // openUrl reports success in each row, so the false for the store page comes from the launcher
    // itself.
    plugin.openUrl.mockReset().mockResolvedValue({ completed: true });
  });

  it.each([
    ['android, installed: the package', 'android', true, ['com.example.music'], true],
    ['android, missing: its store page', 'android', false, ['market://details?id=com.example.music'], false],
    ['ios: the scheme, never a store', 'ios', false, ['music://'], true],
  ])('%s', async (_case, os, installed, opened, answer) => {
    plugin.canOpenUrl.mockResolvedValue({ value: installed });
    expect(await new DeviceAppLauncher(os).openApp(app)).toBe(answer);
    expect(plugin.openUrl.mock.calls.map(([o]) => o.url)).toEqual(opened);
  });

  it('answers false instead of throwing when the launcher fails', async () => {
    plugin.canOpenUrl.mockRejectedValue(new Error('no plugin'));
    expect(await new DeviceAppLauncher('android').openApp(app)).toBe(false);
  });
});
