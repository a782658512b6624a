// What a pick of a Hikvision area in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import type { PickerFlagDeclaration } from '../../families/family_registry';
import { PrivilageHikvisionAreasArea } from '../../model_class/privileges/privilage_items';
import type { HikvisionAreasArea } from '../../model_class/security/hikvision_areas_area';
import { AddLoads } from '../../providers/listing_loads';
import { HkscpSecurityIntegration } from './hikvision_security_controller/providers/hkscp_security_integration';

const editor = (mode: string) => mode === 'scene' || mode === 'scheduler';

/** An area as the room's device reply lists it to the picker, with its armed state. */
type AreaPick = HikvisionAreasArea & { armed?: boolean };

export const hikvisionAreaPickerFlag: PickerFlagDeclaration = {
  flag: 'hikvision',
  record: (mode, record, on) => {
    const a = record as AreaPick;
    const cart = lookup(AddLoads);
    const areaId = a.areaId ?? 0;
    if (editor(mode)) {
      const security = lookup(HkscpSecurityIntegration);
      // Added then edited, so the item carries the area's own armed state.
      if (on) {
        security.addItem(a.armed ?? false, areaId, a.name ?? '');
        security.editItem(a.armed ?? false, areaId, a.name ?? '');
      } else security.removeItem(areaId);
    } else if (mode === 'selectloadPrivilege') {
      const entry = new PrivilageHikvisionAreasArea({
        deviceIds: a.id,
        entityHomeId: a.entityHomeMapId,
        name: a.name,
      });
      if (on) cart.addPrivilegeHikvisionAre(entry);
      else cart.removePrivilegeHikvisionAre(a.id ?? 0);
    } else if (on) {
      cart.addSecId(areaId);
      cart.addHikvisionAreasArea(a);
    } else {
      cart.removeSecId(areaId);
      cart.removeHikvisionAreasArea(a);
    }
  },
  picked: (mode, record) => {
    const a = record as HikvisionAreasArea;
    const cart = lookup(AddLoads);
    if (mode === 'selectload') return cart.secIds.includes(a.areaId ?? -1);
    if (mode === 'selectloadPrivilege') return cart.hikvisionAreaPrivileges.some((e) => e.deviceIds === a.id);
    return undefined;
  },
  items: () => [...lookup(HkscpSecurityIntegration).items.values()],
};
