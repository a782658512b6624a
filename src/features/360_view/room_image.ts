// The room's picture, as both panorama screens load it.
import { useRef } from 'react';
import { useLoad, type LoadState } from '../../widgets/screen_requests';
import { fetchRoomImage } from './panorama_requests';

/** What the editor says when the picture's address could not be fetched. */
export const roomImageFailedText = "The room's picture could not be loaded.";

/**
 * Loads the room's picture address: "" when the cloud says there is none. No usable reply, or none
 * in time, is a failure; either way a picture already shown stays.
 */
export function useRoomImage(roomId: number): LoadState<string> {
  const shown = useRef('');
  const image = useLoad<string>(async () => {
    const url = await fetchRoomImage(roomId);
    if (url === null) return { ok: false as const, message: roomImageFailedText };
    return { ok: true as const, value: url || shown.current };
  }, [roomId]);
  shown.current = image.data ?? '';
  return image;
}
