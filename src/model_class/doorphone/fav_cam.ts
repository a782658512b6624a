import { type JsonMap, readBool, readInt, readString, required } from '../json_reader';

/** One favourite camera channel of a CCTV integration. */
export class FavCam {
  /** The CCTV integration's entity home map id. */
  entityHomeId = 0;
  /** Stream id in the recorder's numbering (101, 201, …). */
  channel = 0;
  channelName = '';
  /** The Home tile is playing this camera. */
  playing = false;
  username?: string;
  password?: string;
  ipAddress?: string;

  /** A favourite camera is one recorder's channel. */
  get cameraId(): string {
    return `${this.entityHomeId}/${this.channel}`;
  }

  static fromJson(m: JsonMap): FavCam {
    const c = new FavCam();
    c.entityHomeId = required('entity_home_id', readInt(m, 'entity_home_id'));
    c.channel = required('channel', readInt(m, 'channel'));
    c.channelName = readString(m, 'channel_name') ?? '';
    c.playing = readBool(m, 'playing') ?? false;
    c.username = readString(m, 'username');
    c.password = readString(m, 'password');
    c.ipAddress = readString(m, 'ip_address');
    return c;
  }

  /** What the favourites editor saves. */
  toJson(): JsonMap {
    return { entity_home_id: this.entityHomeId, channel: this.channel, name: this.channelName };
  }
}
