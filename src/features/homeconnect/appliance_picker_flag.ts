// What a pick of a home appliance in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import { cartPickerFlag } from '../../families/cart_picker_flag';
import { privilegeSide } from '../../families/cart_sides';
import type { Homeappliance } from './models/homeappliance';
import { PrivilageHomeappliance } from '../../model_class/privileges/privilage_items';
import { HomeconnectIntegration } from './providers/homeconnect_integration';

export const appliancePickerFlag = cartPickerFlag<Homeappliance>({
  flag: 'appliance',
  editor: {
    add: (a) => lookup(HomeconnectIntegration).addItem(a.haId ?? '', a.name ?? '', a.type ?? ''),
    remove: (a) => lookup(HomeconnectIntegration).removeItem(a.haId ?? ''),
    items: () => [...lookup(HomeconnectIntegration).items.values()],
  },
  privilege: privilegeSide(
    PrivilageHomeappliance,
    'addPrivilegeHomeAppliance',
    'removePrivilegeHomeAppliance',
    'homeAppliancePrivileges',
  ),
  selection: {
    add: (a, cart) => {
      cart.addHomeappliance(a);
      cart.addHomecId(a.haId ?? '');
    },
    remove: (a, cart) => {
      cart.removeHomecId(a.haId ?? '');
      cart.removeHomeappliance(a);
    },
    has: (a, cart) => cart.homecIds.includes(a.haId ?? ''),
  },
});
