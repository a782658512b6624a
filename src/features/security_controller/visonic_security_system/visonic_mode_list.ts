// Visonic areas on the away page: read from the check as the picker's picks, which they stay.
import type { FamilyDeclaration } from '../../../families/family_registry';
import { VisonicAreaPickerModel } from './model/visonic_panel_picker_model';

export const visonicModeList: NonNullable<FamilyDeclaration['modeList']> = {
  list: 'visonicAreas',
  pickerProp: 'visonicArea',
  awayKey: 'visonic_areas',
  read: (m) => VisonicAreaPickerModel.fromMap(m),
  tile: (record, i) => {
    const v = record as VisonicAreaPickerModel;
    return {
      key: `visonic-${v.id ?? i}`,
      family: 'visonic',
      name: v.name,
      icon: { asset: 'icon/load_icons/area_on.png' },
      lines: [''],
    };
  },
};
