// The home-layout screens' requests: posts that end, with a reply or without one, and their GETs.
import { Apis, type JsonMap } from '../../network/apis';
import { cloudRequest, replyLimitMs } from '../../network/cloud_request';
import { appPath, Endpoint, type EndpointName } from '../../network/endpoints';
import { withTimeLimit } from '../../utils/time_limit';
import type { LoadOutcome } from '../../widgets/screen_requests';
import type { Home } from '../../model_class/home/home';
import type { Floors as FloorModel } from '../../model_class/room_list_model';
import { floorsOf, homesOf, outcomeOf, type LayoutOutcome } from './layout_replies';

/** Posts through `commonPost`; no reply, or none in time, gives the no-connection outcome. */
export async function postLayout(body: JsonMap, endpoint: EndpointName): Promise<LayoutOutcome> {
  let reply: JsonMap | undefined;
  try {
    reply = await withTimeLimit(new Apis().commonPost(body, endpoint), replyLimitMs());
  } catch {
    reply = undefined;
  }
  return outcomeOf(reply);
}

const listed = <T>(list: T[] | undefined): LoadOutcome<T[]> =>
  list ? { ok: true, value: list } : { ok: false };

/** The home's floors, or a failure when they could not be fetched. */
export async function fetchFloors(): Promise<LoadOutcome<FloorModel[]>> {
  try {
    return listed(floorsOf(await new Apis().fetchrooms()));
  } catch {
    return { ok: false };
  }
}

/** The account's homes as `listHome` lists them, or a failure when they could not be fetched. */
export async function fetchHomes(): Promise<LoadOutcome<Home[]>> {
  const outcome = await cloudRequest({ path: appPath(Endpoint.listHome), timeoutMs: replyLimitMs() });
  return listed(outcome.ok ? homesOf(outcome.data) : undefined);
}
