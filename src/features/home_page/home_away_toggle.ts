import { isAwayTile } from '../../model_class/scenes/scene_rules';
import type { ScenesCreated } from '../../model_class/scenes/scenes_created';
import type { ProviderApiCall } from '../../network/provider_api_call';
import { awayToggle } from '../../widgets/actions/away_toggle';
import type { DeviceAction } from '../../widgets/actions/device_action';

function setAwayLoading(store: ProviderApiCall, loading: boolean): void {
  if (isAwayTile(store.scenes[0])) store.sceneLoading(0, loading);
}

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
  busy: (tile) => tile.loading,
  mark: ({ store }) => {
    setAwayLoading(store, true);
    return store.isAway ? 0 : 1;
  },
  body: (_tile, { marked }) => ({ status: marked }),
  succeeded: (reply) => reply !== undefined && reply.success !== false,
  failureText: awayToggle.failureText,
  apply: ({ store, ok }) => {
    setAwayLoading(store, false);
    if (ok) store.notifyListeners();
  },
  reloadOnSuccess: ({ store }) => store.getStatus(),
  reloadOnFailure: ({ store, context }) => (context.mounted ? store.getStatus() : undefined),
};
