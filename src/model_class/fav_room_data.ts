// The lists of loads that are on (or off), each load with the room of its panel.
import { type JsonMap, readBool, readInt, readList, readString } from './json_reader';

/** One load of a list grouped by room. */
export class RoomNameLoads {
  vanto?: number;
  switchType?: number;
  locked?: boolean;
  name?: string;
  /** The room of the load's panel. */
  vantoRoomName?: string;
  image?: string;
  value?: number;
  state?: number;
  portNumber?: number;
  id?: number;

  static fromJson(m: JsonMap): RoomNameLoads {
    const l = new RoomNameLoads();
    l.vanto = readInt(m, 'vanto');
    l.switchType = readInt(m, 'switch_type');
    l.locked = readBool(m, 'locked');
    l.name = readString(m, 'name');
    l.vantoRoomName = readString(m, 'vanto__room__name');
    l.image = readString(m, 'image');
    l.value = readInt(m, 'value');
    l.state = readInt(m, 'state');
    l.portNumber = readInt(m, 'port_number');
    l.id = readInt(m, 'id');
    return l;
  }

  toJson(): JsonMap {
    return {
      vanto: this.vanto ?? null,
      switch_type: this.switchType ?? null,
      locked: this.locked ?? null,
      name: this.name ?? null,
      vanto__room__name: this.vantoRoomName ?? null,
      image: this.image ?? null,
      value: this.value ?? null,
      state: this.state ?? null,
      port_number: this.portNumber ?? null,
      id: this.id ?? null,
    };
  }
}

/** The `data` object of `listAllOnLoad` and `listAllOffLoad`. */
export class FavRoomData {
  loads?: RoomNameLoads[];

  static fromJson(m: JsonMap): FavRoomData {
    const d = new FavRoomData();
    d.loads = readList(m, 'loads', RoomNameLoads.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return this.loads ? { loads: this.loads.map((l) => l.toJson()) } : {};
  }
}
