// What a pick of an Apple TV in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import type { PickerFlagDeclaration } from '../../families/family_registry';
import { PrivilageAppleTV } from '../../model_class/privileges/privilage_items';
import type { ListAppleTvData } from '../../model_class/settop/list_apple_tv_data';
import { AddLoads } from '../../providers/listing_loads';
import { AppleTvIntegration } from './providers/apple_tv_integration';

const editor = (mode: string) => mode === 'scene' || mode === 'scheduler';

export const appleTvPickerFlag: PickerFlagDeclaration = {
  flag: 'appleTv',
  record: (mode, record, on) => {
    const tv = record as ListAppleTvData;
    const cart = lookup(AddLoads);
    const id = tv.id ?? 0;
    const ehm = tv.entityHomeMapId ?? 0;
    const identifier = tv.identifier ?? '';
    if (editor(mode)) {
      if (on) lookup(AppleTvIntegration).addItem(ehm, identifier, tv.name ?? '', true);
      else lookup(AppleTvIntegration).removeItem(identifier);
    } else if (mode === 'selectloadPrivilege') {
      if (on)
        cart.addPrivilegeAppleTV(new PrivilageAppleTV({ deviceIds: id, entityHomeId: ehm, name: tv.name }));
      else cart.removePrivilegeAppleTv(id);
    } else if (mode === 'selectload' || mode === 'favload') {
      const args = [identifier, ehm, tv.name ?? '', tv.entityHomeMapEntityName ?? '', id] as const;
      if (on) cart.addAtvId(...args);
      else cart.removeAtvId(...args);
    }
  },
  picked: (mode, record) => {
    const tv = record as ListAppleTvData;
    const cart = lookup(AddLoads);
    if (mode === 'selectload') return cart.atvIds.includes(tv.id ?? -1);
    if (mode === 'selectloadPrivilege') return cart.appleTvPrivileges.some((e) => e.deviceIds === tv.id);
    return undefined;
  },
  items: () => [...lookup(AppleTvIntegration).items.values()],
};
