// The favourite HEOS players as the favourites picker's picks: id and name, nothing playing.
import type { FamilyRest } from '../../families/family_registry';
import { HeosPickerDevice } from './model/heos_picker_device';
import type { FamilyFavouriteLists } from '../../network/store/device_lists';

export const heosFavouritePicks: FamilyRest['favouritePicks'] = {
  prop: 'heosAvrs',
  read: (s) =>
    (s as Pick<FamilyFavouriteLists, 'favHeosAvrs'>).favHeosAvrs.map((p) =>
      HeosPickerDevice.plain(p.id, p.name),
    ),
};
