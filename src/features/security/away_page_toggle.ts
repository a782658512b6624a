import { Endpoint } from '../../network/endpoints';
import { registerAction } from '../../widgets/actions/action_registry';
import type { DeviceAction } from '../../widgets/actions/device_action';
import { nowOnOff } from '../../widgets/checked_change';
import { ErrorDialog } from '../../widgets/error_dialog';
import { modeNoReplyMessage, modeReplyLimitMs, readAwayToggle, switchBody } from './mode_replies';

/** The away page's switch: the value shown, its ring, the flip a success makes, and the page's check. */
export interface AwaySwitch {
  readonly on: boolean;
  setBusy(busy: boolean): void;
  flip(): void;
  /** Reads the cloud's flag and shows it; undefined when it cannot be read. */
  recheck(): Promise<boolean | undefined>;
}

/**
 * The away page's switch: a ring until the reply, which has the page's own limit; only `success`
 * true flips it. Without a reply the page reads the flag again, ring still on. A failure warns once
 * the ring has gone.
 */
export const awayPageToggle: DeviceAction<AwaySwitch, AwaySwitch> = {
  name: 'awayPageToggle',
  endpoint: Endpoint.toggleAway,
  lock: false,
  haptics: 'none',
  limitMs: modeReplyLimitMs,
  overlay: ErrorDialog.warning,
  find: (_store, awaySwitch) => awaySwitch,
  mark: ({ item }) => item.setBusy(true),
  body: (awaySwitch) => switchBody(!awaySwitch.on),
  recheck: async ({ item }) => {
    const away = await item.recheck();
    return away === undefined ? undefined : nowOnOff('Away mode', away);
  },
  failureText: (reply) => {
    const outcome = readAwayToggle(reply);
    return outcome.kind === 'refused' ? outcome.message : modeNoReplyMessage;
  },
  apply: ({ item, ok }) => {
    item.setBusy(false);
    if (ok) item.flip();
  },
};
registerAction(awayPageToggle);
