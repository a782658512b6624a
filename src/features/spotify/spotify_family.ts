// The streaming account family: linking and removing accounts, the pickers of an account and its
// Connect devices, the playlists a receiver browses, its search hits and the hand-off to the app.
// Every screen loads on first use.
import { registerFamily } from '../../families/family_registry';

registerFamily({
  kind: 'spotify',
  title: 'Spotify',
  lists: {},
  rest: () => import('./spotify_family_rest').then((m) => m.spotifyRest),
});
