// What a pick of a home appliance in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import type { PickerFlagDeclaration } from '../../families/family_registry';
import type { Homeappliance } from '../../model_class/appliances/homeappliance';
import { PrivilageHomeappliance } from '../../model_class/privileges/privilage_items';
import { AddLoads } from '../../providers/listing_loads';
import { HomeconnectIntegration } from './providers/homeconnect_integration';

const editor = (mode: string) => mode === 'scene' || mode === 'scheduler';

export const appliancePickerFlag: PickerFlagDeclaration = {
  flag: 'appliance',
  record: (mode, record, on) => {
    const a = record as Homeappliance;
    const cart = lookup(AddLoads);
    const haId = a.haId ?? '';
    if (editor(mode)) {
      if (on) lookup(HomeconnectIntegration).addItem(haId, a.name ?? '', a.type ?? '');
      else lookup(HomeconnectIntegration).removeItem(haId);
    } else if (mode === 'selectloadPrivilege') {
      const entry = new PrivilageHomeappliance({
        deviceIds: a.id,
        entityHomeId: a.entityHomeMapId,
        name: a.name,
      });
      if (on) cart.addPrivilegeHomeAppliance(entry);
      else cart.removePrivilegeHomeAppliance(a.id ?? 0);
    } else if (on) {
      cart.addHomeappliance(a);
      cart.addHomecId(haId);
    } else {
      cart.removeHomecId(haId);
      cart.removeHomeappliance(a);
    }
  },
  picked: (mode, record) => {
    const a = record as Homeappliance;
    const cart = lookup(AddLoads);
    if (mode === 'selectload') return cart.homecIds.includes(a.haId ?? '');
    if (mode === 'selectloadPrivilege') return cart.homeAppliancePrivileges.some((e) => e.deviceIds === a.id);
    return undefined;
  },
  items: () => [...lookup(HomeconnectIntegration).items.values()],
};
