import { Capacitor } from '@capacitor/core';
import type { MapPoint } from './map_view';

export type PositionSource = (timeoutMs: number) => Promise<MapPoint | null>;

/** The browser's Geolocation API. */
const webPosition: PositionSource = (timeoutMs) => {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      () => resolve(null),
      { timeout: timeoutMs, maximumAge: 5_000 },
    );
  });
};

/** The phone's position plugin, loaded only on a phone; a refusal or no fix gives null. */
const devicePosition: PositionSource = async (timeoutMs) => {
  try {
    const { Geolocation } = await import('@capacitor/geolocation');
    const p = await Geolocation.getCurrentPosition({ timeout: timeoutMs, maximumAge: 5_000 });
    return { lat: p.coords.latitude, lng: p.coords.longitude };
  } catch {
    return null;
  }
};

let source: PositionSource | null = null;

/** Replaces where positions come from (tests); null goes back to the platform's own. */
export function setPositionSource(s: PositionSource | null): void {
  source = s;
}

/** The device's position now; null when none comes. */
export function currentPosition(timeoutMs = 10_000): Promise<MapPoint | null> {
  const from = source ?? (Capacitor.isNativePlatform() ? devicePosition : webPosition);
  return from(timeoutMs);
}
