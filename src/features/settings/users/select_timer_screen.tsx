import { useStore } from '../../../core/store_registry';
import { PrivilageTimer } from '../../../model_class/privileges/privilage_items';
import type { Timers } from '../../../model_class/schedulers/timers';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AddLoads } from '../../../providers/listing_loads';
import { RecordPickPage, useReloadOnOpen } from './privilege_picker_frame';
import type { PickerMode } from './select_floor_screen';
import { timerCardName, timerPrivilegeName } from './user_rules';

/** The store's timers to grant. The list is reloaded once as the picker opens, not after each redraw. */
export function SelectTimerScreen({ mode }: { mode: PickerMode }) {
  const cart = useStore(AddLoads);
  const timers = useStore(ProviderApiCall, (s) => s.timers);

  useReloadOnOpen('timers');

  const ticked = (t: Timers) =>
    mode === 'privilegeAdd'
      ? cart.selectedTimers.some((e) => e.equals(t))
      : cart.timerPrivileges.some((p) => p.id === t.id);
  const toggle = (t: Timers) => {
    if (mode === 'privilegeAdd') {
      if (ticked(t)) cart.removeTimer(t.id ?? 0);
      else cart.addTimer(t);
    } else if (ticked(t)) cart.removePrivilegeTimer(t.id ?? 0);
    else cart.addPrivilegeTimer(new PrivilageTimer({ id: t.id, name: timerPrivilegeName(t) }));
  };

  return (
    <RecordPickPage
      words={{ title: 'Timers', label: 'Timers', empty: 'No timers are present' }}
      records={timers}
      card={(t) => ({ key: t.id, icon: 'icon/sprinkler.png', name: timerCardName(t) })}
      {...{ ticked, toggle }}
    />
  );
}

export default SelectTimerScreen;
