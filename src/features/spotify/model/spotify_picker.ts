import type { JsonMap } from '../../../model_class/json_reader';
import { int, recordOf, str } from '../../../model_class/record_fields';

const spotifyPickerFields = {
  name: str('name'),
  id: int('id'),
  playlist: str('playlist'),
  contextUri: str('context_uri'),
  deviceId: str('device_id'),
  volume: int('volume'),
};

/** A Spotify action of a scene or scheduler: a playlist on a Connect device at a volume. */
export class SpotifyPicker extends recordOf(spotifyPickerFields) {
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
  ) {
    super();
  }

  declare static readonly fromJson: (m: JsonMap) => SpotifyPicker;
  static readonly fromMap = SpotifyPicker.fromJson;

  toMap(): JsonMap {
    return this.toJson();
  }
}
