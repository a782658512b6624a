// The all-loads list: short load entries that also name their panel and room.
import { type JsonMap, readBool, readInt, readIntList, readList, readString, required } from './json_reader';

/** One entry of the all-loads list. No equality of its own. */
export class Loads {
  /** Id of the wall panel that carries the load. */
  vanto?: number;
  switchType?: number;
  multiWayLoads: number[] = [];
  locked?: boolean;
  name?: string;
  image?: string;
  value?: number;
  state?: number;
  portNumber?: number;
  id?: number;
  vantoName = '';
  roomName = '';
  opacity = 1.0;

  static fromJson(m: JsonMap): Loads {
    const l = new Loads();
    l.vanto = readInt(m, 'vanto');
    l.switchType = readInt(m, 'switch_type');
    l.multiWayLoads = required('multi_way_loads', readIntList(m, 'multi_way_loads'));
    l.locked = readBool(m, 'locked');
    l.name = readString(m, 'name');
    l.image = readString(m, 'image');
    l.value = readInt(m, 'value');
    l.state = readInt(m, 'state');
    l.portNumber = readInt(m, 'port_number');
    l.id = readInt(m, 'id');
    l.vantoName = readString(m, 'vanto_name') ?? '';
    l.roomName = readString(m, 'room_name') ?? '';
    return l;
  }

  toJson(): JsonMap {
    return {
      vanto: this.vanto ?? null,
      switch_type: this.switchType ?? null,
      multi_way_loads: [...this.multiWayLoads],
      locked: this.locked ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      value: this.value ?? null,
      state: this.state ?? null,
      port_number: this.portNumber ?? null,
      id: this.id ?? null,
    };
  }
}

/** The `data` object of the all-loads reply. */
export class Data {
  loads?: Loads[];

  static fromJson(m: JsonMap): Data {
    const d = new Data();
    d.loads = readList(m, 'loads', Loads.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return this.loads ? { loads: this.loads.map((l) => l.toJson()) } : {};
  }
}
