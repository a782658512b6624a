import { useStore } from '../../../core/store_registry';
import { PrivilageTimer } from '../../../model_class/privileges/privilage_items';
import type { Timers } from '../../../model_class/schedulers/timers';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { AddLoads } from '../../../providers/listing_loads';
import { grantToggles, type GrantTargets, RecordPickPage, useReloadOnOpen } from './privilege_picker_frame';
import type { PickerMode } from './select_floor_screen';
import { timerCardName, timerPrivilegeName } from './user_rules';

/** The cart and grant lists a timer pick goes to. */
export const timerTargets = (cart: AddLoads): GrantTargets<Timers> => ({
  id: (t) => t.id,
  cart: () => cart.selectedTimers,
  grants: () => cart.timerPrivileges,
  addToCart: (t) => cart.addTimer(t),
  removeFromCart: (t) => cart.removeTimer(t.id ?? 0),
  grant: (t) => cart.addPrivilegeTimer(new PrivilageTimer({ id: t.id, name: timerPrivilegeName(t) })),
  revoke: (id) => cart.removePrivilegeTimer(id),
});

/** The store's timers to grant. The list is reloaded once as the picker opens, not after each redraw. */
export function SelectTimerScreen({ mode }: { mode: PickerMode }) {
  const cart = useStore(AddLoads);
  const timers = useStore(ProviderApiCall, (s) => s.timers);

  useReloadOnOpen('timers');

  const { ticked, toggle } = grantToggles(mode, timerTargets(cart));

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
