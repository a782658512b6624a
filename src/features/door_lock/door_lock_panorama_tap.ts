// A door lock's tap on the room panorama: the command, the waiting look, the room fetched again.
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { PanoramaGestures, PanoramaTools } from '../../families/family_registry';
import type { DoorLockModel } from './model/door_lock_model';
import { statusMessage } from '../../network/cloud_request';
import { Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { doorLockReloadMs } from './door_lock_toggle';

const store = () => lookup(ProviderApiCall);
const waiting = (id: number | undefined) => store().markOf('doorLock', id).waiting === true;

function clearWaiting(id: number | undefined): void {
  if (waiting(id)) store().markDevice('doorLock', id, { waiting: false });
}

/**
 * An accepted command is followed by a fetch 10 s later, and the waiting look lasts until it is
 * back; a refused or unanswered one clears it at once, as no fetch may follow.
 */
export async function tapPanoramaDoorLock(
  context: BuildContext,
  id: number | undefined,
  refresh: () => Promise<void>,
  panorama: PanoramaTools,
): Promise<void> {
  const lock = store().roomDoorLocks.find((l) => l.id === id);
  if (!lock || waiting(id)) return;
  store().markDevice('doorLock', id, { waiting: true });
  const { status, reply } = await panorama.post(Endpoint.toggledoorlock, {
    state: lock.state === 0 ? 1 : 0,
    entity_map_id: id,
  });
  if (status === 200 && reply?.success === true) {
    setTimeout(() => {
      if (context.mounted) void refresh().finally(() => clearWaiting(id));
      else clearWaiting(id);
    }, doorLockReloadMs);
    return;
  }
  clearWaiting(id);
  const message = typeof reply?.message === 'string' && reply.message ? reply.message : statusMessage;
  await panorama.showError(status === 200 ? message : statusMessage);
}

/** A tap locks or unlocks; a long press is a tap too. */
export const doorLockGestures: PanoramaGestures = (context, record, refresh, panorama) => {
  const id = (record as DoorLockModel).id;
  return { onTap: () => void tapPanoramaDoorLock(context, id, refresh, panorama) };
};
