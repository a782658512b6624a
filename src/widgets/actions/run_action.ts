import { log } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { Apis, type JsonMap } from '../../network/apis';
import { ProviderApiCall } from '../../network/provider_api_call';
import { HapticService } from '../../service/haptic_service';
import { nextTurn } from '../../utils/next_turn';
import { showErrorDialog } from '../error_dialog';
import { replyText } from './reply_text';
import type { ActionHold, ActionOutcome, ActionStep, DeviceAction, ErrorGate } from './device_action';

export interface RunOptions {
  context: BuildContext;
  gate?: ErrorGate;
  hold?: ActionHold;
  /** Before the overlay of a failure, e.g. a dialog closing itself. */
  onFailure?: () => void;
  screenReload?: () => Promise<unknown>;
}

const saysSuccess = (reply: JsonMap | undefined) => reply?.success === true;

/** Puts up the failure unless the gate says one is up; false when the failure is folded away. */
async function report(options: RunOptions, text: string | null | undefined): Promise<boolean> {
  const { context, gate } = options;
  if (gate?.shown) return gate.keep === 'forScreen';
  options.onFailure?.();
  // A screen that has gone has nobody to tell.
  if (!context.mounted) return true;
  if (gate) gate.shown = true;
  try {
    await showErrorDialog(context, text);
  } catch (e) {
    log(`action overlay: ${String(e)}`);
  } finally {
    if (gate && gate.keep !== 'forScreen') gate.shown = false;
  }
  return true;
}

/**
 * Runs one tap of `action` on the item `key` names: lock, waiting look, haptics, request, reply,
 * overlay and reload. Resolves true or false with the outcome once the overlay is up (the reload
 * goes on after), undefined when the tap was swallowed.
 */
export async function runAction<Key, Item, Marked>(
  action: DeviceAction<Key, Item, Marked>,
  key: Key,
  options: RunOptions,
): Promise<boolean | undefined> {
  const store = lookup(ProviderApiCall);
  const { hold, context } = options;
  const haptics = HapticService.instance;
  // Lock and waiting mark reach the listeners as one change, drawn in the tap's own frame.
  const step = store.batch((): ActionStep<Key, Item, Marked> | undefined => {
    if (action.lock) {
      if (store.finalLoadToggle) return undefined;
      // Held for 2 s or until the reply, even when the tap then finds nothing to send.
      void store.setFinalLoadToggle();
    }
    if (hold?.busy) return undefined;
    const item = action.find(store, key);
    if (item === undefined || action.busy?.(item)) return undefined;
    if (hold) hold.busy = true;

    if (action.haptics === 'all' || action.haptics === 'tapAndFailure') haptics.mediumImpact();
    const first: ActionStep<Key, Item> = {
      store,
      key,
      item,
      context,
      marked: undefined,
      screenReload: options.screenReload,
    };
    return { ...first, marked: action.mark?.(first) as Marked };
  });
  if (step === undefined) return undefined;
  const { item } = step;

  let reply: JsonMap | undefined;
  let body: JsonMap = {};
  let answered = false;
  try {
    const wait = typeof action.wait === 'function' ? action.wait(key) : action.wait;
    if (wait !== undefined) await nextTurn(wait);
    body = action.body(action.find(store, key) ?? item, step);
    action.sending?.(step);
    reply = await new Apis().commonPostOrNone(body, action.endpoint);
    answered = true;
  } finally {
    // Whatever the outcome, a lost connection included; an answer unlocks with its change below.
    if (hold) hold.busy = false;
    if (action.lock && !answered) void store.unlockFinalLoadToggle();
  }

  const ok = (action.succeeded ?? saysSuccess)(reply);
  const outcome: ActionOutcome<Key, Item, Marked> = { ...step, body, reply, ok };
  store.batch(() => {
    if (action.lock) void store.unlockFinalLoadToggle();
    if (action.haptics === 'all' && ok) haptics.lightImpact();
    if (action.haptics !== 'none' && !ok) haptics.heavyImpact();
    action.apply(outcome);
  });
  if (!ok && !(await report(options, (action.failureText ?? replyText)(reply)))) return ok;

  const reload = ok ? action.reloadOnSuccess?.(outcome) : action.reloadOnFailure?.(outcome);
  const reloaded = action.reloaded;
  if (reload) {
    void reload
      .catch((e: unknown) => log(`${action.name} reload: ${String(e)}`))
      .then(() => reloaded?.(outcome));
  } else {
    reloaded?.(outcome);
  }
  return ok;
}
