// Spotify's actions in a saved scene's and scheduler's extra data.
import { SpotifyPicker } from './spotify_picker';
import { addExtraParts, tablePart } from '../../../model_class/extra_data_parts';
import { records } from '../../../model_class/record_fields';

declare module '../../../model_class/scenes/scene_extra_data' {
  interface ExtraData {
    spotifyData: SpotifyPicker[];
  }
}

declare module '../../../model_class/schedulers/schedulers' {
  interface ExtraData {
    spotifyData: SpotifyPicker[];
  }
}

addExtraParts(['scene', 'scheduler'], {
  spotify_data: tablePart({ spotifyData: records('spotify_data', SpotifyPicker.fromMap).or([]) }, () => ({
    spotifyData: [],
  })),
});
