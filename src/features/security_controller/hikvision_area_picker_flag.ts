// What a pick of a Hikvision area in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import { cartPickerFlag } from '../../families/cart_picker_flag';
import { idAndRecordSide, privilegeSide } from '../../families/cart_sides';
import { PrivilageHikvisionAreasArea } from '../../model_class/privileges/privilage_items';
import type { HikvisionAreasArea } from './model/hikvision_areas_area';
import { HkscpSecurityIntegration } from './hikvision_security_controller/providers/hkscp_security_integration';

/** An area as the room's device reply lists it to the picker, with its armed state. */
type AreaPick = HikvisionAreasArea & { armed?: boolean };

export const hikvisionAreaPickerFlag = cartPickerFlag<AreaPick>({
  flag: 'hikvision',
  editor: {
    // Added then edited, so the item carries the area's own armed state.
    add: (a) => {
      const security = lookup(HkscpSecurityIntegration);
      security.addItem(a.armed ?? false, a.areaId ?? 0, a.name ?? '');
      security.editItem(a.armed ?? false, a.areaId ?? 0, a.name ?? '');
    },
    remove: (a) => lookup(HkscpSecurityIntegration).removeItem(a.areaId ?? 0),
    items: () => [...lookup(HkscpSecurityIntegration).items.values()],
  },
  privilege: privilegeSide(
    PrivilageHikvisionAreasArea,
    'addPrivilegeHikvisionAre',
    'removePrivilegeHikvisionAre',
    'hikvisionAreaPrivileges',
  ),
  selection: idAndRecordSide(
    (a) => a.areaId,
    'secIds',
    ['addSecId', 'removeSecId'],
    ['addHikvisionAreasArea', 'removeHikvisionAreasArea'],
  ),
});
