import { useEffect } from 'react';
import { lookup, useStore } from '../../../core/store_registry';
import { PrivilageScheduler } from '../../../model_class/privileges/privilage_items';
import type { Schedulers } from '../../../model_class/schedulers/schedulers';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AddLoads } from '../../../providers/listing_loads';
import { RecordPickPage } from './privilege_picker_frame';
import type { PickerMode } from './select_floor_screen';

/** The store's schedulers to grant; the list is asked for once per opening. */
export function SelectSchedulerScreen({ mode }: { mode: PickerMode }) {
  const cart = useStore(AddLoads);
  const schedulers = useStore(ProviderApiCall, (s) => s.schedulers);

  useEffect(
    () =>
      void lookup(ProviderApiCall)
        .fetchList('schedulers')
        .catch(() => undefined),
    [],
  );

  const ticked = (s: Schedulers) =>
    mode === 'privilegeAdd'
      ? cart.selectedSchedulers.some((e) => e.equals(s))
      : cart.schedulerPrivileges.some((p) => p.id === s.id);
  const toggle = (s: Schedulers) => {
    if (mode === 'privilegeAdd') {
      if (ticked(s)) cart.removeSchedulars(s);
      else cart.addSchedular(s);
    } else if (ticked(s)) cart.removePrivilegeScheduler(s.id ?? 0);
    else cart.addPrivilegeScheduler(new PrivilageScheduler({ id: s.id, name: s.name }));
  };

  return (
    <RecordPickPage
      words={{ title: 'Scheduler', label: 'Schedulers', empty: 'No scheduler are present' }}
      records={schedulers}
      card={(s) => ({ key: s.id, icon: 'icon/scheduler.png', name: s.name ?? '' })}
      {...{ ticked, toggle }}
    />
  );
}

export default SelectSchedulerScreen;
