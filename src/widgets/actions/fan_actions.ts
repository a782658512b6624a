import { findLoad, isOn, releaseOutcome, toggleStatus } from '../../model_class/load_rules';
import type { Loads } from '../../model_class/vanto_model';
import { lookup } from '../../core/store_registry';
import { Endpoint } from '../../network/endpoints';
import type { ProviderApiCall } from '../../network/provider_api_call';
import { PageProvider } from '../../providers/page_provider';
import { registerAction } from './action_registry';
import type { DeviceAction } from './device_action';
import { outcomeText } from './reply_text';

/** Home variant: a favourite load. Room variant: a load of one of the room's panels, by id. */
export type FanRegulatorProps = { favouriteIndex: number } | { panelId: number; loadId: number };

/** Where the fan dialog's load lives and how replies are written back; always looked up afresh. */
export interface FanTarget {
  home: boolean;
  read(s: ProviderApiCall): Loads | undefined;
  setValue(s: ProviderApiCall, value: number): void;
  setState(s: ProviderApiCall, state: number): void;
  setOpacity(s: ProviderApiCall, opacity: number): void;
}

export function fanTargetOf(props: FanRegulatorProps, s: ProviderApiCall): FanTarget {
  if ('favouriteIndex' in props) {
    // The favourite list may be fetched again while the dialog is open: follow the load's id.
    const id = s.favLoads[props.favouriteIndex]?.id;
    const indexNow = (st: ProviderApiCall) => st.favLoads.findIndex((l) => l.id === id);
    return {
      home: true,
      read: (st) => st.favLoads[indexNow(st)],
      setValue: (st, value) => {
        if (indexNow(st) >= 0) st.changeDevice('load', id, { value });
      },
      setState: (st, state) => {
        if (indexNow(st) >= 0) st.changeDevice('load', id, { state });
      },
      // Full opacity is no mark at all.
      setOpacity: (st, opacity) => st.markDevice('load', id, { opacity: opacity < 1 ? opacity : undefined }),
    };
  }
  const at = (st: ProviderApiCall) => findLoad(st.roomVantos, props.panelId, props.loadId);
  return {
    home: false,
    read: (st) => at(st)?.load,
    setValue: (st, value) => {
      if (at(st)) st.changeDevice('load', props.loadId, { value });
    },
    setState: (st, state) => {
      if (at(st)) st.changeDevice('load', props.loadId, { state });
    },
    setOpacity: () => {},
  };
}

/** The dialog's load, and whether the dialog is still up. */
export interface FanKey {
  target: FanTarget;
  shown: () => boolean;
}

function reloadOpenRoom(store: ProviderApiCall): Promise<void> {
  return store.getVantosWithRoomLoads(lookup(PageProvider).roomId).then(() => {});
}

/** The fan's on/off dial. */
export const fanDialToggle: DeviceAction<FanKey, Loads> = {
  name: 'fanDialToggle',
  endpoint: Endpoint.toggleLoad,
  lock: false,
  haptics: 'none',
  wait: ({ target }) => (target.home ? 1 : 0),
  find: (store, { target }) => target.read(store),
  mark: ({ store, key }) => {
    if (key.target.home && key.shown()) key.target.setOpacity(store, 0.5);
  },
  body: (load) => ({ load_id: load.id, status: toggleStatus(load.state), value: load.value }),
  failureText: outcomeText,
  apply: ({ store, key: { target }, ok, body }) => {
    target.setOpacity(store, 1.0);
    if (ok) target.setState(store, body.status as number);
  },
  reloadOnSuccess: ({ store, key }) => (key.target.home ? undefined : reloadOpenRoom(store)),
  reloadOnFailure: ({ store, key }) => (key.target.home ? undefined : reloadOpenRoom(store)),
};

/** The speed slider let go: sends the speed and switches a fan that was off on. */
export const fanSpeedRelease: DeviceAction<FanKey, Loads> = {
  name: 'fanSpeedRelease',
  endpoint: Endpoint.toggleLoad,
  lock: false,
  haptics: 'none',
  find: (store, { target }) => target.read(store),
  body: (load) => ({ load_id: load.id, status: 1, value: load.value }),
  // Only an explicit refusal is a failure: a reply without `success` is taken as done.
  succeeded: (reply) => releaseOutcome(reply).ok,
  failureText: outcomeText,
  apply: ({ store, key: { target }, item, ok, body }) => {
    if (!ok || isOn(item.state)) return;
    target.setState(store, 1);
    if (body.value !== undefined) target.setValue(store, body.value as number);
    target.setOpacity(store, 1.0);
  },
  reloadOnSuccess: ({ store, key, item }) =>
    key.target.home || isOn(item.state) ? undefined : reloadOpenRoom(store),
  reloadOnFailure: ({ store, key, item }) =>
    key.target.home || isOn(item.state) ? undefined : reloadOpenRoom(store),
};
registerAction(fanDialToggle);
registerAction(fanSpeedRelease);
