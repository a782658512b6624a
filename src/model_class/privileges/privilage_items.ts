// One user's privileges, item by item, as `listCustomerView` sends them.
import { type JsonMap, readString } from '../json_reader';
import { type FieldTable, type FieldValues, int, readFields, type RecordOf, str } from '../record_fields';

/** The base of a privilege kept by `table`: made from its fields by the picker, or read by the table. */
function privilegeOf<F extends FieldTable>(table: F) {
  return class {
    constructor(init: Partial<FieldValues<F>> = {}) {
      Object.assign(this, init);
    }

    /** The table's fields of `m`, to make the privilege with. */
    static fieldsOf(m: JsonMap): FieldValues<F> {
      return readFields(m, table);
    }
  } as unknown as {
    new (init?: Partial<FieldValues<F>>): RecordOf<F>;
    fieldsOf(m: JsonMap): FieldValues<F>;
  };
}

/** A load the user being edited may use. Compared as an object only. */
export class PrivilageLoads extends privilegeOf({
  id: int('id'),
  name: str('name'),
  floorId: int('floor_id'),
  roomId: int('room_id'),
}) {
  static fromJson(m: JsonMap): PrivilageLoads {
    return new PrivilageLoads(PrivilageLoads.fieldsOf(m));
  }
}

/** A floor, scheduler or timer privilege: {name, id}. Compared as an object only. */
export class NamedPrivilage extends privilegeOf({ id: int('id'), name: str('name') }) {
  static fromJson(m: JsonMap): NamedPrivilage {
    return new NamedPrivilage(NamedPrivilage.fieldsOf(m));
  }
}

/** A room or scene privilege; `image` is its icon or image keyword. Compared as an object only. */
export class ImagedPrivilage extends privilegeOf({ id: int('id'), name: str('name'), image: str('image') }) {
  static fromJson(m: JsonMap): ImagedPrivilage {
    return new ImagedPrivilage(ImagedPrivilage.fieldsOf(m));
  }
}

/**
 * One device of an integration family; `deviceIds` holds the device's one row id (for a
 * CoolMasterNet unit `entityHomeId` is the entity home map of the unit's line). Compared as an
 * object only.
 */
export class DevicePrivilage extends privilegeOf({
  deviceIds: int('device_ids'),
  entityHomeId: int('entity_home_id'),
  name: str('name'),
}) {
  static fromJson(m: JsonMap): DevicePrivilage {
    return new DevicePrivilage(DevicePrivilage.fieldsOf(m));
  }
}

// The privileges of one shape are one record under each list's name.
export {
  NamedPrivilage as PrivilageFloors,
  NamedPrivilage as PrivilageScheduler,
  NamedPrivilage as PrivilageTimer,
  ImagedPrivilage as PrivilageRoom,
  ImagedPrivilage as PrivilageScene,
  DevicePrivilage as PrivilageAppleTV,
  DevicePrivilage as PrivilageCoolmasternet,
  DevicePrivilage as PrivilageHomeappliance,
  DevicePrivilage as PrivilageHikvisionAreasArea,
  DevicePrivilage as PrivilageHues,
};

/** A camera channel: `entityId` is the camera device's entity home map id. */
export class PrivilageCCTV extends privilegeOf({
  alias: str('alias'),
  entityId: int('entity_id'),
  channel: int('channel'),
}) {
  /** The reply's `name` is checked and dropped. */
  static fromJson(m: JsonMap): PrivilageCCTV {
    readString(m, 'name');
    return new PrivilageCCTV(PrivilageCCTV.fieldsOf(m));
  }

  /** The same channel of the same camera. */
  equals(other: unknown): boolean {
    return (
      other instanceof PrivilageCCTV && other.entityId === this.entityId && other.channel === this.channel
    );
  }
}

/** An AV receiver; `entity` is its integration's entity name. */
export class PrivilageAVR extends privilegeOf({
  deviceIds: int('device_ids'),
  name: str('name'),
  entityHomeId: int('entity_home_id'),
  entity: str('entity'),
}) {
  static fromJson(m: JsonMap): PrivilageAVR {
    return new PrivilageAVR(PrivilageAVR.fieldsOf(m));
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
export class PrivilageDoorLock extends privilegeOf({
  entityHomeId: int('entity_home_id'),
  name: str('name'),
  yaleDoorLock: str('YALE_DOOR_LOCK'),
}) {
  static fromJson(m: JsonMap): PrivilageDoorLock {
    return new PrivilageDoorLock(PrivilageDoorLock.fieldsOf(m));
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
