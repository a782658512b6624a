// Saved media actions as the cloud keeps them in a scene's or scheduler's extra data.

/** A Spotify action: a playlist on the kitchen speaker at 40. */
export const savedSpotifyAction = {
  name: 'Kitchen Speaker',
  id: 1,
  playlist: 'Playlist 2',
  context_uri: 'spotify:playlist:pl2',
  device_id: 'kitchen-speaker',
  volume: 40,
};
