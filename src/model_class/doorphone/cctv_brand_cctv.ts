// A camera integration and its channels, as `listCameraIntegration` sends them.
import { type JsonMap, readBool, readInt, readList, readString, required } from '../json_reader';

/** One channel of a camera integration. */
export class Camera {
  /** The channel's number within its integration. */
  channel = 0;
  name = '';
  /** Marked as a favourite on the cameras picker. */
  selectedIcon = false;

  static fromJson(m: JsonMap): Camera {
    const c = new Camera();
    c.channel = required('channel', readInt(m, 'channel'));
    c.name = readString(m, 'name') ?? '';
    return c;
  }
}

/** A camera integration (a recorder or a single camera) of the home; its sign-in is never kept. */
export class CctvBrandCctv {
  entityAlias = '';
  camera: Camera[] = [];
  /** The integration's id in the home; with a channel number it names one camera. */
  entityHomeMapId = 0;
  type?: string;
  ipAddress?: string;
  logs = false;
  notification = false;

  static fromJson(m: JsonMap): CctvBrandCctv {
    const c = new CctvBrandCctv();
    c.entityAlias = readString(m, 'entity_alias') ?? '';
    c.camera = readList(m, 'camera', Camera.fromJson) ?? [];
    c.entityHomeMapId = required('entity_home_map_id', readInt(m, 'entity_home_map_id'));
    c.type = readString(m, 'type');
    c.ipAddress = readString(m, 'ip_address');
    c.logs = readBool(m, 'logs') ?? false;
    c.notification = readBool(m, 'notification') ?? false;
    return c;
  }
}
