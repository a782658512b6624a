// The accessory step's request for a room's devices, repeated after each failure the user has seen.
import { log } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import { overlayLayer } from '../../core/overlay';
import { Apis, type JsonMap } from '../../network/apis';
import { ErrorScreen, showErrorDialog } from '../../widgets/error_dialog';

/** What a failed status reads as; this one failure is shown and the request sent again. */
export const roomLoadFailureText = 'Exception: Something went wrong';

/** Resolves once the error overlay is no longer on screen. */
export function errorOverlayClosed(): Promise<void> {
  return new Promise((resolve) => {
    let off = () => {};
    const check = () => {
      const shown = ErrorScreen._shared.controller;
      if (shown && shown.live) return;
      off();
      resolve();
    };
    off = overlayLayer().addListener(check);
    check();
  });
}

/**
 * Posts `listRoomLoad` for the room until a reply is read, showing each failed status in the error
 * overlay and asking again once it is closed. A 401, an unreadable reply or no connection end it
 * with false, for the caller to show; nothing is read or shown once `live()` is false.
 */
export async function loadRoomDevices(
  context: BuildContext,
  roomId: number,
  live: () => boolean,
  onData: (data: JsonMap) => void,
): Promise<boolean> {
  const body = { call_from_push: 'FALSE', room_id: roomId };
  for (;;) {
    let result: JsonMap | Error | undefined;
    try {
      result = await new Apis().roomVanto(body);
    } catch (e) {
      log(`listRoomLoad ERROR : ${String(e)}`);
      return false;
    }
    if (!live()) return false;
    if (result instanceof Error) {
      const text = String(result);
      if (text !== roomLoadFailureText) {
        log(`listRoomLoad ERROR : ${text}`);
        return false;
      }
      try {
        await showErrorDialog(context, text);
      } catch {
        return false;
      }
      await errorOverlayClosed();
      if (!live()) return false;
      continue;
    }
    if (result === undefined) {
      log('listRoomLoad: nothing to read');
      return false;
    }
    onData(result);
    return true;
  }
}
