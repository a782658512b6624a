// The panorama's load switches, run by the device-action runner with the panorama's reply limit.
import { findLoad, reloadAfterToggle, toggleStatus, type LoadPlace } from '../../model_class/load_rules';
import { Endpoint } from '../../network/endpoints';
import { registerAction } from '../../widgets/actions/action_registry';
import type { DeviceAction } from '../../widgets/actions/device_action';
import { panoramaLimitMs, somethingWentWrong } from './panorama_requests';

/** A load of the open room's panels, and how its room is fetched again. */
export interface PanoramaLoadKey {
  panelId: number | undefined;
  loadId: number | undefined;
  /** The room again: the page provider's room, or the page's own (`own`). */
  refresh: (own?: boolean) => Promise<void>;
}

/**
 * A load badge's tap: the store-wide lock and the waiting mark, then the flip of the state it has
 * by then. Any failure says "Something went wrong" and fetches the page's own room again.
 */
export const panoramaLoadToggle: DeviceAction<PanoramaLoadKey, LoadPlace> = {
  name: 'panoramaLoadToggle',
  endpoint: Endpoint.toggleLoad,
  lock: true,
  haptics: 'none',
  wait: 0,
  limitMs: panoramaLimitMs,
  find: (store, { panelId, loadId }) => findLoad(store.roomVantos, panelId, loadId),
  busy: ({ load }, store) => store.markOf('load', load.id).waiting === true,
  mark: ({ store, key }) => store.markDevice('load', key.loadId, { waiting: true }),
  body: ({ load }) => ({ load_id: load.id, status: toggleStatus(load.state), value: load.value }),
  failureText: () => somethingWentWrong,
  apply: ({ store, key: { panelId, loadId }, ok }) => {
    store.markDevice('load', loadId, { waiting: false });
    const now = ok ? findLoad(store.roomVantos, panelId, loadId) : undefined;
    if (now) store.changeDevice('load', loadId, { state: toggleStatus(now.load.state) });
  },
  reloadOnSuccess: ({ store, key, item }) => {
    const now = findLoad(store.roomVantos, key.panelId, key.loadId);
    return reloadAfterToggle(item.load, (now ?? item).panel) ? key.refresh() : undefined;
  },
  reloadOnFailure: ({ key }) => key.refresh(true),
};
registerAction(panoramaLoadToggle);

/** A load dialog's own switch: no lock, no mark, no store change; the dialog shows what it took. */
export const panoramaLoadSwitch: DeviceAction<
  { loadId: number | undefined; value: number | undefined; on: boolean },
  { loadId: number | undefined; value: number | undefined; on: boolean }
> = {
  name: 'panoramaLoadSwitch',
  endpoint: Endpoint.toggleLoad,
  lock: false,
  haptics: 'none',
  limitMs: panoramaLimitMs,
  overlay: 'none',
  find: (_store, key) => key,
  body: ({ loadId, value, on }) => ({ load_id: loadId, status: on ? 1 : 0, value }),
  apply: () => {},
};
registerAction(panoramaLoadSwitch);
