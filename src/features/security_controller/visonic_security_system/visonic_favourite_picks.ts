// The favourite Visonic areas as the favourites picker's area picks, disarmed.
import type { FamilyRest } from '../../../families/family_registry';
import { VisonicAreaPickerModel } from './model/visonic_panel_picker_model';
import type { FamilyFavouriteLists } from '../../../network/store/device_lists';

export const visonicFavouritePicks: FamilyRest['favouritePicks'] = {
  prop: 'visonicArea',
  read: (s) =>
    (s as Pick<FamilyFavouriteLists, 'favVisonicAreas'>).favVisonicAreas.map((a) =>
      VisonicAreaPickerModel.fromArea(a),
    ),
};
