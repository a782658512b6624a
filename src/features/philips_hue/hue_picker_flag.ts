// What a pick of a Hue light in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import { cartPickerFlag } from '../../families/cart_picker_flag';
import { idAndRecordSide, privilegeSide } from '../../families/cart_sides';
import type { Hues } from './model/hues';
import { PrivilageHues } from '../../model_class/privileges/privilage_items';
import { HueIntegration } from './providers/hue_integration';

export const huePickerFlag = cartPickerFlag<Hues>({
  flag: 'hue',
  editor: {
    add: (h) => lookup(HueIntegration).addItem(h.hueId ?? 0, h.name ?? '', h.state ?? 0),
    remove: (h) => lookup(HueIntegration).removeItem(h.hueId ?? 0),
    items: () => [...lookup(HueIntegration).items.values()],
  },
  privilege: privilegeSide(PrivilageHues, 'addPrivilegeHue', 'removePrivilegeHue', 'huePrivileges'),
  selection: idAndRecordSide((h) => h.hueId, 'hueIds', ['addHueId', 'removeHueId'], ['addHue', 'removeHue']),
});
