// The two map services the address picker asks, answered from a small gazetteer: the nearby-places
// search (maps/api/place/nearbysearch/json) and the reverse lookup of a point (reverse).

/** Places with the address parts a reverse lookup gives near them. */
export const GAZETTEER = Object.freeze([
  {
    lat: 12.9716,
    lng: 77.5946,
    name: 'Cubbon Park',
    address: {
      road: 'MG Road',
      county: 'Bangalore North',
      state_district: 'Bangalore Urban District',
      state: 'Karnataka',
      country: 'India',
      postcode: '560001',
    },
  },
  {
    lat: 12.3052,
    lng: 76.6552,
    name: 'Mysore Palace',
    address: {
      road: 'Sayyaji Rao Road',
      county: 'Mysore Taluk',
      state_district: 'Mysore District',
      state: 'Karnataka',
      country: 'India',
      postcode: '570001',
    },
  },
  {
    lat: 48.1374,
    lng: 11.5755,
    name: 'Marienplatz',
    address: {
      road: 'Marienplatz',
      county: 'Munich',
      state_district: 'Upper Bavaria',
      state: 'Bavaria',
      country: 'Germany',
      postcode: '80331',
    },
  },
]);

/** Farthest a point may lie from a gazetteer place and still be looked up, in metres. */
const REACH_M = 30_000;

/** @param {number} lat1 @param {number} lng1 @param {number} lat2 @param {number} lng2 */
function metresBetween(lat1, lng1, lat2, lng2) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** @param {string | null} v @param {number} limit */
function coordinate(v, limit) {
  const n = v === null || v.trim() === '' ? NaN : Number(v);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/**
 * The answer for a map-service address, or null when the path is not one of them.
 * @param {string} pathname @param {URLSearchParams} query
 * @returns {{ status: number, body: unknown } | null}
 */
export function placeServiceReply(pathname, query) {
  if (pathname === '/reverse') {
    const lat = coordinate(query.get('lat'), 90);
    const lng = coordinate(query.get('lon'), 180);
    if (lat === null || lng === null || query.get('format') !== 'jsonv2') {
      return {
        status: 400,
        body: { error: { code: 400, message: 'lat, lon and format=jsonv2 are required' } },
      };
    }
    const near = GAZETTEER.find((p) => metresBetween(lat, lng, p.lat, p.lng) <= REACH_M);
    if (!near) return { status: 200, body: { error: 'Unable to geocode' } };
    const a = near.address;
    return {
      status: 200,
      body: {
        lat: String(lat),
        lon: String(lng),
        display_name: [a.road, a.county, a.state_district, a.state, a.postcode, a.country].join(', '),
        address: { ...a },
      },
    };
  }
  if (pathname === '/maps/api/place/nearbysearch/json') {
    if (!query.get('key')) return { status: 200, body: { status: 'REQUEST_DENIED', results: [] } };
    const [lat, lng] = (query.get('location') ?? '').split(',').map((v) => coordinate(v, 180));
    const radius = coordinate(query.get('radius'), 50_000);
    if (lat == null || lng == null || radius === null)
      return { status: 200, body: { status: 'INVALID_REQUEST', results: [] } };
    const results = GAZETTEER.filter((p) => metresBetween(lat, lng, p.lat, p.lng) <= radius).map((p) => ({
      name: p.name,
      icon: '/media/places/generic.png',
      geometry: { location: { lat: p.lat, lng: p.lng } },
    }));
    return { status: 200, body: { status: results.length ? 'OK' : 'ZERO_RESULTS', results } };
  }
  return null;
}
