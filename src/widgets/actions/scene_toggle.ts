import { lookup } from '../../core/store_registry';
import {
  changeScene,
  hasDoorLocks,
  toggleSceneBody,
  type SceneChange,
} from '../../model_class/scenes/scene_rules';
import type { ScenesCreated } from '../../model_class/scenes/scenes_created';
import type { JsonMap } from '../../network/apis';
import { statusMessage } from '../../network/cloud_request';
import { Endpoint } from '../../network/endpoints';
import { ProviderApiCall } from '../../network/provider_api_call';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';

/** How long a scene that works door locks ignores taps after one. */
export const doorLockWaitMs = 7000;
const noReplyMessage = statusMessage;

// The timers that end each scene's door-lock wait, by scene id; the wait itself is the scene's mark.
const doorLockWaits = new Map<number, ReturnType<typeof setTimeout>>();

/** The scene list has gone: its waits with it. */
export function clearDoorLockWaits(): void {
  const store = lookup(ProviderApiCall);
  store.batch(() => {
    for (const [id, t] of doorLockWaits) {
      clearTimeout(t);
      store.markDevice('scene', id, { lockWaiting: false });
    }
  });
  doorLockWaits.clear();
}

function change(id: number | undefined, c: SceneChange): void {
  const store = lookup(ProviderApiCall);
  if (id !== undefined) store.put({ scenes: changeScene(store.scenes, id, c) });
}

/** The scene lists' text of a failure: the reply's message as text, "Something went wrong" without a reply. */
export function sceneFailureText(reply: JsonMap | undefined): string | null {
  if (reply === undefined) return noReplyMessage;
  return reply.message === undefined || reply.message === null ? null : String(reply.message);
}

/**
 * A tap on a scene tile of either list: dimmed and pending until the reply, whatever it is; the
 * screen's hold makes it one request at a time for the whole list.
 */
export const sceneToggle: DeviceAction<ScenesCreated, ScenesCreated> = {
  name: 'sceneToggle',
  endpoint: Endpoint.toggleScene,
  lock: false,
  haptics: 'none',
  wait: 0,
  find: (_store, scene) => scene,
  busy: (scene, store) => {
    const mark = store.markOf('scene', scene.id);
    return mark.lockWaiting === true || mark.loading === true;
  },
  mark: ({ store, item }) => store.markDevice('scene', item.id, { opacity: 0.5, loading: true }),
  body: (scene) => toggleSceneBody(scene),
  sending: ({ store, item }) => {
    const id = item.id;
    if (!hasDoorLocks(item) || id === undefined) return;
    store.markDevice('scene', id, { lockWaiting: true });
    clearTimeout(doorLockWaits.get(id));
    doorLockWaits.set(
      id,
      setTimeout(() => {
        doorLockWaits.delete(id);
        lookup(ProviderApiCall).markDevice('scene', id, { lockWaiting: false });
      }, doorLockWaitMs),
    );
  },
  failureText: sceneFailureText,
  apply: ({ store, item, ok, context }) => {
    store.markDevice('scene', item.id, { opacity: undefined, loading: false });
    if (ok && context.mounted) change(item.id, { status: item.status === 1 ? 0 : 1 });
  },
  reloadOnFailure: ({ context, screenReload }) => (context.mounted ? screenReload?.() : undefined),
};
registerAction(sceneToggle);
