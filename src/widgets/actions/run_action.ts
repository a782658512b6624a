import { log } from '../../core/log';
import type { BuildContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import type { JsonMap } from '../../network/apis';
import { replyLimitMs } from '../../network/cloud_request';
import { ProviderApiCall } from '../../network/provider_api_call';
import { HapticService } from '../../service/haptic_service';
import { nextTurn } from '../../utils/next_turn';
import { showErrorDialog } from '../error_dialog';
import { postAction, postRechecked, type ActionReply } from './action_request';
import { actionNamed } from './action_registry';
import { replyText } from './reply_text';
import type { ActionHold, ActionOutcome, ActionStep, DeviceAction, ErrorGate } from './device_action';
// The shared actions register themselves, so each can be run by its name.

export interface RunOptions {
  context: BuildContext;
  gate?: ErrorGate;
  hold?: ActionHold;
  /** Before the overlay of a failure, e.g. a dialog closing itself. */
  onFailure?: () => void;
  /** Tells the failure the caller's own way (a sheet with its own overlay) instead of the runner's overlay. */
  report?: (text: string | null | undefined) => void;
  screenReload?: () => Promise<unknown>;
}

/** Frames a hidden page may not draw: past this the request leaves anyway. */
const paintWaitMs = 100;

/**
 * Resolves on the task after the next frame, so the waiting look a tap set is painted before
 * the request's own work (the body, the send) takes its share of the tap.
 */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let gone = false;
    const go = () => {
      if (gone) return;
      gone = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(go, paintWaitMs);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(go, 0));
  });
}

const saysSuccess = (reply: JsonMap | undefined) => reply?.success === true;

/** Puts up the failure unless the gate says one is up; false when the failure is folded away. */
async function report<Key, Item, Marked>(
  options: RunOptions,
  action: DeviceAction<Key, Item, Marked>,
  text: string | null | undefined,
): Promise<boolean> {
  const { context, gate } = options;
  if (action.overlay === 'none') return true;
  if (gate?.shown) return gate.keep === 'forScreen';
  options.onFailure?.();
  if (options.report) {
    options.report(text);
    return true;
  }
  // A screen that has gone has nobody to tell.
  if (!context.mounted) return true;
  if (gate) gate.shown = true;
  try {
    await showErrorDialog(context, text, { type: action.overlay });
  } catch (e) {
    log(`action overlay: ${String(e)}`);
  } finally {
    if (gate && gate.keep !== 'forScreen') gate.shown = false;
  }
  return true;
}

/**
 * Runs one tap of `action` (or of the action registered under that name) on the item `key` names:
 * lock, marks, haptics, request with its reply limit, reply, overlay and reload. Resolves true or
 * false with the outcome once the overlay is up (the reload goes on after), undefined when the tap
 * was swallowed. An unknown name throws at once.
 */
export function runAction<Key, Item, Marked>(
  action: DeviceAction<Key, Item, Marked> | string,
  key: Key,
  options: RunOptions,
): Promise<boolean | undefined> {
  const declared: DeviceAction<Key, Item, Marked> = typeof action === 'string' ? actionNamed(action) : action;
  return run(declared, key, options);
}

/** The reply that came after the limit, applied as it comes when it says the command was taken. */
async function applyLate<Key, Item, Marked>(
  action: DeviceAction<Key, Item, Marked>,
  given: ActionOutcome<Key, Item, Marked>,
  late: Promise<ActionReply>,
): Promise<void> {
  const { reply, answer } = await late;
  if (!(action.succeeded ?? saysSuccess)(reply)) return;
  const outcome: ActionOutcome<Key, Item, Marked> = { ...given, reply, answer, ok: true, late: true };
  given.store.batch(() => action.apply(outcome));
  try {
    await action.reloadOnSuccess?.(outcome);
  } catch (e) {
    log(`${action.name} reload: ${String(e)}`);
  }
}

async function run<Key, Item, Marked>(
  action: DeviceAction<Key, Item, Marked>,
  key: Key,
  options: RunOptions,
): Promise<boolean | undefined> {
  const store = lookup(ProviderApiCall);
  const { hold, context } = options;
  const haptics = HapticService.instance;
  // Lock and marks reach the listeners as one change, drawn in the tap's own frame.
  const step = store.batch((): ActionStep<Key, Item, Marked> | undefined => {
    if (action.lock) {
      if (store.finalLoadToggle) return undefined;
      // Held for 2 s or until the reply, even when the tap then finds nothing to send.
      void store.setFinalLoadToggle();
    }
    if (hold?.busy) return undefined;
    const item = action.find(store, key);
    if (item === undefined || action.busy?.(item, store)) return undefined;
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

  let sent: ActionReply = { reply: undefined };
  let body: JsonMap = {};
  try {
    const wait = typeof action.wait === 'function' ? action.wait(key) : action.wait;
    // 0 is the frame that draws the waiting look; more is that long a wait.
    if (wait !== undefined) await (wait === 0 ? afterPaint() : nextTurn(wait));
    body = action.body(action.find(store, key) ?? item, step);
    action.sending?.(step);
    const limit = action.limitMs === undefined ? replyLimitMs() : replyLimitMs(action.limitMs);
    const recheck = action.recheck?.bind(action);
    sent = recheck
      ? await postRechecked(action.endpoint, body, limit, () => recheck(step), action.under)
      : await postAction(action.endpoint, body, limit, action.under);
  } catch (e) {
    // A fault before the reply: the marks and the lock go, then the fault goes on up.
    if (hold) hold.busy = false;
    const failed: ActionOutcome<Key, Item, Marked> = { ...step, body, reply: undefined, ok: false };
    store.batch(() => {
      if (action.lock) store.put({ finalLoadToggle: false });
      action.apply(failed);
      action.reloaded?.(failed);
    });
    throw e;
  }
  if (hold) hold.busy = false;

  const { reply, answer } = sent;
  const ok = (action.succeeded ?? saysSuccess)(reply);
  const outcome: ActionOutcome<Key, Item, Marked> = { ...step, body, reply, answer, ok };
  store.batch(() => {
    if (action.lock) store.put({ finalLoadToggle: false });
    if (action.haptics === 'all' && ok) haptics.lightImpact();
    if (action.haptics !== 'none' && !ok) haptics.heavyImpact();
    action.apply(outcome);
  });
  if (!ok && sent.late && action.applyLate) void applyLate(action, outcome, sent.late);
  if (!ok) {
    const text =
      sent.unanswered ?? (action.failureText ? action.failureText(reply, answer) : replyText(reply));
    if (!(await report(options, action, text))) return ok;
  }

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
