// The all-loads list: short load entries that also name their panel and room.
import { type JsonMap, readIntList, readString, required } from './json_reader';
import { PanelLoadEntry, PanelLoadList } from './panel_load_entry';

/** One entry of the all-loads list. No equality of its own. */
export class Loads extends PanelLoadEntry {
  multiWayLoads: number[] = [];
  vantoName = '';
  roomName = '';
  opacity = 1.0;

  static fromJson(m: JsonMap): Loads {
    const l = new Loads().readEntry(m);
    l.multiWayLoads = required('multi_way_loads', readIntList(m, 'multi_way_loads'));
    l.vantoName = readString(m, 'vanto_name') ?? '';
    l.roomName = readString(m, 'room_name') ?? '';
    return l;
  }

  toJson(): JsonMap {
    return { ...this.entryJson(), multi_way_loads: [...this.multiWayLoads] };
  }
}

/** The `data` object of the all-loads reply. */
export class Data extends PanelLoadList<Loads> {
  static fromJson(m: JsonMap): Data {
    return new Data().readLoads(m, Loads.fromJson);
  }
}
