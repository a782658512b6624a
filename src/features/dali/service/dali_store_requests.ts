// The DALI lists the central store holds, read from the cloud: the controllers and one bus's lights.
import { BaseRes } from '../../../model_class/base_res';
import { decodeMap, readList, readMap } from '../../../model_class/json_reader';
import { declareListFetch, type ProviderApiCall } from '../../../network/provider_api_call';
import { readListOf } from '../../../network/store/added_reply_lists';
import { declaredList } from '../../../network/store/device_lists';
import { dataOf, decode, storeGet, storePost } from '../../../network/store_requests';

declare module '../../../network/provider_api_call' {
  interface FamilyListFetches {
    daliControllers: [object, BaseRes];
    busDaliLights: [{ busId: number; keep?: boolean }, BaseRes];
  }
}

/** Reads the controllers into the store; the reply's head, or the error for a failed status. */
export async function getDaliController(store: ProviderApiCall): Promise<BaseRes> {
  const res = await storeGet(store.token, 'app/listDaliControllers', true);
  if (res.status !== 200) return BaseRes.error;
  const base = BaseRes.fromJson(res.body);
  if (base.success) {
    const data = readMap(decodeMap(res.body), 'data');
    const read = declaredList('daliControllers')?.read;
    store.daliControllers =
      data && read ? ((readList(data, 'dali_datas', read) ?? []) as typeof store.daliControllers) : [];
    store.notifyListeners();
  }
  return base;
}

/** Reads a bus's lights into the store; without `keep` the lights shown go while it loads. */
export async function getDaliLights(store: ProviderApiCall, busId: number, keep: boolean): Promise<BaseRes> {
  if (keep !== true) {
    store.busDaliLights = [];
    store.notifyListeners();
  }
  const res = await storePost(store.token, 'app/listDaliDevices', { bus_id: busId });
  if (res.status !== 200) return BaseRes.error;
  const base = BaseRes.fromJson(res.body);
  if (base.success) {
    store.busDaliLights = readListOf(
      'busDaliLights',
      dataOf(decode(res)),
      'dali_devices',
    ) as typeof store.busDaliLights;
    store.notifyListeners();
  }
  return base;
}

declareListFetch('daliControllers', (store) => getDaliController(store));
declareListFetch('busDaliLights', (store, { busId, keep = false }) => getDaliLights(store, busId, keep));
