import { Capacitor } from '@capacitor/core';
import { Listeners } from './listeners';
import { namedPlugin } from './named_plugin';

/** The phone's media volume as a fraction from 0 to 1; a listener hears the level now, then each change. */
export interface MediaVolume {
  subscribe(listener: (fraction: number) => void): () => void;
}

/** What the native shell offers: no well-kept plugin reports the level, so the shell names its own. */
interface MediaVolumePlugin {
  current(): Promise<{ value: number }>;
  addListener(
    event: 'volumeChanged',
    fn: (e: { value: number }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

const plugin = namedPlugin<MediaVolumePlugin>('MediaVolume');

const deviceVolume: MediaVolume = {
  subscribe(listener) {
    let handle: { remove(): Promise<void> } | undefined;
    let gone = false;
    void plugin()
      .current()
      .then((v) => !gone && listener(v.value))
      .catch(() => {});
    void plugin()
      .addListener('volumeChanged', (e) => listener(e.value))
      .then((h) => (gone ? void h.remove() : (handle = h)))
      .catch(() => {});
    return () => {
      gone = true;
      void handle?.remove().catch(() => {});
    };
  },
};

/** The name of the page event that moves the browser's simulated volume (its `detail` is the fraction). */
export const simulatedVolumeEvent = 'simulated-media-volume';

/** The browser has no media volume of its own: a simulated level, moved by `set` or the page event. */
export class SimulatedMediaVolume implements MediaVolume {
  private readonly listeners = new Listeners<number>();

  constructor(private level = 0.5) {
    globalThis.addEventListener?.(simulatedVolumeEvent, (e) => {
      const detail = (e as CustomEvent<unknown>).detail;
      if (typeof detail === 'number') this.set(detail);
    });
  }

  subscribe(listener: (fraction: number) => void): () => void {
    const stop = this.listeners.add(listener);
    listener(this.level);
    return stop;
  }

  set(fraction: number): void {
    this.level = Math.min(1, Math.max(0, fraction));
    this.listeners.emit(this.level);
  }
}

let port: MediaVolume | null = null;

/** The platform's media volume, made at first use. */
export function mediaVolume(): MediaVolume {
  return (port ??= Capacitor.isNativePlatform() ? deviceVolume : new SimulatedMediaVolume());
}

/** Replaces the media volume (tests); null goes back to the platform's own. */
export function setMediaVolume(volume: MediaVolume | null): void {
  port = volume;
}
