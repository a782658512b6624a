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
import type { DeviceAction } from './device_action';

/** How long a scene that works door locks ignores taps after one. */
export const doorLockWaitMs = 7000;
const noReplyMessage = statusMessage;

// Scenes waiting on their door locks, by id, so a reloaded list keeps the wait.
const doorLockWaits = new Map<number, ReturnType<typeof setTimeout>>();

export const isDoorLockWaiting = (id: number | undefined) => id !== undefined && doorLockWaits.has(id);

/** The scene list has gone: its waits with it. */
export function clearDoorLockWaits(): void {
  for (const t of doorLockWaits.values()) clearTimeout(t);
  doorLockWaits.clear();
}

function change(id: number | undefined, c: SceneChange): void {
  const store = lookup(ProviderApiCall);
  if (id !== undefined) store.putScenes(changeScene(store.scenes, id, c));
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
  busy: (scene) => scene.doorLockWaiting || scene.loading,
  mark: ({ item }) => change(item.id, { opacity: 0.5, loading: true }),
  body: (scene) => toggleSceneBody(scene),
  sending: ({ item }) => {
    const id = item.id;
    if (!hasDoorLocks(item) || id === undefined) return;
    change(id, { doorLockWaiting: true });
    doorLockWaits.set(
      id,
      setTimeout(() => {
        doorLockWaits.delete(id);
        change(id, { doorLockWaiting: false });
      }, doorLockWaitMs),
    );
  },
  failureText: sceneFailureText,
  apply: ({ item, ok, context }) => {
    if (ok && context.mounted)
      change(item.id, { opacity: 1.0, loading: false, status: item.status === 1 ? 0 : 1 });
    else change(item.id, { opacity: 1.0, loading: false });
  },
  reloadOnFailure: ({ context, screenReload }) => (context.mounted ? screenReload?.() : undefined),
};
