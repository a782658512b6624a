// A user's Visonic area grants, as the user details screen hands them to the picker.
import type { FamilyDeclaration } from '../../../families/family_registry';
import { isJsonMap, readAnyList, readInt, readString } from '../../../model_class/json_reader';
import { VisionicSecuritySystemArmState } from './model/visonic_area';
import { VisonicAreaPickerModel } from './model/visonic_panel_picker_model';

export const visonicUserGrants: NonNullable<FamilyDeclaration['userGrants']> = {
  list: 'visonicAreas',
  pickerProp: 'visonicArea',
  read: (devices) =>
    readAnyList(devices, 'VISONIC_AREAS')
      ?.filter(isJsonMap)
      .map(
        (a) =>
          new VisonicAreaPickerModel(
            readInt(a, 'entity_home_id'),
            readInt(a, 'device_ids'),
            readString(a, 'name'),
            VisionicSecuritySystemArmState.DISARM,
          ),
      ),
};
