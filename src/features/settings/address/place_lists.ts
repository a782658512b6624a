// The country, state and district lists, as the address form and the referral form ask for them.
import { readEach } from '../../../model_class/json_reader';
import type { JsonMap } from '../../../network/cloud_request';
import { Endpoint } from '../../../network/endpoints';
import { commonPostTimed, timedCall } from '../timed_requests';
import { PlaceRecord } from './place_records';

/** A list reply: its entries when it had `data` with the list, and its `success`. */
export interface PlaceListReply {
  list: PlaceRecord[] | null;
  success: boolean;
}

function listIn(json: JsonMap | null, key: string): PlaceRecord[] | null {
  const data = json?.data as JsonMap | undefined;
  const raw = data?.[key];
  return Array.isArray(raw) ? readEach(raw, PlaceRecord.fromJson).items : null;
}

/** The countries, or null when the status was not 200 or no reply came. */
export async function listCountry(): Promise<PlaceRecord[] | null> {
  const reply = await timedCall(Endpoint.listCountry);
  if (!reply || reply.status !== 200) return null;
  return listIn(reply.json, 'countries');
}

export async function listState(countryId: number): Promise<PlaceListReply> {
  const reply = await commonPostTimed({ country_id: countryId }, Endpoint.listState);
  return { list: listIn(reply, 'states'), success: reply?.success === true };
}

export async function listDistrict(stateId: number): Promise<PlaceListReply> {
  const reply = await commonPostTimed({ state_id: stateId }, Endpoint.listDistrict);
  return { list: listIn(reply, 'districts'), success: reply?.success === true };
}

export interface PlaceLists {
  listCountry: typeof listCountry;
  listState: typeof listState;
  listDistrict: typeof listDistrict;
}

export const cloudPlaceLists: PlaceLists = { listCountry, listState, listDistrict };
