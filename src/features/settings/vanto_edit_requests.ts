import { log } from '../../core/log';
import { readListEach } from '../../model_class/json_reader';
import { Floors, type Rooms } from '../../model_class/room_list_model';
import { Apis, type JsonMap } from '../../network/apis';

/** Shown when a panel request got no reply at all. */
export const panelUnreachableMessage = 'Could not reach the server. Check your connection and try again';

/** A panel request's outcome: the reply, or the text the error overlay shows. */
export type PanelReply =
  { ok: true; message: string; reply: JsonMap } | { ok: false; message: string | null };

const messageOf = (reply: JsonMap): string | null =>
  typeof reply.message === 'string' && reply.message ? reply.message : null;

/** Posts to a panel endpoint: only a reply with `success` true is ok; no reply is a failure too. */
export async function postPanel(body: JsonMap, endpoint: string): Promise<PanelReply> {
  const reply = await new Apis().commonPostOrNone(body, endpoint);
  if (reply === undefined) return { ok: false, message: panelUnreachableMessage };
  if (reply.success !== true) return { ok: false, message: messageOf(reply) };
  return { ok: true, message: messageOf(reply) ?? '', reply };
}

export interface PanelDetail {
  master: boolean;
  panic: boolean;
  /** Unset unless the cloud sent a text. */
  softwareVersion?: string;
}

export function readPanelDetail(reply: JsonMap): PanelDetail {
  const data = reply.data;
  const d = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap) : {};
  return {
    master: d.is_master === true,
    panic: d.panic_available === true,
    softwareVersion: typeof d.software_version === 'string' ? d.software_version : undefined,
  };
}

/** Every room of every floor, floor by floor; none when the list cannot be loaded. */
export async function loadAllRooms(): Promise<Rooms[]> {
  try {
    const reply = await new Apis().fetchrooms();
    const data = reply.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
    const floors = readListEach(data as JsonMap, 'floors', (m) => Floors.fromJson(m))?.items ?? [];
    return floors.flatMap((f) => f.rooms ?? []);
  } catch (e) {
    log(`listRoom failed: ${String(e)}`);
    return [];
  }
}
