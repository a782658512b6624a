import { log } from '../../core/log';
import { globalContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import {
  families,
  familiesInFull,
  type FamilyPushHandler,
  type FamilyPushStep,
} from '../../families/family_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import type { PlatformName } from '../../platform/device_identity';
import { platform } from '../../platform/platform';
import type { PushMessage } from '../../platform/push_messaging';
import { Counter } from '../../providers/counter';
import { panicCheck, popup, showLocalNotification, workingTimeAlert } from './push_alerts';
import { planPush, pushPlatformOf, type PushAction, type PushPlan } from './push_dispatch';

export interface ForegroundPushOptions {
  platformName: PlatformName;
  /** This phone's identifier as far as it has been read. */
  deviceId: () => string;
  /** Replies of the alert requests are dropped once the root screen is gone. */
  isMounted: () => boolean;
}

const logError = (prefix: string) => (e: unknown) => log(`${prefix}${e}`);

function loginToken(): string {
  return lookup(ProviderApiCall).token ?? '';
}

/**
 * Handles the messages received while the app is in front. It starts store refreshes and
 * notifications without waiting for them; page refreshes run on a later turn.
 */
export class ForegroundPushHandler {
  /** The last activity number; refreshes that pass it read it when they run. */
  value = '0';

  /** The families' handlers loaded so far, by step kind. */
  private readonly familyHandlers = new Map<string, FamilyPushHandler | null>();
  /** The family steps still waiting for their handler, in the order they came. */
  private familySteps: Promise<void> = Promise.resolve();
  private waitingSteps = 0;

  constructor(private readonly options: ForegroundPushOptions) {}

  /** Resolves once every family step handed over so far has been carried out. */
  idle(): Promise<void> {
    return this.familySteps;
  }

  readonly handle = (message: PushMessage): void => {
    this.run(
      planPush(message, {
        platform: pushPlatformOf(this.options.platformName),
        last: this.value,
        deviceId: this.options.deviceId(),
      }),
    );
  };

  private run(plan: PushPlan): void {
    this.value = plan.last;
    for (const action of plan.actions) this.perform(action);
  }

  private perform(action: PushAction): void {
    switch (action.kind) {
      case 'log':
        return log(action.line);
      case 'incomingCall':
        void platform().incomingCall.showCallkitIncoming(action.call).catch(logError('incoming call: '));
        return;
      case 'notify':
        void showLocalNotification(action.title, action.body, action.payload).catch(
          logError('notification: '),
        );
        return;
      case 'doorLockPopup':
        void popup();
        return;
      case 'workingTimeAlert':
        void workingTimeAlert(this.options.isMounted);
        return;
      case 'refresh': {
        const { activity, type } = action;
        setTimeout(() => {
          lookup(Counter).incrementCounter(globalContext(), {
            activity: activity === 'last' ? Number.parseInt(this.value, 10) : activity,
            type,
          });
        }, 0);
        return;
      }
      case 'panicCheck':
        void panicCheck(this.options.isMounted);
        return;
      default:
        this.familyStep(action);
    }
  }

  /** A step a family carries out: at once when its handler is in and no earlier step waits, else in turn. */
  private familyStep(action: PushAction): void {
    const handler = this.familyHandlers.get(action.kind);
    if (handler !== undefined && this.waitingSteps === 0) return this.carryOut(handler, action);
    this.waitingSteps++;
    this.familySteps = this.familySteps
      .then(() => this.handlerOf(action.kind))
      .then((loaded) => this.carryOut(loaded, action))
      .catch(logError(`${action.kind} push: `))
      .finally(() => {
        this.waitingSteps--;
      });
  }

  private async handlerOf(kind: string): Promise<FamilyPushHandler | null> {
    const known = this.familyHandlers.get(kind);
    if (known !== undefined) return known;
    await familiesInFull();
    const push = families().find((f) => f.push?.steps.includes(kind))?.push;
    const handler = push ? await push.handler() : null;
    if (!push) log(`No family carries out the push step ${kind}`);
    this.familyHandlers.set(kind, handler);
    return handler;
  }

  private carryOut(handler: FamilyPushHandler | null, action: PushAction): void {
    if (!handler) return;
    const refused = handler(action as unknown as FamilyPushStep, loginToken()) === false;
    if (refused && 'rest' in action) this.run(action.rest);
  }
}
