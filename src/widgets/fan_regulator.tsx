import { useState } from 'react';
import { useResponsiveSize } from '../config/responsive_size';
import { globalContext, useNavigator, useRoute } from '../core/navigator';
import { lookup, useStore } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { StringExtension } from '../utils/text_capitalise';
import { useCloseDialog } from './dialog_card';
import { FanDialogCard } from './fan_dialog_card';
import { isOn } from '../model_class/load_rules';
import { fanDialToggle, fanSpeedRelease, fanTargetOf, type FanRegulatorProps } from './actions/fan_actions';
import { runAction } from './actions/run_action';

export type { FanRegulatorProps };

/** The fan's on/off dial and speed slider; every change is sent as a `toggleLoad`. */
export function FanRegulator(props: FanRegulatorProps) {
  const s = useStore(ProviderApiCall);
  const metrics = useResponsiveSize();
  const close = useCloseDialog();
  const navigator = useNavigator();
  const route = useRoute();
  const [target] = useState(() => fanTargetOf(props, lookup(ProviderApiCall)));
  const load = target.read(s);
  if (!load) return null;
  const on = isOn(load.state);
  const block = metrics.height / 100;

  // A failure closes the dialog and is told over the screen that opened it.
  const options = { context: globalContext(), onFailure: () => close(true) };
  // Up while its route is on the stack: a dialog closed before the mark leaves the tile alone.
  const key = { target, shown: () => route === null || navigator.routes.includes(route) };
  const drag = (speed: number) => target.setValue(lookup(ProviderApiCall), Math.trunc(speed));

  return (
    <FanDialogCard
      name={StringExtension.capitalization(load.name)}
      on={on}
      opacity={s.markOf('load', load.id).opacity ?? 1}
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
      onTapDial={() => void runAction(fanDialToggle, key, options)}
      onChanged={drag}
      onChangeEnd={() => void runAction(fanSpeedRelease, key, options)}
    />
  );
}
