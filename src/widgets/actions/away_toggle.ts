import { Endpoint } from '../../network/endpoints';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';
import { sceneFailureText } from './scene_toggle';
import { nowOnOff } from '../checked_change';

/** The away flag as the scene list shows it. */
export interface AwayFlag {
  readonly on: boolean;
  set(on: boolean): void;
  /** Reads the cloud's flag and shows it; undefined when it cannot be read. */
  recheck?(): Promise<boolean | undefined>;
}

/**
 * A tap on the Away tile: the flag flips at once and every tap posts; a refusal turns it off.
 * Without a reply the flag is read again and shown as the cloud holds it.
 */
export const awayToggle: DeviceAction<AwayFlag, AwayFlag> = {
  name: 'awayToggle',
  endpoint: Endpoint.toggleAway,
  lock: false,
  haptics: 'none',
  find: (_store, flag) => flag,
  mark: ({ item }) => item.set(!item.on),
  body: (flag) => ({ status: flag.on ? 1 : 0 }),
  recheck: async ({ item }) => {
    const away = await item.recheck?.();
    return away === undefined ? undefined : nowOnOff('Away mode', away);
  },
  failureText: sceneFailureText,
  apply: ({ item, ok, reply, context }) => {
    // Without a reply the read-again has set what the cloud holds.
    if (!ok && reply !== undefined && context.mounted) item.set(false);
  },
  reloadOnFailure: ({ context, screenReload }) => (context.mounted ? screenReload?.() : undefined),
};
registerAction(awayToggle);
