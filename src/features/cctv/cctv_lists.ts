// The cameras' list in the central store: the favourite cameras, by the recorder's channel.
import { declareDeviceLists } from '../../network/store/device_lists';
import { FavCam } from './model/fav_cam';

declare module '../../network/store/device_lists' {
  interface FamilyLists {
    favCameras: FavCam[];
  }
}

// Filled by the favourite cameras' own fetch, not by the favourites reply.
declareDeviceLists('camera', [{ key: 'favCameras', id: 'cameraId', read: (m) => FavCam.fromJson(m) }]);
