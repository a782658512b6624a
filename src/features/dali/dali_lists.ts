// The DALI family's lists in the central store: the reply keys that fill them and how a record reads.
import { declareDeviceLists } from '../../network/store/device_lists';
import { DaliController } from './model/dali_controller';
import { DaliGroup } from './model/dali_group';
import { DaliLight } from './model/dali_light';
import './service/dali_store_requests';

/**
 * Declaration merging adds these names to the store's types and has no effect at run time. The
 * lists themselves come from the declareDeviceLists calls below, so the keys there must match
 * these names.
 */
declare module '../../network/store/device_lists' {
  interface FamilyFavouriteLists {
    favDaliLights: DaliLight[];
    favDaliGroups: DaliGroup[];
  }
  interface FamilyRoomLists {
    roomDaliLights: DaliLight[];
    roomDaliGroups: DaliGroup[];
  }
  // Neither of these lists names a reply key below, unlike the favourite and room lists.
  interface FamilyLists {
    busDaliLights: DaliLight[];
    daliControllers: DaliController[];
  }
}

// One light can stand in the favourites, room and bus lists at once; all three parse it with
// DaliLight.fromMap, so its fields read alike in each.
declareDeviceLists('daliLight', [
  {
    key: 'favDaliLights',
    id: 'id',
    reply: { favourites: 'fav_dali_devices' },
    read: (m) => DaliLight.fromMap(m),
    byId: true,
  },
  {
    key: 'roomDaliLights',
    id: 'id',
    reply: { room: 'dali_devices' },
    read: (m) => DaliLight.fromMap(m),
    byId: true,
  },
  { key: 'busDaliLights', id: 'id', read: (m) => DaliLight.fromMap(m), byId: true },
]);

declareDeviceLists('daliGroup', [
  {
    key: 'favDaliGroups',
    id: 'id',
    reply: { favourites: 'fav_dali_groups' },
    read: (m) => DaliGroup.fromJson(m),
    byId: true,
  },
  {
    key: 'roomDaliGroups',
    id: 'id',
    reply: { room: 'dali_groups' },
    read: (m) => DaliGroup.fromJson(m),
    byId: true,
  },
]);

// Controllers are declared without the byId flag that the light and group lists set.
declareDeviceLists('daliController', [
  { key: 'daliControllers', id: 'id', read: (m) => DaliController.fromMap(m) },
]);
