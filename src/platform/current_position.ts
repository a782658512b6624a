import type { MapPoint } from './map_view';

/** The device's position now (the web view's geolocation on a phone too); null when none comes. */
export function currentPosition(timeoutMs = 10_000): Promise<MapPoint | null> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      () => resolve(null),
      { timeout: timeoutMs, maximumAge: 5_000 },
    );
  });
}
