// The catalogue's load and the generic add. Each ends, with a reply or without one, so nothing waits for ever.
import { log } from '../../core/log';
import { categoriesOf, type Categories } from '../../model_class/available_integration_model';
import { Apis } from '../../network/apis';
import { cloudSend, failureText, replyLimitMs, type JsonMap } from '../../network/cloud_request';
import { CatalogueEndpoint } from '../../network/feature_endpoints';
import { isNoReply, withTimeLimit } from '../../utils/time_limit';
import type { LoadOutcome } from '../../widgets/screen_requests';

/**
 * The catalogue, or why there is none: `status` (a status other than 200), `unreadable` (a 200 that
 * does not read as a catalogue: nothing is shown), or `unreachable` / `timedOut` when no reply came.
 */
export type CatalogueLoad = LoadOutcome<Categories[]>;

/** GET with the token header alone; the reply's `success` is not looked at, and a 401 ends the session. */
export async function fetchCatalogue(): Promise<CatalogueLoad> {
  const sent = await cloudSend({
    path: CatalogueEndpoint.listAvailableIntegration,
    timeoutMs: replyLimitMs(),
  });
  if (!sent.ok) return { ok: false, kind: sent.kind, message: sent.message };
  if (sent.reply.status !== 200)
    return { ok: false, kind: 'status', status: sent.reply.status, message: failureText() };
  try {
    return { ok: true, value: categoriesOf(JSON.parse(sent.reply.body) as JsonMap) };
  } catch (e) {
    log(`listAvailableIntegration: ${String(e)}`);
    return { ok: false, kind: 'unreadable' };
  }
}

/** `addIntegration` with the entity code: the reply map, or undefined when none came in time. */
export async function addIntegration(entityCode: number | undefined): Promise<JsonMap | undefined> {
  try {
    return await withTimeLimit(
      new Apis().commonPost({ entity_code: entityCode }, CatalogueEndpoint.addIntegration),
      replyLimitMs(),
    );
  } catch (e) {
    if (!isNoReply(e)) log(`addIntegration failed: ${String(e)}`);
    return undefined;
  }
}
