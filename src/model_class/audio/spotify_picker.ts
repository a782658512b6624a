import { type JsonMap, readInt, readString } from '../json_reader';

/** A Spotify action of a scene or scheduler: a playlist on a Connect device at a volume. */
export class SpotifyPicker {
  constructor(
    /** The Connect device's name. */
    public name: string | undefined,
    /** The linked account's id. */
    public id: number | undefined,
    public playlist: string | undefined,
    public contextUri: string | undefined,
    public deviceId: string | undefined,
    /** 0 to 100. */
    public volume: number | undefined,
  ) {}

  static fromMap(m: JsonMap): SpotifyPicker {
    return new SpotifyPicker(
      readString(m, 'name'),
      readInt(m, 'id'),
      readString(m, 'playlist'),
      readString(m, 'context_uri'),
      readString(m, 'device_id'),
      readInt(m, 'volume'),
    );
  }

  toMap(): JsonMap {
    return {
      name: this.name ?? null,
      id: this.id ?? null,
      playlist: this.playlist ?? null,
      context_uri: this.contextUri ?? null,
      device_id: this.deviceId ?? null,
      volume: this.volume ?? null,
    };
  }
}
