/*
 * Keeps an alarm area's own fields in a table and its panorama position apart from it. Reading
 * fills one new object from both sources, and writing joins them again.
 */
import type { JsonMap } from '../json_reader';
import { bool, int, ints, readInto, str, writeFields } from '../record_fields';
import { PanoramaPlaced, readPanoramaSpot } from '../panorama_spot';

const roomAreaFields = {
  isEnabled: bool('is_enabled'),
  areaId: int('area_id'),
  linkedZones: ints('linked_zones').required.writtenAs((v) => [...v]),
  isArmed: bool('is_armed'),
  name: str('name'),
};

/** One Hikvision alarm area placed in a room. */
export class RoomArea extends PanoramaPlaced {
  isEnabled?: boolean;
  /** An arm or disarm request for this area is running. */
  loading = false;
  areaId?: number;
  /**
   * The empty list is only for an area built directly; `fromJson` throws when the reply has no
   * zones.
   */
  linkedZones: number[] = [];
  isArmed?: boolean;
  name?: string;

  static fromJson(m: JsonMap): RoomArea {
    const a = readInto(new RoomArea(), m, roomAreaFields);
    Object.assign(a, readPanoramaSpot(m));
    return a;
  }

  toJson(): JsonMap {
    // The position keys follow the table's keys. `loading` is in neither group, so it is not
    // written.
    return {
      ...writeFields(this, roomAreaFields),
      latitude: this.latitude,
      longitude: this.longitude,
      hotspot: this.hotspot,
    };
  }
}
