import { log } from '../../core/log';
import { readListEach, skippedLine } from '../../model_class/json_reader';
import { Vantos } from '../../model_class/vantos';
import { Apis } from '../../network/apis';
import type { LoadOutcome } from '../../widgets/screen_requests';

export const panelsFailedMessage = 'The panels could not be loaded.';

/** A room's panels, or a failure when they could not be loaded (no reply, a bad status, an unreadable reply). */
export async function loadRoomPanels(roomId: number): Promise<LoadOutcome<Vantos[]>> {
  try {
    const data = await new Apis().roomVanto({ call_from_push: 'FALSE', room_id: roomId });
    if (data === undefined || data instanceof Error) return { ok: false };
    const panels = readListEach(data, 'vantos', (m) => Vantos.fromJson(m));
    if (!panels) return { ok: false };
    for (const k of panels.skipped) log(skippedLine('vantos', k));
    return { ok: true, value: panels.items };
  } catch (e) {
    log(`listRoomLoad failed: ${String(e)}`);
    return { ok: false };
  }
}
