// The catalogue's load and the generic add. Each ends, with a reply or without one, so nothing waits for ever.
import { log } from '../../core/log';
import { categoriesOf, type Categories } from '../../model_class/available_integration_model';
import { Apis } from '../../network/apis';
import { cloudSend, type JsonMap } from '../../network/cloud_request';
import { CatalogueEndpoint } from '../../network/feature_endpoints';
import { isNoReply, withTimeLimit } from '../../utils/time_limit';

/** A reply that has not come by then counts as none. */
export const catalogueTiming = { limitMs: 30_000 };

export const somethingWentWrong = 'Something went wrong';

export type CatalogueLoad =
  | { kind: 'loaded'; categories: Categories[] }
  /** A status other than 200. */
  | { kind: 'failed' }
  /** A 200 that does not read as a catalogue: nothing is shown. */
  | { kind: 'unreadable' }
  | { kind: 'noReply' };

/** GET with the token header alone; the reply's `success` is not looked at, and a 401 does not sign out. */
export async function fetchCatalogue(): Promise<CatalogueLoad> {
  const sent = await cloudSend({
    path: CatalogueEndpoint.listAvailableIntegration,
    signOutOnUnAuth: false,
    timeoutMs: catalogueTiming.limitMs,
  });
  if (!sent.ok) return { kind: 'noReply' };
  if (sent.reply.status !== 200) return { kind: 'failed' };
  try {
    return { kind: 'loaded', categories: categoriesOf(JSON.parse(sent.reply.body) as JsonMap) };
  } catch (e) {
    log(`listAvailableIntegration: ${String(e)}`);
    return { kind: 'unreadable' };
  }
}

/** `addIntegration` with the entity code: the reply map, or undefined when none came in time. */
export async function addIntegration(entityCode: number | undefined): Promise<JsonMap | undefined> {
  try {
    return await withTimeLimit(
      new Apis().commonPost({ entity_code: entityCode }, CatalogueEndpoint.addIntegration),
      catalogueTiming.limitMs,
    );
  } catch (e) {
    if (!isNoReply(e)) log(`addIntegration failed: ${String(e)}`);
    return undefined;
  }
}
