// The lists of loads that are on (or off), each load with the room of its panel.
import { type JsonMap, readString } from './json_reader';
import { PanelLoadEntry, PanelLoadList } from './panel_load_entry';

/** One load of a list grouped by room. */
export class RoomNameLoads extends PanelLoadEntry {
  /** The room of the load's panel. */
  vantoRoomName?: string;

  static fromJson(m: JsonMap): RoomNameLoads {
    const l = new RoomNameLoads().readEntry(m);
    l.vantoRoomName = readString(m, 'vanto__room__name');
    return l;
  }

  toJson(): JsonMap {
    return { ...this.entryJson(), vanto__room__name: this.vantoRoomName ?? null };
  }
}

/** The `data` object of `listAllOnLoad` and `listAllOffLoad`. */
export class FavRoomData extends PanelLoadList<RoomNameLoads> {
  static fromJson(m: JsonMap): FavRoomData {
    return new FavRoomData().readLoads(m, RoomNameLoads.fromJson);
  }
}
