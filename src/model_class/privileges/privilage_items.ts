// One user's privileges, item by item, as `listCustomerView` sends them.
import { type JsonMap, readInt, readString } from '../json_reader';

/** A load the user being edited may use. Compared as an object only. */
export class PrivilageLoads {
  id?: number;
  name?: string;
  floorId?: number;
  roomId?: number;

  constructor(init: { id?: number; name?: string; floorId?: number; roomId?: number } = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): PrivilageLoads {
    return new PrivilageLoads({
      id: readInt(m, 'id'),
      name: readString(m, 'name'),
      floorId: readInt(m, 'floor_id'),
      roomId: readInt(m, 'room_id'),
    });
  }
}

/** A floor, scheduler or timer privilege: {name, id}. Compared as an object only. */
class NamedPrivilage {
  id?: number;
  name?: string;

  constructor(init: { id?: number; name?: string } = {}) {
    Object.assign(this, init);
  }
}

export class PrivilageFloors extends NamedPrivilage {
  static fromJson(m: JsonMap): PrivilageFloors {
    return new PrivilageFloors({ id: readInt(m, 'id'), name: readString(m, 'name') });
  }
}

export class PrivilageScheduler extends NamedPrivilage {
  static fromJson(m: JsonMap): PrivilageScheduler {
    return new PrivilageScheduler({ id: readInt(m, 'id'), name: readString(m, 'name') });
  }
}

export class PrivilageTimer extends NamedPrivilage {
  static fromJson(m: JsonMap): PrivilageTimer {
    return new PrivilageTimer({ id: readInt(m, 'id'), name: readString(m, 'name') });
  }
}

/** A room privilege; `image` is the room's icon keyword. Compared as an object only. */
export class PrivilageRoom {
  id?: number;
  name?: string;
  image?: string;

  constructor(init: { id?: number; name?: string; image?: string } = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): PrivilageRoom {
    return new PrivilageRoom({
      id: readInt(m, 'id'),
      name: readString(m, 'name'),
      image: readString(m, 'image'),
    });
  }
}

/** A scene privilege; `image` is the scene's image keyword. Compared as an object only. */
export class PrivilageScene {
  id?: number;
  name?: string;
  image?: string;

  constructor(init: { id?: number; name?: string; image?: string } = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): PrivilageScene {
    return new PrivilageScene({
      id: readInt(m, 'id'),
      name: readString(m, 'name'),
      image: readString(m, 'image'),
    });
  }
}

interface DeviceInit {
  deviceIds?: number;
  entityHomeId?: number;
  name?: string;
}

/** One device of an integration family; `deviceIds` holds the device's one row id. Compared as an object only. */
class DevicePrivilage {
  deviceIds?: number;
  entityHomeId?: number;
  name?: string;

  constructor(init: DeviceInit = {}) {
    Object.assign(this, init);
  }
}

function readDevice(m: JsonMap): DeviceInit {
  return {
    deviceIds: readInt(m, 'device_ids'),
    entityHomeId: readInt(m, 'entity_home_id'),
    name: readString(m, 'name'),
  };
}

export class PrivilageAppleTV extends DevicePrivilage {
  static fromJson(m: JsonMap): PrivilageAppleTV {
    return new PrivilageAppleTV(readDevice(m));
  }
}

/** One CoolMasterNet unit; `entityHomeId` is the entity home map of the unit's line. */
export class PrivilageCoolmasternet extends DevicePrivilage {
  static fromJson(m: JsonMap): PrivilageCoolmasternet {
    return new PrivilageCoolmasternet(readDevice(m));
  }
}

export class PrivilageHomeappliance extends DevicePrivilage {
  static fromJson(m: JsonMap): PrivilageHomeappliance {
    return new PrivilageHomeappliance(readDevice(m));
  }
}

export class PrivilageHikvisionAreasArea extends DevicePrivilage {
  static fromJson(m: JsonMap): PrivilageHikvisionAreasArea {
    return new PrivilageHikvisionAreasArea(readDevice(m));
  }
}

export class PrivilageHues extends DevicePrivilage {
  static fromJson(m: JsonMap): PrivilageHues {
    return new PrivilageHues(readDevice(m));
  }
}

/** A camera channel: `entityId` is the camera device's entity home map id. */
export class PrivilageCCTV {
  alias?: string;
  entityId?: number;
  channel?: number;

  constructor(init: { alias?: string; entityId?: number; channel?: number } = {}) {
    Object.assign(this, init);
  }

  /** The reply's `name` is checked and dropped. */
  static fromJson(m: JsonMap): PrivilageCCTV {
    readString(m, 'name');
    return new PrivilageCCTV({
      alias: readString(m, 'alias'),
      entityId: readInt(m, 'entity_id'),
      channel: readInt(m, 'channel'),
    });
  }

  /** The same channel of the same camera. */
  equals(other: unknown): boolean {
    return (
      other instanceof PrivilageCCTV && other.entityId === this.entityId && other.channel === this.channel
    );
  }
}

/** An AV receiver; `entity` is its integration's entity name. */
export class PrivilageAVR {
  deviceIds?: number;
  name?: string;
  entityHomeId?: number;
  entity?: string;

  constructor(init: { deviceIds?: number; name?: string; entityHomeId?: number; entity?: string } = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): PrivilageAVR {
    return new PrivilageAVR({
      deviceIds: readInt(m, 'device_ids'),
      name: readString(m, 'name'),
      entityHomeId: readInt(m, 'entity_home_id'),
      entity: readString(m, 'entity'),
    });
  }

  /** The same receiver: names are display text only. */
  equals(other: unknown): boolean {
    return (
      other instanceof PrivilageAVR &&
      other.deviceIds === this.deviceIds &&
      other.entityHomeId === this.entityHomeId
    );
  }
}

/** A door lock: `entityHomeId` is the lock's id, `yaleDoorLock` its entity name. */
export class PrivilageDoorLock {
  entityHomeId?: number;
  name?: string;
  yaleDoorLock?: string;

  constructor(init: { entityHomeId?: number; name?: string; yaleDoorLock?: string } = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): PrivilageDoorLock {
    return new PrivilageDoorLock({
      entityHomeId: readInt(m, 'entity_home_id'),
      name: readString(m, 'name'),
      yaleDoorLock: readString(m, 'YALE_DOOR_LOCK'),
    });
  }

  /** The same lock. */
  equals(other: unknown): boolean {
    return other instanceof PrivilageDoorLock && other.entityHomeId === this.entityHomeId;
  }
}

/** A load a new user may use; built by the picker, never read from a reply. */
export class PrivilageLoad {
  loadId?: number;
  floorId?: number;
  roomId?: number;

  constructor(init: { loadId?: number; floorId?: number; roomId?: number } = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return { load_id: this.loadId ?? null, floor_id: this.floorId ?? null, room_id: this.roomId ?? null };
  }

  /** The same load in the same place. */
  equals(other: unknown): boolean {
    return (
      other instanceof PrivilageLoad &&
      other.loadId === this.loadId &&
      other.floorId === this.floorId &&
      other.roomId === this.roomId
    );
  }
}
