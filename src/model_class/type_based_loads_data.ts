// The loads of one accessory type, grouped by room (`listTypeBasedLoad`).
import { type JsonMap, readString } from './json_reader';
import { roomGroupOf } from './rooms/room_group';
import { int, readInto, recordOf, str } from './record_fields';

const typeBasedLoadsLoadFields = {
  image: str('image'),
  loadName: str('load_name'),
  state: int('state'),
  loadId: int('load_id'),
  vantoName: str('vanto_name'),
  type: int('type'),
};

export class TypeBasedLoadsLoad extends recordOf(typeBasedLoadsLoadFields) {
  static fromJson(m: JsonMap): TypeBasedLoadsLoad {
    return readInto(new TypeBasedLoadsLoad(), m, typeBasedLoadsLoadFields);
  }
}

/** One room of the list. */
export class TypeBasedLoadsData extends roomGroupOf(TypeBasedLoadsLoad.fromJson) {
  static fromJson(m: JsonMap): TypeBasedLoadsData {
    const d = TypeBasedLoadsData.readRoom(new TypeBasedLoadsData(), m);
    // A room-level `vanto_name` is checked and dropped.
    readString(m, 'vanto_name');
    return d;
  }
}
