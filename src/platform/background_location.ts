import { log } from '../core/log';

export interface LocationFix {
  lat: number;
  lon: number;
}

export type IosActivityType = 'automotiveNavigation' | 'fitness' | 'otherNavigation' | 'airborne' | 'other';

export interface BackgroundLocationSettings {
  logging: boolean;
  android: {
    notificationChannelName: string;
    notificationText: string;
    /** An Android drawable resource name. */
    notificationIcon: string;
    showLocationUpdatesInNotification: boolean;
    /** The notification's action that stops tracking; null for none. */
    stopAction: { label: string } | null;
    intervalMs: number;
    /** Metres between updates; null for every update. */
    distanceFilter: number | null;
  };
  ios: {
    activityType: IosActivityType;
    restartAfterKill: boolean;
    distanceFilter: number | null;
  };
}

/** What the app hands the tracker at start-up. */
export const backgroundTrackerSettings: BackgroundLocationSettings = {
  logging: true,
  android: {
    notificationChannelName: 'Background Tracking',
    notificationText: 'Background tracking active. Tap to open.',
    notificationIcon: 'ic_launcher_monochrome',
    showLocationUpdatesInNotification: false,
    stopAction: { label: 'Stop Tracking' },
    intervalMs: 10_000,
    distanceFilter: null,
  },
  ios: {
    activityType: 'automotiveNavigation',
    restartAfterKill: true,
    distanceFilter: null,
  },
};

/**
 * The tracker. `ready` configures it once; the callback runs for each position while it runs
 * (on a phone in a task of its own, so it reaches the app only through a named port).
 */
export interface BackgroundLocation {
  ready(settings: BackgroundLocationSettings, callback: (fix: LocationFix) => void): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  isRunning(): Promise<boolean>;
}

export function notReady(): Error {
  return new Error('Background location used before ready()');
}

/** Browser: `navigator.geolocation` while the page is open. */
export class WebBackgroundLocation implements BackgroundLocation {
  private settings: BackgroundLocationSettings | undefined;
  private callback: ((fix: LocationFix) => void) | undefined;
  private watchId: number | undefined;

  async ready(settings: BackgroundLocationSettings, callback: (fix: LocationFix) => void): Promise<void> {
    this.settings = settings;
    this.callback = callback;
  }

  async start(): Promise<void> {
    const { settings, callback } = this;
    if (!settings || !callback) throw notReady();
    if (this.watchId !== undefined) return;
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) throw new Error('Geolocation is not available');
    this.watchId = geolocation.watchPosition(
      (p) => callback({ lat: p.coords.latitude, lon: p.coords.longitude }),
      (error) => {
        if (settings.logging) log(error.message, 'LOCATION');
      },
      // Fresh fixes only: a cached one may be where the phone was before.
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  }

  async stop(): Promise<void> {
    if (this.watchId === undefined) return;
    navigator.geolocation.clearWatch(this.watchId);
    this.watchId = undefined;
  }

  async isRunning(): Promise<boolean> {
    return this.watchId !== undefined;
  }
}

/** Unit tests: positions fed by the test, heard only while tracking runs. */
export class FakeBackgroundLocation implements BackgroundLocation {
  settings: BackgroundLocationSettings | undefined;
  private callback: ((fix: LocationFix) => void) | undefined;
  private running = false;

  async ready(settings: BackgroundLocationSettings, callback: (fix: LocationFix) => void): Promise<void> {
    this.settings = settings;
    this.callback = callback;
  }

  async start(): Promise<void> {
    if (!this.callback) throw notReady();
    this.running = true;
  }

  async stop(): Promise<void> {
    this.running = false;
  }

  async isRunning(): Promise<boolean> {
    return this.running;
  }

  /** True when the position reached the callback. */
  feedPosition(lat: number, lon: number): boolean {
    if (!this.running || !this.callback) return false;
    this.callback({ lat, lon });
    return true;
  }
}
