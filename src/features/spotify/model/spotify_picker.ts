import type { JsonMap } from '../../../model_class/json_reader';
import { int, readInto, str, writeFields } from '../../../model_class/record_fields';

const spotifyPickerFields = {
  name: str('name'),
  id: int('id'),
  playlist: str('playlist'),
  contextUri: str('context_uri'),
  deviceId: str('device_id'),
  volume: int('volume'),
};

/** A Spotify action of a scene or scheduler: a playlist on a Connect device at a volume. */
export class SpotifyPicker {
  constructor(
    /** The Connect device's name. */
    public name?: string,
    /** The linked account's id. */
    public id?: number,
    public playlist?: string,
    public contextUri?: string,
    public deviceId?: string,
    /** 0 to 100. */
    public volume?: number,
  ) {}

  static fromMap(m: JsonMap): SpotifyPicker {
    return readInto(new SpotifyPicker(), m, spotifyPickerFields);
  }

  toMap(): JsonMap {
    return writeFields(this, spotifyPickerFields);
  }
}
