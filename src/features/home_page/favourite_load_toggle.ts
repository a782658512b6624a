import { log } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { Loads } from '../../model_class/vanto_model';
import { Apis } from '../../network/apis';
import { Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { HapticService } from '../../service/haptic_service';
import { showErrorDialog } from '../../widgets/error_dialog';
import { toggleDecision } from '../../model_class/load_rules';

/** One overlay per screen for load failures, however many replies fail together. */
export interface ErrorGate {
  shown: boolean;
}

const favouriteLoad = (store: ProviderApiCall, id: number | undefined) =>
  id === undefined ? -1 : store.favLoads.findIndex((l) => l.id === id);

/**
 * Clears the waiting look of the favourite load with this id, and sets its state when given.
 * Changed by id: a reload may have reordered or replaced the list meanwhile.
 */
function settle(store: ProviderApiCall, id: number | undefined, state?: number): void {
  if (favouriteLoad(store, id) < 0) return;
  store.changeFavouriteLoad(id, { ...(state !== undefined ? { state } : {}), waiting: false, opacity: 1.0 });
}

/** Shows a failure once per screen, then reloads what the failed switch may have left stale. */
export async function reportLoadFailure(
  context: BuildContext,
  gate: ErrorGate,
  message: string | null | undefined,
): Promise<void> {
  if (gate.shown) return;
  gate.shown = true;
  try {
    await showErrorDialog(context, message);
  } catch (e) {
    // The screen has gone; the reloads still bring the favourites back in line.
    log(`loadToggle overlay: ${String(e)}`);
  } finally {
    const store = lookup(ProviderApiCall);
    for (const reload of [() => store.setScenes(), () => store.setFavLoads(), () => store.setFavRooms()])
      reload().catch((e: unknown) => log(`loadToggle reload: ${String(e)}`));
    gate.shown = false;
  }
}

const nextTurn = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * A tap on a favourite load tile. The store-wide lock swallows taps for 2 s or until the reply;
 * a load already waiting sends nothing more. Every outcome, a lost connection included, releases
 * the lock and the waiting look.
 */
export async function tapFavouriteLoad(load: Loads, context: BuildContext, gate: ErrorGate): Promise<void> {
  const store = lookup(ProviderApiCall);
  if (store.finalLoadToggle) return;
  void store.setFinalLoadToggle();
  const id = load.id;
  const index = favouriteLoad(store, id);
  if (index < 0 || store.favLoads[index].waiting) return;

  const haptics = HapticService.instance;
  haptics.mediumImpact();
  const { status, next } = toggleDecision(store.favLoads[index].state);
  const value = store.favLoads[index].value ?? 0;
  store.setFavouriteLoadWaiting(index, true);
  store.changeOpacityOfFavouriteLoadButtons(index, 0.5);

  let failure: string | null | undefined;
  let succeeded = false;
  try {
    // Lets the tile draw its waiting look before the request leaves.
    await nextTurn();
    const reply = await new Apis().commonPostOrNone(
      { load_id: id ?? null, status, value },
      Endpoint.toggleLoad,
    );
    succeeded = reply?.success === true;
    // No reply at all (null): the overlay's own text says something went wrong.
    failure = reply === undefined ? null : typeof reply.message === 'string' ? reply.message : undefined;
  } finally {
    if (succeeded) {
      haptics.lightImpact();
      settle(store, id, next);
    } else {
      haptics.heavyImpact();
      settle(store, id);
    }
    void store.unlockFinalLoadToggle();
  }
  if (!succeeded) await reportLoadFailure(context, gate, failure);
}
