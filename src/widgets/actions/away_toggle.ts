import { Endpoint } from '../../network/endpoints';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';
import { sceneFailureText } from './scene_toggle';

/** The away flag as the scene list shows it. */
export interface AwayFlag {
  readonly on: boolean;
  set(on: boolean): void;
}

/** A tap on the Away tile: the flag flips at once and every tap posts; a refusal turns it off. */
export const awayToggle: DeviceAction<AwayFlag, AwayFlag> = {
  name: 'awayToggle',
  endpoint: Endpoint.toggleAway,
  lock: false,
  haptics: 'none',
  find: (_store, flag) => flag,
  mark: ({ item }) => item.set(!item.on),
  body: (flag) => ({ status: flag.on ? 1 : 0 }),
  failureText: sceneFailureText,
  apply: ({ item, ok, context }) => {
    if (!ok && context.mounted) item.set(false);
  },
  reloadOnFailure: ({ context, screenReload }) => (context.mounted ? screenReload?.() : undefined),
};
registerAction(awayToggle);
