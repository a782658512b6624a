// Spotify's actions in a saved scene's and scheduler's extra data.
import { SpotifyPicker } from './spotify_picker';
import { addExtraParts } from '../../../model_class/extra_data_parts';
import { recordListPart } from '../../../model_class/record_list_part';

/**
 * Merging adds the field to the type alone and runs nothing; the call at the end registers the
 * part at run time.
 */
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

// Runs on import of this module; `spotifyData` must match the field both interfaces above declare.
addExtraParts(['scene', 'scheduler'], recordListPart('spotify_data', 'spotifyData', SpotifyPicker.fromMap));
