import type { MapPoint } from '../../../platform/map_view';

/** A point picked on the map with its address parts. */
export interface LocationResult {
  name?: string;
  /** The county. */
  locality?: string;
  latLng?: MapPoint;
  street?: string;
  country?: string;
  state?: string;
  /** The state district. */
  district?: string;
  postalCode?: string;
}

/** One answer of the nearby search. */
export interface NearbyPlace {
  name: string;
  icon: string;
  latLng: MapPoint;
}

/** The text the selection bar shows for the current result. */
export function locationName(result: LocationResult | null, nearby: readonly NearbyPlace[]): string {
  if (!result) return 'Unnamed location';
  const at = result.latLng;
  const same = at && nearby.find((p) => p.latLng.lat === at.lat && p.latLng.lng === at.lng);
  if (same) return same.name;
  return [result.name ?? '', result.locality].filter((t) => t !== undefined && t !== '').join(', ');
}
