// A user's DALI grants, as the user details screen hands them to the picker.
import type { FamilyDeclaration } from '../../families/family_registry';
import { isJsonMap, readAnyList, readInt, readString } from '../../model_class/json_reader';
import { DaliPickerDevice } from './model/dali_picker_device';

export const daliUserGrants: NonNullable<FamilyDeclaration['userGrants']> = {
  list: 'daliDevices',
  pickerProp: 'daliDevices',
  /** `DALI_DEVICE` of the user's privileges as picked devices. */
  read: (devices) =>
    readAnyList(devices, 'DALI_DEVICE')
      ?.filter(isJsonMap)
      .map((d) => {
        const device = new DaliPickerDevice(
          readInt(d, 'device_ids'),
          readString(d, 'name'),
          readString(d, 'room_name') ?? '',
        );
        device.type = 1;
        device.controllerId = 1;
        device.isEdited = true;
        return device;
      }),
};
