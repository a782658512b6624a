// Where a device sits on its room's 360-degree view, as the device lists send it.
import type { JsonMap } from './json_reader';
import { bool, readFields, real, writeFields } from './record_fields';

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

/** The spot's fields, for the field table of a device record: 0, 0 and not placed where the reply leaves them out. */
export const panoramaFields = {
  longitude: real('longitude').or(0.0),
  latitude: real('latitude').or(0.0),
  hotspot: bool('hotspot').or(false),
};

/** The spot of a device record. */
export const readPanoramaSpot = (m: JsonMap): PanoramaSpot => readFields(m, panoramaFields);

/** The spot under the cloud's keys. */
export const panoramaSpotJson = (spot: PanoramaSpot): JsonMap => writeFields(spot, panoramaFields);
