// Where a device sits on its room's 360-degree view, as the device lists send it.
import { type JsonMap, readBool, readReal } from './json_reader';

export interface PanoramaSpot {
  longitude: number;
  latitude: number;
  /** Placed on the view. */
  hotspot: boolean;
}

/** A device record that can be placed on its room's view; it is not until the reply says so. */
export class PanoramaPlaced implements PanoramaSpot {
  longitude = 0.0;
  latitude = 0.0;
  hotspot = false;
}

/** The spot of a device record: 0, 0 and not placed where the reply leaves them out. */
export const readPanoramaSpot = (m: JsonMap): PanoramaSpot => ({
  longitude: readReal(m, 'longitude') ?? 0.0,
  latitude: readReal(m, 'latitude') ?? 0.0,
  hotspot: readBool(m, 'hotspot') ?? false,
});

/** The spot under the cloud's keys. */
export const panoramaSpotJson = ({ longitude, latitude, hotspot }: PanoramaSpot): JsonMap => ({
  longitude,
  latitude,
  hotspot,
});
