/*
 * Reads a paired Apple TV, with its place in the panorama, from a flat JSON object and writes a
 * smaller part of it back.
 */
import { type JsonMap, readBool, readInt, readString } from '../json_reader';
import { PanoramaPlaced, readPanoramaSpot } from '../panorama_spot';

/** One paired Apple TV; addressed by `identifier` together with `entityHomeMapId`. */
export class ListAppleTvData extends PanoramaPlaced {
  name?: string;
  model?: string;
  identifier?: string;
  roomName = '';
  powerState = false;
  entityHomeMapId?: number;
  /** Ticked in a device picker. */
  isSelected = false;
  entityHomeMapEntityName = 'Apple TV';
  id?: number;

  static fromJson(m: JsonMap): ListAppleTvData {
    const a = new ListAppleTvData();
    a.name = readString(m, 'name');
    a.model = readString(m, 'model');
    a.identifier = readString(m, 'identifier');
    a.roomName = readString(m, 'room__name') ?? '';
    a.powerState = readBool(m, 'power_state') ?? false;
    a.entityHomeMapId = readInt(m, 'entity_home_map__id');
    // The spot is read from the same flat object and its fields are copied onto the record beside
    // the TV's own.
    Object.assign(a, readPanoramaSpot(m));
    a.entityHomeMapEntityName = readString(m, 'entity_home_map__entity__name') ?? 'Apple TV';
    a.id = readInt(m, 'id');
    return a;
  }

  toJson(): JsonMap {
    // Spot, entity name, id and the selection mark are not written, so reading this output again
    // does not restore the whole record.
    return {
      name: this.name ?? null,
      model: this.model ?? null,
      identifier: this.identifier ?? null,
      room__name: this.roomName,
      power_state: this.powerState,
      entity_home_map__id: this.entityHomeMapId ?? null,
    };
  }
}
