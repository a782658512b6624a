// The loads of one accessory type, grouped by room (`listTypeBasedLoad`).
import { type JsonMap, readInt, readList, readString, required } from './json_reader';
import { int, readInto, str, writeFields } from './record_fields';

const typeBasedLoadsLoadFields = {
  image: str('image'),
  loadName: str('load_name'),
  state: int('state'),
  loadId: int('load_id'),
  vantoName: str('vanto_name'),
  type: int('type'),
};

export class TypeBasedLoadsLoad {
  image?: string;
  loadName?: string;
  state?: number;
  loadId?: number;
  vantoName?: string;
  type?: number;

  static fromJson(m: JsonMap): TypeBasedLoadsLoad {
    return readInto(new TypeBasedLoadsLoad(), m, typeBasedLoadsLoadFields);
  }

  toJson(): JsonMap {
    return writeFields(this, typeBasedLoadsLoadFields);
  }
}

/** One room of the list. */
export class TypeBasedLoadsData {
  roomName?: string;
  loads: TypeBasedLoadsLoad[] = [];
  roomId?: number;
  roomImage?: string;

  static fromJson(m: JsonMap): TypeBasedLoadsData {
    const d = new TypeBasedLoadsData();
    d.roomName = readString(m, 'room_name');
    d.loads = required('loads', readList(m, 'loads', TypeBasedLoadsLoad.fromJson));
    d.roomId = readInt(m, 'room_id');
    d.roomImage = readString(m, 'room_image');
    // A room-level `vanto_name` is checked and dropped.
    readString(m, 'vanto_name');
    return d;
  }

  toJson(): JsonMap {
    return {
      room_name: this.roomName ?? null,
      loads: this.loads.map((l) => l.toJson()),
      room_id: this.roomId ?? null,
      room_image: this.roomImage ?? null,
    };
  }
}
