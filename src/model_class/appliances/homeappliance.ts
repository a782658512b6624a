/*
 * Holds one home appliance as read from the cloud's JSON, along with its place on a panorama.
 * Reading and writing aren't mirror images: `toJson` leaves out the running state, the ids, the
 * room and the notification flag, so a round trip loses them. Equality and hash both rest on
 * `haId` alone.
 */
import { hashOf, type JsonMap, readBool, readInt, readString } from '../json_reader';
import { PanoramaPlaced, readPanoramaSpot, panoramaSpotJson } from '../panorama_spot';

/** One Home Connect appliance; its identity is `haId`. */
export class Homeappliance extends PanoramaPlaced {
  name?: string;
  brand?: string;
  vib?: string;
  connected?: boolean;
  runningState = false;
  type?: string;
  enumber?: string;
  haId?: string;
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
    // Copies the panorama fields over in one go, as `toJson` spreads them back out.
    Object.assign(a, readPanoramaSpot(m));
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
      ...panoramaSpotJson(this),
    };
  }

  /**
   * Two readings of one appliance are equal even if their state differs, so equality can't be used
   * to detect a change. Two appliances without an `haId` are equal as well.
   */
  equals(other: unknown): boolean {
    return other instanceof Homeappliance && other.haId === this.haId;
  }

  get hashCode(): number {
    return hashOf(this.haId);
  }
}
