// A camera integration and its channels, as `listCameraIntegration` sends them.
import { type JsonMap, readList, readMap, readString } from '../../../model_class/json_reader';
import { bool, int, recordOf, records, str } from '../../../model_class/record_fields';
import { readEnvelope, type ReplyEnvelope } from '../../../model_class/reply_envelope';

const cameraFields = {
  channel: int('channel').required,
  name: str('name').or(''),
  /** Marked as a favourite on the cameras picker; never read from the cloud. */
  selectedIcon: bool('selectedIcon').or(false).writeOnly,
};

/** One channel of a camera integration. */
export class Camera extends recordOf(cameraFields) {
  /** The channel's number within its integration: camera times 100 plus the stream (101, 102, …). */
  channel = 0;

  declare static readonly fromJson: (m: JsonMap) => Camera;

  toString(): string {
    return ` [ Channel : ${this.channel} , Name : ${this.name}  ]`;
  }
}

// The sign-in, the address and the two flags are never written.
const cctvFields = {
  entityAlias: str('entity_alias').or(''),
  camera: records('camera', Camera.fromJson).or([]),
  entityHomeMapId: int('entity_home_map_id').required,
  type: str('type'),
  ipAddress: str('ip_address').readOnly,
  logs: bool('logs').or(false).readOnly,
  notification: bool('notification').or(false).readOnly,
};

/**
 * A camera integration (a recorder or a single camera) of the home. `fromJson` keeps no sign-in;
 * only the camera pages, which build stream addresses, read it with `withSignIn`.
 */
export class CctvBrandCctv extends recordOf(cctvFields) {
  /** The integration's id in the home; with a channel number it names one camera. */
  entityHomeMapId = 0;
  username?: string;
  password?: string;

  declare static readonly fromJson: (m: JsonMap) => CctvBrandCctv;

  /** The record with the device's user name and password, for its stream addresses. */
  static withSignIn(m: JsonMap): CctvBrandCctv {
    const c = CctvBrandCctv.fromJson(m);
    c.username = readString(m, 'username');
    c.password = readString(m, 'password');
    return c;
  }

  toString(): string {
    return `entity_alias : ${this.entityAlias} , Type : ${this.type ?? ''} ,Camera : [${this.camera.join(', ')}]  `;
  }
}

/** The whole reply of `listCameraIntegration`. */
export type CctvBrand = ReplyEnvelope<{ cctv: CctvBrandCctv[] }>;

/** Reads the list reply's text, keeping each integration's sign-in; a text that is no object throws. */
export const cctvBrandFromJson = (text: string): CctvBrand =>
  readEnvelope(text, (m) => ({
    cctv: readList(readMap(m, 'data') ?? {}, 'cctv', CctvBrandCctv.withSignIn) ?? [],
  }));
