// The loads of one accessory type, grouped by room (`listTypeBasedLoad`).
import { type JsonMap, readInt, readList, readString, required } from './json_reader';

export class TypeBasedLoadsLoad {
  image?: string;
  loadName?: string;
  state?: number;
  loadId?: number;
  vantoName?: string;
  type?: number;

  static fromJson(m: JsonMap): TypeBasedLoadsLoad {
    const l = new TypeBasedLoadsLoad();
    l.image = readString(m, 'image');
    l.loadName = readString(m, 'load_name');
    l.state = readInt(m, 'state');
    l.loadId = readInt(m, 'load_id');
    l.vantoName = readString(m, 'vanto_name');
    l.type = readInt(m, 'type');
    return l;
  }

  toJson(): JsonMap {
    return {
      image: this.image ?? null,
      load_name: this.loadName ?? null,
      state: this.state ?? null,
      load_id: this.loadId ?? null,
      vanto_name: this.vantoName ?? null,
      type: this.type ?? null,
    };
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
