// Visonic areas on the away page: read from the check as the picker's picks, which they stay.
import { modeList } from '../../../families/mode_list';
import { VisonicAreaPickerModel } from './model/visonic_panel_picker_model';

export const visonicModeList = modeList(
  { list: 'visonicAreas', pickerProp: 'visonicArea', awayKey: 'visonic_areas' },
  (m) => VisonicAreaPickerModel.fromMap(m),
  ['visonic', 'visonic'],
  () => ({ icon: { asset: 'icon/load_icons/area_on.png' }, lines: [''] }),
);
