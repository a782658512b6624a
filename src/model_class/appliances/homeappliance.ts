import { hashOf, type JsonMap, readBool, readInt, readReal, readString } from '../json_reader';

/** One Home Connect appliance; its identity is `haId`. */
export class Homeappliance {
  name?: string;
  brand?: string;
  vib?: string;
  connected?: boolean;
  runningState = false;
  type?: string;
  enumber?: string;
  haId?: string;
  longitude = 0.0;
  latitude = 0.0;
  hotspot = false;
  entityHomeMapId?: number;
  id?: number;
  notification?: boolean;
  entityHomeMapEntityName?: string;
  roomName = '';
  /** Marked in a device picker. */
  selected = false;

  static fromJson(m: JsonMap): Homeappliance {
    const a = new Homeappliance();
    a.name = readString(m, 'name');
    a.brand = readString(m, 'brand');
    a.vib = readString(m, 'vib');
    a.connected = readBool(m, 'connected');
    a.runningState = readBool(m, 'running_state') ?? false;
    a.type = readString(m, 'type');
    a.enumber = readString(m, 'enumber');
    a.haId = readString(m, 'haId');
    a.longitude = readReal(m, 'longitude') ?? 0.0;
    a.latitude = readReal(m, 'latitude') ?? 0.0;
    a.hotspot = readBool(m, 'hotspot') ?? false;
    a.entityHomeMapId = readInt(m, 'entity_home_map__id');
    a.id = readInt(m, 'id');
    a.notification = readBool(m, 'notification');
    a.entityHomeMapEntityName = readString(m, 'entity_home_map__entity__name');
    a.roomName = readString(m, 'room_name') ?? '';
    return a;
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      brand: this.brand ?? null,
      vib: this.vib ?? null,
      connected: this.connected ?? null,
      type: this.type ?? null,
      enumber: this.enumber ?? null,
      haId: this.haId ?? null,
      longitude: this.longitude,
      latitude: this.latitude,
      hotspot: this.hotspot,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Homeappliance && other.haId === this.haId;
  }

  get hashCode(): number {
    return hashOf(this.haId);
  }
}
