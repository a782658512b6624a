// While a room's devices screen shows, the Texecom store holds that room's areas, which arming looks up there.
import { lookup } from '../../../core/store_registry';
import type { TexecomArea } from './model/texecom_area';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { TexecomProvider } from './providers/texecom_provider';

const roomAreas = (api: ProviderApiCall) =>
  (api as unknown as { roomTexecomAreas?: readonly TexecomArea[] }).roomTexecomAreas ?? [];

/** Starts over with the room's opening; each new list of the room's areas is handed over a turn later. */
export function watchRoomAreas(): () => void {
  lookup(TexecomProvider).clear();
  const api = lookup(ProviderApiCall);
  let handed: readonly TexecomArea[] | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const follow = () => {
    const areas = roomAreas(api);
    if (areas === handed) return;
    handed = areas;
    clearTimeout(timer);
    timer = setTimeout(() => lookup(TexecomProvider).addTexecomAreasForRoom(areas), 0);
  };
  follow();
  const stop = api.addListener(follow);
  return () => {
    stop();
    clearTimeout(timer);
  };
}
