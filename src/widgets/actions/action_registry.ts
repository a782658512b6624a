import type { DeviceAction } from './device_action';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action keeps its own key and item
export type AnyDeviceAction = DeviceAction<any, any, any>;

const actions = new Map<string, AnyDeviceAction>();

/** Registers an action under its name; a later one of the same name replaces it. */
export function registerAction<Key, Item, Marked>(
  action: DeviceAction<Key, Item, Marked>,
): DeviceAction<Key, Item, Marked> {
  actions.set(action.name, action);
  return action;
}

/** The action registered as `name`; an unknown name is a programming fault and throws. */
export function actionNamed(name: string): AnyDeviceAction {
  const action = actions.get(name);
  if (!action) throw new Error(`No device action is registered as "${name}"`);
  return action;
}
