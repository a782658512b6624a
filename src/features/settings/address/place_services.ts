// The nearby-places search and the reverse lookup of a point, on the services the build names.
import { log } from '../../../core/log';
import { nearbySearchUrl, placesKey, reverseLookupUrl } from '../../../config/place_services';
import { cloudSend, replyLimitMs } from '../../../network/cloud_request';
import type { MapPoint } from '../../../platform/map_view';
import { timedLimitMs } from '../timed_requests';
import type { LocationResult, NearbyPlace } from './location_result';

/** An address fit for the log: the places key masked. */
export function maskKey(url: string): string {
  return url.replace(/([?&]key=)[^&#]*/gi, '$1***');
}

/** A number in its shortest decimal text. */
const numberText = (n: number) => String(n);

async function getJson(url: string): Promise<{ status: number; json: unknown } | null> {
  const sent = await cloudSend({
    url,
    // Outside services: the cloud's token never goes to them.
    token: null,
    timeoutMs: replyLimitMs(timedLimitMs),
    signOutOnUnAuth: false,
    log: { sending: (shown) => log(maskKey(shown), 'URL'), replied: (status) => log(`STATUSCODE ${status}`) },
  });
  if (!sent.ok) return null;
  try {
    return { status: sent.reply.status, json: JSON.parse(sent.reply.body) as unknown };
  } catch {
    return { status: sent.reply.status, json: null };
  }
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown) => (typeof v === 'string' ? v : undefined);

export function nearbyAddress(at: MapPoint, key = placesKey()): string {
  const q = new URLSearchParams({
    key,
    location: `${numberText(at.lat)},${numberText(at.lng)}`,
    radius: '150',
  });
  return `${nearbySearchUrl()}?${q.toString().replace('%2C', ',')}`;
}

/** The places near the point; null when the service gave no list (any status but 200, no reply). */
export async function nearbySearch(at: MapPoint, key = placesKey()): Promise<NearbyPlace[] | null> {
  const reply = await getJson(nearbyAddress(at, key));
  if (!reply || reply.status !== 200 || !isMap(reply.json) || !Array.isArray(reply.json.results)) return null;
  const places: NearbyPlace[] = [];
  for (const r of reply.json.results) {
    const loc = isMap(r) && isMap(r.geometry) && isMap(r.geometry.location) ? r.geometry.location : null;
    if (!loc || typeof loc.lat !== 'number' || typeof loc.lng !== 'number') continue;
    places.push({
      name: textOf(r.name) ?? '',
      icon: textOf(r.icon) ?? '',
      latLng: { lat: loc.lat, lng: loc.lng },
    });
  }
  return places;
}

/** The address of the point; null on any status but 200 or a reply that cannot be read. */
export async function reverseLookup(at: MapPoint): Promise<LocationResult | null> {
  const q = new URLSearchParams({ lat: numberText(at.lat), lon: numberText(at.lng), format: 'jsonv2' });
  const reply = await getJson(`${reverseLookupUrl()}?${q.toString()}`);
  if (!reply || reply.status !== 200 || !isMap(reply.json) || typeof reply.json.display_name !== 'string')
    return null;
  const a = isMap(reply.json.address) ? reply.json.address : {};
  return {
    name: reply.json.display_name,
    locality: textOf(a.county),
    latLng: at,
    street: textOf(a.road),
    country: textOf(a.country),
    state: textOf(a.state),
    district: textOf(a.state_district),
    postalCode: textOf(a.postcode),
  };
}
