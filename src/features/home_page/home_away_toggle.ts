import { isAwayTile } from '../../model_class/scenes/scene_rules';
import type { ScenesCreated } from '../../model_class/scenes/scenes_created';
import { awayToggle } from '../../widgets/actions/away_toggle';
import { registerAction } from '../../widgets/actions/action_registry';
import type { DeviceAction } from '../../widgets/actions/device_action';
import { nowOnOff } from '../../widgets/checked_change';

/**
 * A tap on the Home tab's Away tile: pending until the reply; the away flag itself comes only
 * from the status check after it, so a refusal leaves the tile as it was.
 */
export const homeAwayToggle: DeviceAction<null, ScenesCreated, number> = {
  name: 'homeAwayToggle',
  endpoint: awayToggle.endpoint,
  lock: false,
  haptics: 'none',
  find: (store) => (isAwayTile(store.scenes[0]) ? store.scenes[0] : undefined),
  busy: (tile, store) => store.markOf('scene', tile.id).loading === true,
  mark: ({ store, item }) => {
    store.markDevice('scene', item.id, { loading: true });
    return store.isAway ? 0 : 1;
  },
  body: (_tile, { marked }) => ({ status: marked }),
  succeeded: (reply) => reply !== undefined && reply.success !== false,
  // Without a reply the status is read again; the tile shows what the cloud holds.
  recheck: ({ store }) =>
    store.getStatus().then(
      () => nowOnOff('Away mode', store.isAway),
      () => undefined,
    ),
  failureText: awayToggle.failureText,
  apply: ({ store, item, ok }) => {
    store.markDevice('scene', item.id, { loading: false });
    if (ok) store.notifyListeners();
  },
  reloadOnSuccess: ({ store }) => store.getStatus(),
  reloadOnFailure: ({ store, context }) => (context.mounted ? store.getStatus() : undefined),
};
registerAction(homeAwayToggle);
