// The accessory step's request for a room's devices, asked again after each failure the user has seen.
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

/** Marks the failure that is shown in the error overlay and asked again once that is closed. */
export const askedAgain = 'askedAgain';

export type RoomDevicesOutcome =
  { ok: true; value: JsonMap } | { ok: false; kind?: typeof askedAgain; message?: string };

/**
 * Posts `listRoomLoad` for the room once. A failed status is `askedAgain`, with the text to show
 * before asking again; a 401, an unreadable reply or no connection are failures for the caller to
 * show.
 */
export async function requestRoomDevices(roomId: number): Promise<RoomDevicesOutcome> {
  const body = { call_from_push: 'FALSE', room_id: roomId };
  let result: JsonMap | Error | undefined;
  try {
    result = await new Apis().roomVanto(body);
  } catch (e) {
    log(`listRoomLoad ERROR : ${String(e)}`);
    return { ok: false };
  }
  if (result instanceof Error) {
    const text = String(result);
    if (text === roomLoadFailureText) return { ok: false, kind: askedAgain, message: text };
    log(`listRoomLoad ERROR : ${text}`);
    return { ok: false };
  }
  if (result === undefined) {
    log('listRoomLoad: nothing to read');
    return { ok: false };
  }
  return { ok: true, value: result };
}

/** Shows the failure in the error overlay; resolves once it is closed, false when it could not be shown. */
export async function shownUntilClosed(context: BuildContext, text: string): Promise<boolean> {
  try {
    await showErrorDialog(context, text);
  } catch {
    return false;
  }
  await errorOverlayClosed();
  return true;
}
