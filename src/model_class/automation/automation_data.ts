import { asMap, isJsonMap, type JsonMap, readList } from '../json_reader';
import { bool, field, int, ints, readInto, record, recordOf, records, str, within } from '../record_fields';
import { automationTimeOf } from './automation_time';

const triggerFields = {
  capabilityAlias: str('capability__alias'),
  brandAlias: str('brand__alias'),
  parameterAlias: str('parameter__alias'),
  capabilityCode: int('capability__code'),
  homeMapId: int('home_map_id'),
  propertyAlias: str('property__alias'),
  homeMapName: str('home_map_name'),
  entityAlias: str('entity__alias'),
};

/** The trigger of a listed automation. */
export class Trigger extends recordOf(triggerFields) {
  static fromJson(m: JsonMap): Trigger {
    return readInto(new Trigger(), m, triggerFields);
  }
}

const targetFields = {
  vantoId: int('vanto_id').writtenAs((v) => v ?? 0),
  loadId: int('load_id'),
  vantoName: str('vanto_name').or(' '),
  loadName: str('load_name').or(' '),
  roomName: str('room_name').or(' '),
  sceneId: int('scene_id').readOnly,
  sceneName: str('scene_name').or('').readOnly,
};

/** The target of a listed action: a load, a wall panel or a scene. */
export class ActionExtraData extends recordOf(targetFields) {
  static fromJson(m: JsonMap): ActionExtraData {
    return readInto(new ActionExtraData(), m, targetFields);
  }

  /** The target's name as the cloud lists it: the load's, else the panel's, else the scene's. */
  get targetName(): string {
    return [this.loadName, this.vantoName, this.sceneName].find((n) => n.trim() !== '') ?? ' ';
  }
}

const actionFields = {
  capabilityAlias: str('capability__alias'),
  extraData: record('extra_data', ActionExtraData.fromJson),
  capabilityCode: int('capability__code'),
  homeMapId: int('home_map_id'),
  entityAlias: str('entity__alias'),
  homeMapName: str('home_map_name'),
  brandAlias: str('brand__alias'),
};

/** One action of a listed automation. */
export class Action extends recordOf(actionFields) {
  static fromJson(m: JsonMap): Action {
    return readInto(new Action(), m, actionFields);
  }
}

const conditionDataFields = {
  status: int('STATUS'),
  type: int('TYPE'),
  /** One flag per weekday, Sunday first. */
  days: ints('days').or([]),
};

/** The feature status and repeat days of a listed automation's condition. */
export class ConditionExtraData extends recordOf(conditionDataFields) {
  static fromJson(m: JsonMap): ConditionExtraData {
    return readInto(new ConditionExtraData(), m, conditionDataFields);
  }
}

const conditionFields = {
  capabilityAlias: str('capability__alias'),
  brandAlias: str('brand__alias'),
  capabilityCode: int('capability__code'),
  homeMapId: int('home_map_id'),
  homeMapName: str('home_map_name'),
  entityAlias: str('entity__alias'),
  extraData: within('extra_data', ConditionExtraData.fromJson),
};

/** The condition of a listed automation (the draft has its own `Condition`). */
export class Condition extends recordOf(conditionFields) {
  extraData: ConditionExtraData = new ConditionExtraData();

  static fromJson(m: JsonMap): Condition {
    return readInto(new Condition(), m, conditionFields);
  }
}

/** A list of the integration data read on its own: missing or unreadable gives an empty list and a note. */
export function ownList<T>(
  data: JsonMap | undefined,
  key: string,
  read: (e: JsonMap) => T,
  notes: string[],
): T[] {
  try {
    if (!data) throw new Error('"integrated_device_data" is missing');
    const list = readList(data, key, read);
    if (list === undefined) throw new Error(`"${key}" is missing`);
    return list;
  } catch (e) {
    notes.push(`${key}: ${e instanceof Error ? e.message : String(e)}`);
    return [];
  }
}

/** A family's part of the integration targets: read from the object (none when it is missing), faults noted. */
export interface IntegratedPart {
  read: (data: JsonMap | undefined, notes: string[]) => Record<string, unknown>;
  /** The fields' values before any reading. */
  start?: () => Record<string, unknown>;
}

const integratedParts = new Map<string, IntegratedPart>();

/** Adds a family's part by the key it reads; each family adds its fields to `IntegratedExtraData`. */
export function addIntegratedPart(key: string, part: IntegratedPart): void {
  integratedParts.set(key, part);
}

/** The keys the families' parts read, in the cloud's order. */
const integratedKeys = ['dali_data', 'broadlink_datas', 'heos_data', 'yamaha_avr_data'] as const;

/** The integration targets read back from a listed automation (the others are chosen anew). */
export class IntegratedExtraData {
  /** Why a list came out empty, one line each, for the reader's log. */
  readNotes: string[] = [];

  constructor() {
    for (const part of integratedParts.values()) Object.assign(this, part.start?.());
  }

  /** Takes the "integrated_device_data" object, or nothing when it is missing. */
  static fromJson(m: JsonMap | undefined): IntegratedExtraData {
    const x = new IntegratedExtraData();
    for (const key of integratedKeys) {
      const part = integratedParts.get(key);
      if (part) Object.assign(x, part.read(m, x.readNotes));
    }
    return x;
  }
}

/** The "extra_data" object of a listed automation. */
export class AutomationExtraData {
  integratedDeviceData: IntegratedExtraData = new IntegratedExtraData();

  static fromJson(m: JsonMap): AutomationExtraData {
    const x = new AutomationExtraData();
    const data = m.integrated_device_data;
    x.integratedDeviceData = IntegratedExtraData.fromJson(isJsonMap(data) ? data : undefined);
    return x;
  }

  /** Writes nothing back. */
  toJson(): JsonMap {
    return {};
  }
}

const automationTime = (key: string) => field(key, (m, k) => automationTimeOf(m[k] ?? undefined));

const automationFields = {
  status: bool('status'),
  description: str('description'),
  /** "HH:MM" as a rule; see `automationTimeOf`. */
  startTime: automationTime('start_time'),
  actions: records('actions', Action.fromJson).or([]),
  usersToNotify: ints('users_to_notify').or([]),
  notify: bool('notify'),
  id: int('id'),
  name: str('name'),
  triggers: records('triggers', Trigger.fromJson).or([]),
  endTime: automationTime('end_time'),
  timeOut: int('time_out'),
  extraData: within('extra_data', AutomationExtraData.fromJson),
  conditions: records('conditions', Condition.fromJson).or([]),
};

/** One automation of `listAutomation`. */
export class AutomationData extends recordOf(automationFields) {
  extraData: AutomationExtraData = new AutomationExtraData();

  static fromJson(m: JsonMap): AutomationData {
    return readInto(new AutomationData(), m, automationFields);
  }

  /** The start time as text; empty when the record has none. */
  get startTimeText(): string {
    return typeof this.startTime === 'string' ? this.startTime : '';
  }

  /** The end time as text; empty when the record has none. */
  get endTimeText(): string {
    return typeof this.endTime === 'string' ? this.endTime : '';
  }
}

/** The automations of a `listAutomation` reply; any unreadable record fails the whole list. */
export function readAutomationList(reply: JsonMap): AutomationData[] {
  const data = asMap(reply.data, 'data');
  const list = readList(data, 'automations', AutomationData.fromJson);
  if (list === undefined) throw new Error('"automations" is missing');
  return list;
}
