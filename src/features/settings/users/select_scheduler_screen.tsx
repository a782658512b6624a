import { useEffect } from 'react';
import { lookup, useStore } from '../../../core/store_registry';
import { PrivilageScheduler } from '../../../model_class/privileges/privilage_items';
import type { Schedulers } from '../../../model_class/schedulers/schedulers';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AddLoads } from '../../../providers/listing_loads';
import { grantToggles, type GrantTargets, RecordPickPage } from './privilege_picker_frame';
import type { PickerMode } from './select_floor_screen';

/** The cart and grant lists a scheduler pick goes to. */
export const schedulerTargets = (cart: AddLoads): GrantTargets<Schedulers> => ({
  id: (s) => s.id,
  cart: () => cart.selectedSchedulers,
  grants: () => cart.schedulerPrivileges,
  addToCart: (s) => cart.addSchedular(s),
  removeFromCart: (s) => cart.removeSchedulars(s),
  grant: (s) => cart.addPrivilegeScheduler(new PrivilageScheduler({ id: s.id, name: s.name })),
  revoke: (id) => cart.removePrivilegeScheduler(id),
});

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

  const { ticked, toggle } = grantToggles(mode, schedulerTargets(cart));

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
