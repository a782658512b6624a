import { useLayoutEffect, useRef, useState } from 'react';
import { useResponsiveSize } from '../config/responsive_size';
import { globalContext } from '../core/navigator';
import { lookup, useStore } from '../core/store_registry';
import type { Loads } from '../model_class/vanto_model';
import { Apis } from '../network/apis';
import { ProviderApiCall } from '../network/provider_api_call';
import { PageProvider } from '../providers/page_provider';
import { StringExtension } from '../utils/text_capitalise';
import { useCloseDialog } from './dialog_card';
import { showErrorDialog } from './error_dialog';
import { FanDialogCard } from './fan_dialog_card';
import { findLoad, isOn, releaseOutcome, replyOutcome, toggleStatus } from '../model_class/load_rules';
import { Endpoint } from '../network/endpoints';

/** Home variant: a favourite load. Room variant: a load of one of the room's panels, by id. */
export type FanRegulatorProps = { favouriteIndex: number } | { panelId: number; loadId: number };

const nextTurn = (ms = 0) => new Promise((r) => setTimeout(r, ms));

/** Where the dialog's load lives and how replies are written back; always looked up afresh. */
interface FanTarget {
  home: boolean;
  read(s: ProviderApiCall): Loads | undefined;
  setValue(s: ProviderApiCall, value: number): void;
  setState(s: ProviderApiCall, state: number): void;
  setOpacity(s: ProviderApiCall, opacity: number): void;
}

function targetOf(props: FanRegulatorProps, s: ProviderApiCall): FanTarget {
  if ('favouriteIndex' in props) {
    // The favourite list may be fetched again while the dialog is open: follow the load's id.
    const id = s.favLoads[props.favouriteIndex]?.id;
    const indexNow = (st: ProviderApiCall) => st.favLoads.findIndex((l) => l.id === id);
    return {
      home: true,
      read: (st) => st.favLoads[indexNow(st)],
      setValue: (st, value) => {
        if (indexNow(st) >= 0) st.changeFavouriteLoad(id, { value });
      },
      setState: (st, state) => {
        if (indexNow(st) >= 0) st.changeFavouriteLoad(id, { state });
      },
      setOpacity: (st, opacity) => {
        const i = indexNow(st);
        if (i >= 0) st.changeOpacityOfFavouriteLoadButtons(i, opacity);
      },
    };
  }
  const at = (st: ProviderApiCall) => findLoad(st.roomVantos, props.panelId, props.loadId);
  return {
    home: false,
    read: (st) => at(st)?.load,
    setValue: (st, value) => {
      const place = at(st);
      if (place) st.setLoadValue(place.panelIndex, place.loadIndex, value);
    },
    setState: (st, state) => {
      if (at(st)) st.changeRoomLoad(props.panelId, props.loadId, { state });
    },
    setOpacity: () => {},
  };
}

const post = (body: Record<string, unknown>) => new Apis().commonPostOrNone(body, Endpoint.toggleLoad);

function reloadRoom(): void {
  void lookup(ProviderApiCall)
    .getVantosWithRoomLoads(lookup(PageProvider).roomId)
    .catch(() => {});
}

/** The fan's on/off dial and speed slider; every change is sent as a `toggleLoad`. */
export function FanRegulator(props: FanRegulatorProps) {
  const s = useStore(ProviderApiCall);
  const metrics = useResponsiveSize();
  const close = useCloseDialog();
  const shown = useRef(true);
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const [target] = useState(() => targetOf(props, lookup(ProviderApiCall)));
  const load = target.read(s);
  if (!load) return null;
  const on = isOn(load.state);
  const block = metrics.height / 100;

  const fail = (message: string) => {
    close(true);
    void showErrorDialog(globalContext(), message).catch(() => {});
  };

  const tapDial = async () => {
    const store = lookup(ProviderApiCall);
    if (target.home) {
      if (shown.current) target.setOpacity(store, 0.5);
      await nextTurn(1);
    } else {
      await nextTurn();
    }
    const now = target.read(store);
    if (!now) return;
    const status = toggleStatus(now.state);
    const outcome = replyOutcome(await post({ load_id: now.id, status, value: now.value }));
    target.setOpacity(store, 1.0);
    if (outcome.ok) target.setState(store, status);
    else fail(outcome.message);
    if (!target.home) reloadRoom();
  };

  const drag = (speed: number) => target.setValue(lookup(ProviderApiCall), Math.trunc(speed));

  const release = async () => {
    const store = lookup(ProviderApiCall);
    const now = target.read(store);
    if (!now) return;
    const wasOn = isOn(now.state);
    const speed = now.value;
    const outcome = releaseOutcome(await post({ load_id: now.id, status: 1, value: speed }));
    if (!outcome.ok) fail(outcome.message);
    else if (!wasOn) {
      target.setState(store, 1);
      if (speed !== undefined) target.setValue(store, speed);
      target.setOpacity(store, 1.0);
    }
    if (!target.home && !wasOn) reloadRoom();
  };

  return (
    <FanDialogCard
      name={StringExtension.capitalization(load.name)}
      on={on}
      opacity={load.opacity}
      speed={load.value}
      home={target.home}
      layout={{
        afterDial: target.home ? 5 * block : block,
        afterName: (target.home ? 6 * block : 2 * block) + (target.home ? 30 : 10),
        raisedIcon: true,
        centredName: true,
        figuresJustify: target.home ? 'space-between' : 'space-evenly',
        figurePadding: target.home ? '0 17px' : '0 17px 0 0',
      }}
      onClose={() => close()}
      onTapDial={() => void tapDial()}
      onChanged={drag}
      onChangeEnd={() => void release()}
    />
  );
}
