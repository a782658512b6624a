// What a pick of an HVAC unit in the picker records, by the mode: the scene and scheduler cart, the
// new user's privileges or the favourite and selection lists.
import { lookup } from '../../core/store_registry';
import type { PickerFlagDeclaration } from '../../families/family_registry';
import type { CoolautomationRoom } from './model/coolautomation_room';
import { PrivilageCoolmasternet } from '../../model_class/privileges/privilage_items';
import { AddLoads } from '../../providers/listing_loads';
import { CoolautomationIntegration } from './providers/coolautomation_integration';

const editor = (mode: string) => mode === 'scene' || mode === 'scheduler';

export const coolPickerFlag: PickerFlagDeclaration = {
  flag: 'hvac',
  record: (mode, record, on) => {
    const u = record as CoolautomationRoom;
    const cart = lookup(AddLoads);
    const unitId = u.unitId ?? '';
    const ehm = u.lineCoolmasterEntityHomeMap ?? 0;
    if (editor(mode)) {
      const cool = lookup(CoolautomationIntegration);
      // Added then edited, so the item carries the unit's current settings, not the defaults.
      if (on) {
        cool.addItem(ehm, u.name ?? '', unitId);
        const swing = u.swing === undefined || u.swing === null ? undefined : String(u.swing);
        cool.editItem(ehm, u.fanSpeed, u.mode, u.name, u.status, swing, u.temperature, unitId);
      } else cool.removeItem(unitId);
    } else if (mode === 'selectloadPrivilege') {
      const entry = new PrivilageCoolmasternet({ deviceIds: u.id, entityHomeId: ehm, name: u.name });
      if (on) cart.addPrivilegeCoolmaster(entry);
      else cart.removePrivilegeCoolmaster(u.id ?? 0);
    } else if (on) {
      cart.addCoolId(unitId, ehm, u.id ?? 0, u.lineCoolmasterEntityHomeMapEntityName ?? '');
    } else {
      cart.removeCoolId(unitId, ehm);
    }
  },
  picked: (mode, record) => {
    const u = record as CoolautomationRoom;
    const cart = lookup(AddLoads);
    if (mode === 'selectload') return cart.coolUnitIds.includes(u.unitId ?? '');
    if (mode === 'selectloadPrivilege') return cart.coolmasterPrivileges.some((e) => e.deviceIds === u.id);
    return undefined;
  },
  items: () => [...lookup(CoolautomationIntegration).items.values()],
};
