import { type JsonMap, readInt, readList, readString, required } from '../json_reader';

/** One load that is on now. */
export class ListAllOnLoadsDataLoad {
  id?: number;
  state?: number;
  image?: string;
  name?: string;
  vantoName = '';

  static fromJson(m: JsonMap): ListAllOnLoadsDataLoad {
    const l = new ListAllOnLoadsDataLoad();
    l.id = readInt(m, 'id');
    l.state = readInt(m, 'state');
    l.image = readString(m, 'image');
    l.name = readString(m, 'name');
    l.vantoName = readString(m, 'vanto_name') ?? '';
    return l;
  }
}

/** One room of the running-accessories list. */
export class ListAllOnLoadsData {
  roomName?: string;
  loads: ListAllOnLoadsDataLoad[] = [];
  roomId?: number;
  roomImage?: string;

  static fromJson(m: JsonMap): ListAllOnLoadsData {
    const d = new ListAllOnLoadsData();
    d.roomName = readString(m, 'room_name');
    d.loads = required('loads', readList(m, 'loads', ListAllOnLoadsDataLoad.fromJson));
    d.roomId = readInt(m, 'room_id');
    d.roomImage = readString(m, 'room_image');
    return d;
  }
}
