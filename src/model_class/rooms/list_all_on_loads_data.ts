import { type JsonMap, readInt, readList, readString, required } from '../json_reader';
import { int, readInto, str } from '../record_fields';

const listAllOnLoadsDataLoadFields = {
  id: int('id'),
  state: int('state'),
  image: str('image'),
  name: str('name'),
  vantoName: str('vanto_name').or(''),
};

/** One load that is on now. */
export class ListAllOnLoadsDataLoad {
  id?: number;
  state?: number;
  image?: string;
  name?: string;
  vantoName = '';

  static fromJson(m: JsonMap): ListAllOnLoadsDataLoad {
    return readInto(new ListAllOnLoadsDataLoad(), m, listAllOnLoadsDataLoadFields);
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
