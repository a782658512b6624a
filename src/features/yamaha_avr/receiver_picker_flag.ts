// What a pick of a receiver in the picker records: a favourite id, or the new user's privilege.
import { lookup } from '../../core/store_registry';
import type { PickerFlagDeclaration } from '../../families/family_registry';
import type { AvrModel } from './model/avr_model';
import { PrivilageAVR } from '../../model_class/privileges/privilage_items';
import { AddLoads } from '../../providers/listing_loads';

/**
 * Records are written one way per mode: a favourite goes into the cart as a bare id, a privilege
 * as a whole entry, and other modes write nothing.
 */
export const receiverPickerFlag: PickerFlagDeclaration = {
  flag: 'avr',
  record: (mode, record, on) => {
    const avr = record as AvrModel;
    const cart = lookup(AddLoads);
    const id = avr.id ?? 0;
    if (mode === 'favload') {
      if (on) cart.addAVRId(id);
      else cart.removeAVRId(id);
    } else if (mode === 'selectload' || mode === 'selectloadPrivilege') {
      // Built afresh for a removal too, so the cart gets a new object and cannot find the earlier
      // entry by identity.
      const entry = new PrivilageAVR({
        deviceIds: id,
        name: avr.name,
        entityHomeId: avr.entityHomeMapId,
        entity: avr.entityHomeMapEntityName,
      });
      if (on) cart.addPrivilegeAVR(entry);
      else cart.removePrivilegeAVR(entry);
    }
  },
  // Answers from the cart's privileges; favourites get undefined, not false, because their picks
  // are not looked up here.
  picked: (mode, record) => {
    if (mode !== 'selectload' && mode !== 'selectloadPrivilege') return undefined;
    return lookup(AddLoads).avrPrivileges.some((e) => e.deviceIds === (record as AvrModel).id);
  },
};
