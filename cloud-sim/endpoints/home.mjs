// Reads of the home: rooms, favourites, scenes.
import { ok } from '../reply.mjs';

/** @type {Record<string, import('../reply.mjs').Handler>} */
export const homeEndpoints = {
  listScene: ({ state }) => ok('Scenes', { scenes: state.home.scenes }),
  listFavLoad: ({ state }) => ok('Favourite loads', state.home.favLoads),
  listFavCameras: ({ state }) => ok('Favourite cameras', state.home.favCameras),
  listRoom: ({ state }) => ok('Rooms', { floors: state.home.floors }),
  listFavRoom: ({ state }) => ok('Favourite rooms', { rooms: state.home.favRooms }),
};
