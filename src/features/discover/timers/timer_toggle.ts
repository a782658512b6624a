import { log } from '../../../core/log';
import type { BuildContext } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import type { Timers } from '../../../model_class/schedulers/timers';
import { failureText } from '../../../network/cloud_request';
import { Endpoint } from '../../../network/endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { registerAction } from '../../../widgets/actions/action_registry';
import type { DeviceAction } from '../../../widgets/actions/device_action';
import { runAction } from '../../../widgets/actions/run_action';
import { isRunning, toggleTimerBody } from './timer_card_text';

/** Reloads the timers; false when the cloud's reply could not be had or read. */
export function reloadTimers(): Promise<boolean> {
  return lookup(ProviderApiCall)
    .fetchList('timers')
    .then(() => true)
    .catch((e: unknown) => {
      log(`listTimerLoads ERROR : ${e}`);
      return false;
    });
}

/**
 * Starts or stops timer number `index`. The store changes only as the reply says: a refused stop
 * keeps the timer running; a refused start shows it stopped and reloads the list.
 */
export const timerToggle: DeviceAction<number, Timers> = {
  name: 'timerToggle',
  endpoint: Endpoint.toggleTimer,
  lock: false,
  haptics: 'none',
  find: (store, index) => store.timers[index],
  body: (timer) => toggleTimerBody(timer),
  failureText: (reply) =>
    reply === undefined ? failureText() : typeof reply.message === 'string' ? reply.message : undefined,
  // By id: a push may have reloaded the list meanwhile.
  apply: ({ store, item, ok }) => {
    if (isRunning(item) && !ok) return;
    if (store.timers.some((t) => t.equals(item)))
      store.changeDevice('timer', item.id, { status: ok && !isRunning(item) ? 1 : 0 });
  },
  reloadOnFailure: ({ item }) => (isRunning(item) ? undefined : reloadTimers()),
};
registerAction(timerToggle);

export async function toggleTimer(context: BuildContext, index: number): Promise<void> {
  if (context.mounted) await runAction(timerToggle, index, { context });
}
