// The phone's background location; only the phone platform loads this module.
import type { PluginListenerHandle } from '@capacitor/core';
import {
  notReady,
  type BackgroundLocation,
  type BackgroundLocationSettings,
  type LocationFix,
} from './background_location';
import { namedPlugin } from './named_plugin';

/** The native shell's tracker plugin. */
export interface BackgroundLocationPlugin {
  configure(settings: BackgroundLocationSettings): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  isRunning(): Promise<{ running: boolean }>;
  addListener(event: 'location', listener: (fix: LocationFix) => void): Promise<PluginListenerHandle>;
}

const trackerPlugin = namedPlugin<BackgroundLocationPlugin>('BackgroundLocation');

/** Phone: the shell's tracker plugin. */
export class DeviceBackgroundLocation implements BackgroundLocation {
  private listener: Promise<PluginListenerHandle> | undefined;

  async ready(settings: BackgroundLocationSettings, callback: (fix: LocationFix) => void): Promise<void> {
    const plugin = trackerPlugin();
    // Drops the listener of an earlier call first; otherwise a second `ready` would report each
    // position twice.
    if (this.listener) await (await this.listener).remove();
    // Kept as a promise and set before the wait. `start` tests only that it exists, so callers
    // wait for `ready` to finish before starting.
    this.listener = plugin.addListener('location', (fix) => callback({ lat: fix.lat, lon: fix.lon }));
    await this.listener;
    // Comes after the listener is in place, so a position sent once the settings arrive finds its
    // callback.
    await plugin.configure(settings);
  }

  async start(): Promise<void> {
    // Only `start` needs `ready` first; `stop` and `isRunning` ask the plugin whatever came
    // before.
    if (!this.listener) throw notReady();
    await trackerPlugin().start();
  }

  async stop(): Promise<void> {
    await trackerPlugin().stop();
  }

  async isRunning(): Promise<boolean> {
    return (await trackerPlugin().isRunning()).running;
  }
}
