// The favourite IR devices as the favourites picker's picks, with no button steps.
import type { FamilyRest } from '../../families/family_registry';
import { IRPickerDevice } from './model/ir_picker_device';
import type { FamilyFavouriteLists } from '../../network/store/device_lists';

export const irFavouritePicks: FamilyRest['favouritePicks'] = {
  prop: 'irDevices',
  read: (s) =>
    (s as Pick<FamilyFavouriteLists, 'favIRdevices'>).favIRdevices.map(
      (r) =>
        new IRPickerDevice(r.device.id, r.device.deviceTypeCode, [], [], r.device.name, [], r.device.icon),
    ),
};
