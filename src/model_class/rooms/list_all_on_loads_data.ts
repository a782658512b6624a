/*
 * Reads the loads that are on, grouped by room: the load class supplies the element reader from
 * which the room's base class is built.
 */
import type { JsonMap } from '../json_reader';
import { int, readInto, recordOf, str } from '../record_fields';
import { roomGroupOf } from './room_group';

const listAllOnLoadsDataLoadFields = {
  id: int('id'),
  state: int('state'),
  image: str('image'),
  name: str('name'),
  vantoName: str('vanto_name').or(''),
};

/** One load that is on now. */
export class ListAllOnLoadsDataLoad extends recordOf(listAllOnLoadsDataLoadFields) {
  /**
   * Passed on unbound below, so it names its class instead of using `this`.
   */
  static fromJson(m: JsonMap): ListAllOnLoadsDataLoad {
    return readInto(new ListAllOnLoadsDataLoad(), m, listAllOnLoadsDataLoadFields);
  }
}

/** One room of the running-accessories list. */
export class ListAllOnLoadsData extends roomGroupOf(ListAllOnLoadsDataLoad.fromJson) {
  static fromJson(m: JsonMap): ListAllOnLoadsData {
    return ListAllOnLoadsData.readRoom(new ListAllOnLoadsData(), m);
  }
}
