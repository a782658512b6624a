import { log } from '../../../core/log';
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { Apis } from '../../../network/apis';
import { Endpoint } from '../../../network/endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { showErrorDialog } from '../../../widgets/error_dialog';
import { isRunning, toggleTimerBody } from './timer_card_text';

const unreachable = 'Something went wrong';

/** Reloads the loads and timers; a failed reload keeps what is shown. */
/** Reloads the timers; false when the cloud's reply could not be had or read. */
export function reloadTimers(): Promise<boolean> {
  return lookup(ProviderApiCall)
    .listTimerLoads()
    .then(() => true)
    .catch((e: unknown) => {
      log(`listTimerLoads ERROR : ${e}`);
      return false;
    });
}

async function post(body: Record<string, unknown>): Promise<{ success: boolean; message?: string }> {
  const reply = await new Apis().commonPostOrNone(body, Endpoint.toggleTimer);
  if (!reply) return { success: false, message: unreachable };
  return {
    success: reply.success === true,
    message: typeof reply.message === 'string' ? reply.message : undefined,
  };
}

/**
 * Starts or stops timer number `index`. The store changes only as the reply says: a refused stop
 * keeps the timer running; a refused start shows it stopped and reloads the list.
 */
export async function toggleTimer(context: BuildContext, index: number): Promise<void> {
  if (!context.mounted) return;
  const api = lookup(ProviderApiCall);
  const timer = api.timers[index];
  if (!timer) return;
  const running = isRunning(timer);
  const reply = await post(toggleTimerBody(timer));
  // A push may have reloaded the list meanwhile; the reply is about this timer, wherever it now is.
  const at = api.timers.findIndex((t) => t.equals(timer));
  const report = () => {
    if (context.mounted) void showErrorDialog(context, reply.message);
  };
  if (running) {
    if (reply.success) {
      if (at >= 0) api.changeTimerButtonStatus(at, 0);
    } else {
      report();
    }
    return;
  }
  if (at >= 0) api.changeTimerButtonStatus(at, reply.success ? 1 : 0);
  if (!reply.success) {
    report();
    void reloadTimers();
  }
}
