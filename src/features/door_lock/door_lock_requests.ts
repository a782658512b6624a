// The door-lock screens' requests, each under the reply limit so no busy state waits for ever.
import { Entities } from '../../model_class/doorlock/entities';
import { cloudRequest, failureText, replyLimitMs, type JsonMap } from '../../network/cloud_request';

/** The integrations' code of a door lock. */
export const doorLockCode = 9;

/** The lock's word for its state: only 1 is locked. */
export const lockStateText = (state: number | undefined) => (state === 1 ? 'Locked' : 'Unlocked');

/** What a list request brought: the entities when the reply held them, and the message of a refusal or a failure. */
export interface EntityList {
  entities?: Entities[];
  /** The reply's message when it was not a success; none for a success. */
  failure?: string;
}

/** The home's integration entities (the hub's, code 1, left out), as the lock screens read them. */
export async function listEntities(): Promise<EntityList> {
  const outcome = await cloudRequest({ path: 'app/listIntegration', timeoutMs: replyLimitMs() });
  const reply: JsonMap | undefined = outcome.ok ? outcome.data : outcome.reply;
  const data = reply?.data as JsonMap | undefined;
  const raw = Array.isArray(data?.entities) ? (data.entities as unknown[]) : undefined;
  const entities = raw
    ?.filter((e): e is JsonMap => typeof e === 'object' && e !== null)
    .map((e) => Entities.fromJson(e))
    .filter((e) => e.entityCode !== 1);
  return { entities, failure: outcome.ok ? undefined : outcome.message || failureText() };
}

/**
 * A plain command: its outcome as `{ ok, message }`, and a failure's `kind`. `limitMs` null waits
 * as long as the reply takes, for a caller that keeps the limit itself.
 */
async function command(
  endpoint: string,
  body: JsonMap,
  limitMs: number | null = replyLimitMs(),
): Promise<{ ok: boolean; message: string; kind?: string }> {
  const outcome = await cloudRequest({
    path: `app/${endpoint}`,
    body,
    ...(limitMs === null ? {} : { timeoutMs: limitMs }),
  });
  if (outcome.ok) return { ok: true, message: String(outcome.data.message ?? '') };
  return { ok: false, message: outcome.message || failureText(), kind: outcome.kind };
}

/** Locks (1) or unlocks (0) one lock. */
export const toggleLock = (state: 0 | 1, entityMapId: number, limitMs?: number | null) =>
  command('toggledoorlock', { state, entity_map_id: entityMapId }, limitMs);

/** Renames one lock. */
export const renameLock = (name: string, id: number) => command('editdoorlockname', { name, id });

/** Asks the cloud to add an integration of the code; the lock joins the home once it pairs. */
export const addIntegration = (entityCode: number) => command('addIntegration', { entity_code: entityCode });
