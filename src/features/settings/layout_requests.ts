// The home-layout screens' requests: posts that end, with a reply or without one, and their GETs.
import { Apis, type JsonMap } from '../../network/apis';
import { cloudRequest } from '../../network/cloud_request';
import { appPath, Endpoint, type EndpointName } from '../../network/endpoints';
import { withTimeLimit } from '../../utils/time_limit';
import type { Home } from '../../model_class/home/home';
import type { Floors as FloorModel } from '../../model_class/room_list_model';
import { floorsOf, homesOf, outcomeOf, type LayoutOutcome } from './layout_replies';

/** A reply that has not come by then counts as none, so no spinner waits for ever. */
export const replyTimeLimitMs = 30_000;

export const layoutTiming = { limitMs: replyTimeLimitMs };

/** Posts through `commonPost`; no reply, or none in time, gives the no-connection outcome. */
export async function postLayout(body: JsonMap, endpoint: EndpointName): Promise<LayoutOutcome> {
  let reply: JsonMap | undefined;
  try {
    reply = await withTimeLimit(new Apis().commonPost(body, endpoint), layoutTiming.limitMs);
  } catch {
    reply = undefined;
  }
  return outcomeOf(reply);
}

/** The home's floors, or none when they could not be fetched. */
export async function fetchFloors(): Promise<FloorModel[] | undefined> {
  try {
    return floorsOf(await new Apis().fetchrooms());
  } catch {
    return undefined;
  }
}

/** The account's homes as `listHome` lists them, or none when they could not be fetched. */
export async function fetchHomes(): Promise<Home[] | undefined> {
  const outcome = await cloudRequest({ path: appPath(Endpoint.listHome), timeoutMs: layoutTiming.limitMs });
  return outcome.ok ? homesOf(outcome.data) : undefined;
}
