import { type JsonMap } from '../../../model_class/json_reader';
import { bool, int, recordOf, str } from '../../../model_class/record_fields';

const favCamFields = {
  entityHomeId: int('entity_home_id').required,
  channel: int('channel').required,
  channelName: str('channel_name').or(''),
  /** The Home tile is playing this camera. */
  playing: bool('playing').or(false),
  username: str('username'),
  password: str('password'),
  ipAddress: str('ip_address'),
};

/** One favourite camera channel of a CCTV integration. */
export class FavCam extends recordOf(favCamFields) {
  /** The CCTV integration's entity home map id. */
  entityHomeId = 0;
  /** Stream id in the recorder's numbering (101, 201, …). */
  channel = 0;

  /** A favourite camera is one recorder's channel. */
  get cameraId(): string {
    return `${this.entityHomeId}/${this.channel}`;
  }

  declare static readonly fromJson: (m: JsonMap) => FavCam;

  /** What the favourites editor saves. */
  toJson(): JsonMap {
    return { entity_home_id: this.entityHomeId, channel: this.channel, name: this.channelName };
  }
}
