/**
 * The map services of the address picker, as build settings: the places key (VITE_PLACES_KEY, never
 * written in the source) and the addresses of the nearby search and the reverse lookup, which by
 * default are the cloud host's.
 */
const env = () => import.meta.env as Record<string, string | undefined>;

function hostBase(): string {
  const host = env().VITE_CLOUD_HOST || (globalThis.location?.origin ?? '');
  return host.replace(/\/$/, '');
}

/** The key for the places service; empty when the build was given none. */
export function placesKey(): string {
  return env().VITE_PLACES_KEY ?? '';
}

export function nearbySearchUrl(): string {
  return env().VITE_PLACES_URL || `${hostBase()}/maps/api/place/nearbysearch/json`;
}

export function reverseLookupUrl(): string {
  return env().VITE_REVERSE_LOOKUP_URL || `${hostBase()}/reverse`;
}
