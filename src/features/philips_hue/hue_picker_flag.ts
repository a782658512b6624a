// What a pick of a Hue light in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import type { PickerFlagDeclaration } from '../../families/family_registry';
import type { Hues } from '../../model_class/lighting/hues';
import { PrivilageHues } from '../../model_class/privileges/privilage_items';
import { AddLoads } from '../../providers/listing_loads';
import { HueIntegration } from './providers/hue_integration';

const editor = (mode: string) => mode === 'scene' || mode === 'scheduler';

export const huePickerFlag: PickerFlagDeclaration = {
  flag: 'hue',
  record: (mode, record, on) => {
    const h = record as Hues;
    const cart = lookup(AddLoads);
    const hueId = h.hueId ?? 0;
    if (editor(mode)) {
      if (on) lookup(HueIntegration).addItem(hueId, h.name ?? '', h.state ?? 0);
      else lookup(HueIntegration).removeItem(hueId);
    } else if (mode === 'selectloadPrivilege') {
      const entry = new PrivilageHues({ deviceIds: h.id, entityHomeId: h.entityHomeMapId, name: h.name });
      if (on) cart.addPrivilegeHue(entry);
      else cart.removePrivilegeHue(h.id ?? 0);
    } else if (on) {
      cart.addHueId(hueId);
      cart.addHue(h);
    } else {
      cart.removeHueId(hueId);
      cart.removeHue(h);
    }
  },
  picked: (mode, record) => {
    const h = record as Hues;
    const cart = lookup(AddLoads);
    if (mode === 'selectload') return cart.hueIds.includes(h.hueId ?? -1);
    if (mode === 'selectloadPrivilege') return cart.huePrivileges.some((e) => e.deviceIds === h.id);
    return undefined;
  },
  items: () => [...lookup(HueIntegration).items.values()],
};
