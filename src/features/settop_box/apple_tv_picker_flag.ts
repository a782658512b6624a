// What a pick of an Apple TV in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import { cartPickerFlag } from '../../families/cart_picker_flag';
import { PrivilageAppleTV } from '../../model_class/privileges/privilage_items';
import type { ListAppleTvData } from './model/list_apple_tv_data';
import { AppleTvIntegration } from './providers/apple_tv_integration';

/** What the selection lists keep of a TV. */
const atvArgs = (tv: ListAppleTvData) =>
  [
    tv.identifier ?? '',
    tv.entityHomeMapId ?? 0,
    tv.name ?? '',
    tv.entityHomeMapEntityName ?? '',
    tv.id ?? 0,
  ] as const;

export const appleTvPickerFlag = cartPickerFlag<ListAppleTvData>({
  flag: 'appleTv',
  editor: {
    add: (tv) =>
      lookup(AppleTvIntegration).addItem(tv.entityHomeMapId ?? 0, tv.identifier ?? '', tv.name ?? '', true),
    remove: (tv) => lookup(AppleTvIntegration).removeItem(tv.identifier ?? ''),
    items: () => [...lookup(AppleTvIntegration).items.values()],
  },
  privilege: {
    add: (tv, cart) =>
      cart.addPrivilegeAppleTV(
        new PrivilageAppleTV({ deviceIds: tv.id ?? 0, entityHomeId: tv.entityHomeMapId ?? 0, name: tv.name }),
      ),
    remove: (tv, cart) => cart.removePrivilegeAppleTv(tv.id ?? 0),
    has: (tv, cart) => cart.appleTvPrivileges.some((e) => e.deviceIds === tv.id),
  },
  selection: {
    modes: ['selectload', 'favload'],
    add: (tv, cart) => cart.addAtvId(...atvArgs(tv)),
    remove: (tv, cart) => cart.removeAtvId(...atvArgs(tv)),
    has: (tv, cart) => cart.atvIds.includes(tv.id ?? -1),
  },
});
