// The lists the action targets' pickers read: one device family of every room.
import { log } from '../../../core/log';
import { type JsonMap, readEach, readAnyList, readMap, skippedLine } from '../../../model_class/json_reader';
import { cloudRequest } from '../../../network/cloud_request';
import { readFloorsOf } from './action_target_rooms';

function listIn<T>(reply: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const data = readMap(reply, 'data');
  const list = data && readAnyList(data, key);
  if (!list) throw new Error(`The reply has no ${key} list`);
  const got = readEach(list, read, key);
  for (const s of got.skipped) log(skippedLine(key, s));
  return got.items;
}

/** One family list (`ir_remotes`, `heos_avrs`) of every room of the home, room by room. */
export async function fetchHomeFamily<T>(key: string, read: (m: JsonMap) => T): Promise<T[]> {
  const rooms = await cloudRequest({ path: 'app/listRoom', read: readFloorsOf });
  if (!rooms.ok) {
    log(`listRoom failed: ${rooms.message}`);
    return [];
  }
  const lists = await Promise.all(
    rooms.data.map(async (roomId) => {
      const got = await cloudRequest({
        path: 'app/listRoomLoad',
        body: { call_from_push: 'FALSE', room_id: roomId },
        read: (r) => listIn(r, key, read),
      });
      if (!got.ok) log(`listRoomLoad of room ${roomId} failed: ${got.message}`);
      return got.ok ? got.data : [];
    }),
  );
  return lists.flat();
}
