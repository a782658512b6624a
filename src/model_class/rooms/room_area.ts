import { type JsonMap, readBool, readInt, readIntList, readString, required } from '../json_reader';
import { PanoramaPlaced, readPanoramaSpot } from '../panorama_spot';

/** One Hikvision alarm area placed in a room. */
export class RoomArea extends PanoramaPlaced {
  isEnabled?: boolean;
  /** An arm or disarm request for this area is running. */
  loading = false;
  areaId?: number;
  linkedZones: number[] = [];
  isArmed?: boolean;
  name?: string;

  static fromJson(m: JsonMap): RoomArea {
    const a = new RoomArea();
    a.isEnabled = readBool(m, 'is_enabled');
    a.areaId = readInt(m, 'area_id');
    a.linkedZones = required('linked_zones', readIntList(m, 'linked_zones'));
    a.isArmed = readBool(m, 'is_armed');
    a.name = readString(m, 'name');
    Object.assign(a, readPanoramaSpot(m));
    return a;
  }

  toJson(): JsonMap {
    return {
      is_enabled: this.isEnabled ?? null,
      area_id: this.areaId ?? null,
      linked_zones: [...this.linkedZones],
      is_armed: this.isArmed ?? null,
      name: this.name ?? null,
      latitude: this.latitude,
      longitude: this.longitude,
      hotspot: this.hotspot,
    };
  }
}
