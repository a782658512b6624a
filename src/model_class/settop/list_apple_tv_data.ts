import { type JsonMap, readBool, readInt, readReal, readString } from '../json_reader';

/** One paired Apple TV; addressed by `identifier` together with `entityHomeMapId`. */
export class ListAppleTvData {
  name?: string;
  model?: string;
  identifier?: string;
  roomName = '';
  powerState = false;
  entityHomeMapId?: number;
  longitude = 0.0;
  latitude = 0.0;
  hotspot = false;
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
    a.longitude = readReal(m, 'longitude') ?? 0.0;
    a.latitude = readReal(m, 'latitude') ?? 0.0;
    a.hotspot = readBool(m, 'hotspot') ?? false;
    a.entityHomeMapEntityName = readString(m, 'entity_home_map__entity__name') ?? 'Apple TV';
    a.id = readInt(m, 'id');
    return a;
  }

  toJson(): JsonMap {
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
