// The room ids of a `listRoom` reply, floor by floor.
import { type JsonMap, readList, readMap } from '../../../model_class/json_reader';
import { Floors } from '../../../model_class/room_list_model';

export function readFloorsOf(reply: JsonMap): number[] {
  const data = readMap(reply, 'data');
  const floors = data && readList(data, 'floors', Floors.fromJson);
  if (!floors) throw new Error('The reply has no floor list');
  return floors.flatMap((f) => (f.rooms ?? []).flatMap((r) => (r.id === undefined ? [] : [r.id])));
}
