// The favourite DALI lights and groups as the favourites picker takes them: white, full, marked edited.
import type { FamilyRest } from '../../families/family_registry';
import { DaliPickerDevice } from './model/dali_picker_device';
import type { FamilyFavouriteLists } from '../../network/store/device_lists';

type Favourites = Pick<FamilyFavouriteLists, 'favDaliLights' | 'favDaliGroups'>;

/**
 * The record's present state and levels are not parameters, so a favourite that is off at 20 %
 * still becomes a pick that is on at 100 %.
 */
function favouritePick(
  id: number | undefined,
  name: string,
  type: number | undefined,
  controllerId: number | undefined,
  roomName: string | undefined,
): DaliPickerDevice {
  const d = new DaliPickerDevice();
  d.id = id;
  d.name = name;
  d.type = type;
  d.controllerId = controllerId;
  // A favourite without a room gets an empty string, so the pick's room name is set either way.
  d.roomName = roomName ?? '';
  d.state = true;
  d.red = 255;
  d.green = 255;
  d.blue = 255;
  d.brightness = 100;
  d.temperature = 50;
  d.isEdited = true;
  return d;
}

export const daliLightFavouritePicks: FamilyRest['favouritePicks'] = {
  prop: 'daliDevices',
  // The cast narrows the store to the two DALI favourite lists this file reads. A light's type
  // comes from its device sub type.
  read: (s) =>
    (s as Favourites).favDaliLights.map((l) =>
      favouritePick(l.id, l.name, l.deviceSubType, l.controllerId, l.roomName),
    ),
};

export const daliGroupFavouritePicks: FamilyRest['favouritePicks'] = {
  prop: 'daliGroups',
  // A group's type comes from its group type instead.
  read: (s) =>
    (s as Favourites).favDaliGroups.map((g) =>
      favouritePick(g.id, g.name, g.groupType, g.controllerId, g.roomName),
    ),
};
