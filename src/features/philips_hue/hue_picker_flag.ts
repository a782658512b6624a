// What a pick of a Hue light in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import { cartPickerFlag } from '../../families/cart_picker_flag';
import type { Hues } from '../../model_class/lighting/hues';
import { PrivilageHues } from '../../model_class/privileges/privilage_items';
import { HueIntegration } from './providers/hue_integration';

export const huePickerFlag = cartPickerFlag<Hues>({
  flag: 'hue',
  editor: {
    add: (h) => lookup(HueIntegration).addItem(h.hueId ?? 0, h.name ?? '', h.state ?? 0),
    remove: (h) => lookup(HueIntegration).removeItem(h.hueId ?? 0),
    items: () => [...lookup(HueIntegration).items.values()],
  },
  privilege: {
    add: (h, cart) =>
      cart.addPrivilegeHue(
        new PrivilageHues({ deviceIds: h.id, entityHomeId: h.entityHomeMapId, name: h.name }),
      ),
    remove: (h, cart) => cart.removePrivilegeHue(h.id ?? 0),
    has: (h, cart) => cart.huePrivileges.some((e) => e.deviceIds === h.id),
  },
  selection: {
    add: (h, cart) => {
      cart.addHueId(h.hueId ?? 0);
      cart.addHue(h);
    },
    remove: (h, cart) => {
      cart.removeHueId(h.hueId ?? 0);
      cart.removeHue(h);
    },
    has: (h, cart) => cart.hueIds.includes(h.hueId ?? -1),
  },
});
