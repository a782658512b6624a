import { Endpoint } from '../../network/endpoints';
import { registerAction } from '../../widgets/actions/action_registry';
import type { DeviceAction } from '../../widgets/actions/device_action';
import { ErrorDialog } from '../../widgets/error_dialog';
import { modeNoReplyMessage, modeReplyLimitMs, readAwayToggle, switchBody } from './mode_replies';

/** The away page's switch: the value shown, its ring, and the flip a success makes. */
export interface AwaySwitch {
  readonly on: boolean;
  setBusy(busy: boolean): void;
  flip(): void;
}

/**
 * The away page's switch: a ring until the reply, which has the page's own limit; only `success`
 * true flips it. A failure warns once the ring has gone.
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
