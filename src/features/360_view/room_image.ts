// The room's picture, as both panorama screens load it.
import { useLoad, type LoadState } from '../../widgets/screen_requests';
import { fetchRoomImage } from './panorama_requests';

/** Loads the room's picture address; no address, or no reply in time, is a failure. */
export function useRoomImage(roomId: number): LoadState<string> {
  return useLoad<string>(async () => {
    const url = await fetchRoomImage(roomId);
    return url ? { ok: true as const, value: url } : { ok: false as const };
  }, [roomId]);
}
