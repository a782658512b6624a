// Reading the replies of the home-layout requests.
import { Strings } from '../../constants/strings';
import { failureText } from '../../network/cloud_request';
import { readListEach, readMap, type JsonMap } from '../../model_class/json_reader';
import { Home } from '../../model_class/home/home';
import { Floors as FloorModel } from '../../model_class/room_list_model';

/** What a save or delete came to: the cloud's word, or no reply at all. */
export type LayoutOutcome =
  | { ok: true; message: string }
  | { ok: false; message: string; /** No reply came at all. */ unanswered: boolean };

/** `success` true is the only success; a missing reply says the cloud could not be reached. */
export function outcomeOf(reply: JsonMap | undefined): LayoutOutcome {
  if (reply === undefined) return { ok: false, message: Strings.noConnection, unanswered: true };
  const message = typeof reply.message === 'string' ? reply.message : '';
  if (reply.success === true) return { ok: true, message };
  return { ok: false, message: message || failureText(), unanswered: false };
}

function listOf<T>(reply: JsonMap, key: string, read: (e: JsonMap) => T): T[] | undefined {
  try {
    const data = readMap(reply, 'data');
    return data ? readListEach(data, key, read)?.items : undefined;
  } catch {
    return undefined;
  }
}

/** `data.floors`, leaving out an entry that cannot be read; none when the reply holds no list. */
export function floorsOf(reply: JsonMap): FloorModel[] | undefined {
  return listOf(reply, 'floors', FloorModel.fromJson);
}

/** `data.home`, leaving out an entry that cannot be read; none when the reply holds no list. */
export function homesOf(reply: JsonMap): Home[] | undefined {
  return listOf(reply, 'home', Home.fromJson);
}
