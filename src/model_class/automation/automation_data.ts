import { HeosPickerDevice } from '../audio/heos_picker_device';
import { YamahaAVRSceneData } from '../audio/yamaha_avr_scene_data';
import { IRPickerDevice } from '../ir/ir_picker_device';
import {
  asMap,
  isJsonMap,
  type JsonMap,
  readBool,
  readInt,
  readIntList,
  readList,
  readMap,
  readString,
} from '../json_reader';
import { DaliPickerDevice } from '../lighting/dali_picker_device';
import { automationTimeOf } from './automation_time';

/** The trigger of a listed automation. */
export class Trigger {
  capabilityAlias?: string;
  brandAlias?: string;
  parameterAlias?: string;
  capabilityCode?: number;
  homeMapId?: number;
  propertyAlias?: string;
  homeMapName?: string;
  entityAlias?: string;

  static fromJson(m: JsonMap): Trigger {
    const t = new Trigger();
    t.capabilityAlias = readString(m, 'capability__alias');
    t.brandAlias = readString(m, 'brand__alias');
    t.parameterAlias = readString(m, 'parameter__alias');
    t.capabilityCode = readInt(m, 'capability__code');
    t.homeMapId = readInt(m, 'home_map_id');
    t.propertyAlias = readString(m, 'property__alias');
    t.homeMapName = readString(m, 'home_map_name');
    t.entityAlias = readString(m, 'entity__alias');
    return t;
  }

  toJson(): JsonMap {
    return {
      capability__alias: this.capabilityAlias ?? null,
      brand__alias: this.brandAlias ?? null,
      parameter__alias: this.parameterAlias ?? null,
      capability__code: this.capabilityCode ?? null,
      home_map_id: this.homeMapId ?? null,
      property__alias: this.propertyAlias ?? null,
      home_map_name: this.homeMapName ?? null,
      entity__alias: this.entityAlias ?? null,
    };
  }
}

/** The target of a listed action: a load, a wall panel or a scene. */
export class ActionExtraData {
  vantoId?: number;
  loadId?: number;
  vantoName = ' ';
  loadName = ' ';
  roomName = ' ';
  sceneId?: number;
  sceneName = '';

  static fromJson(m: JsonMap): ActionExtraData {
    const x = new ActionExtraData();
    x.vantoId = readInt(m, 'vanto_id');
    x.loadId = readInt(m, 'load_id');
    x.vantoName = readString(m, 'vanto_name') ?? ' ';
    x.loadName = readString(m, 'load_name') ?? ' ';
    x.roomName = readString(m, 'room_name') ?? ' ';
    x.sceneId = readInt(m, 'scene_id');
    x.sceneName = readString(m, 'scene_name') ?? '';
    return x;
  }

  /** The target's name as the cloud lists it: the load's, else the panel's, else the scene's. */
  get targetName(): string {
    return [this.loadName, this.vantoName, this.sceneName].find((n) => n.trim() !== '') ?? ' ';
  }

  /** The scene keys are not written back. */
  toJson(): JsonMap {
    return {
      vanto_id: this.vantoId ?? 0,
      load_id: this.loadId ?? null,
      vanto_name: this.vantoName,
      load_name: this.loadName,
      room_name: this.roomName,
    };
  }
}

/** One action of a listed automation. */
export class Action {
  capabilityAlias?: string;
  extraData?: ActionExtraData;
  capabilityCode?: number;
  homeMapId?: number;
  entityAlias?: string;
  homeMapName?: string;
  brandAlias?: string;

  static fromJson(m: JsonMap): Action {
    const a = new Action();
    a.capabilityAlias = readString(m, 'capability__alias');
    const extra = readMap(m, 'extra_data');
    a.extraData = extra ? ActionExtraData.fromJson(extra) : undefined;
    a.capabilityCode = readInt(m, 'capability__code');
    a.homeMapId = readInt(m, 'home_map_id');
    a.entityAlias = readString(m, 'entity__alias');
    a.homeMapName = readString(m, 'home_map_name');
    a.brandAlias = readString(m, 'brand__alias');
    return a;
  }

  toJson(): JsonMap {
    return {
      capability__alias: this.capabilityAlias ?? null,
      extra_data: this.extraData ? this.extraData.toJson() : null,
      capability__code: this.capabilityCode ?? null,
      home_map_id: this.homeMapId ?? null,
      entity__alias: this.entityAlias ?? null,
      home_map_name: this.homeMapName ?? null,
      brand__alias: this.brandAlias ?? null,
    };
  }
}

/** The feature status and repeat days of a listed automation's condition. */
export class ConditionExtraData {
  status?: number;
  type?: number;
  /** One flag per weekday, Sunday first. */
  days: number[] = [];

  static fromJson(m: JsonMap): ConditionExtraData {
    const x = new ConditionExtraData();
    x.status = readInt(m, 'STATUS');
    x.type = readInt(m, 'TYPE');
    x.days = readIntList(m, 'days') ?? [];
    return x;
  }

  toJson(): JsonMap {
    return { STATUS: this.status ?? null, TYPE: this.type ?? null, days: this.days };
  }
}

/** The condition of a listed automation (the draft has its own `Condition`). */
export class Condition {
  capabilityAlias?: string;
  brandAlias?: string;
  capabilityCode?: number;
  homeMapId?: number;
  homeMapName?: string;
  entityAlias?: string;
  extraData: ConditionExtraData = new ConditionExtraData();

  static fromJson(m: JsonMap): Condition {
    const c = new Condition();
    c.capabilityAlias = readString(m, 'capability__alias');
    c.brandAlias = readString(m, 'brand__alias');
    c.capabilityCode = readInt(m, 'capability__code');
    c.homeMapId = readInt(m, 'home_map_id');
    c.homeMapName = readString(m, 'home_map_name');
    c.entityAlias = readString(m, 'entity__alias');
    c.extraData = ConditionExtraData.fromJson(asMap(m.extra_data, 'extra_data'));
    return c;
  }

  toJson(): JsonMap {
    return {
      capability__alias: this.capabilityAlias ?? null,
      brand__alias: this.brandAlias ?? null,
      capability__code: this.capabilityCode ?? null,
      home_map_id: this.homeMapId ?? null,
      home_map_name: this.homeMapName ?? null,
      entity__alias: this.entityAlias ?? null,
      extra_data: this.extraData.toJson(),
    };
  }
}

/** A list of the integration data read on its own: missing or unreadable gives an empty list and a note. */
function ownList<T>(data: JsonMap | undefined, key: string, read: (e: JsonMap) => T, notes: string[]): T[] {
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

/** The integration targets read back from a listed automation (the others are chosen anew). */
export class IntegratedExtraData {
  daliDevices: DaliPickerDevice[] = [];
  daliGroups: DaliPickerDevice[] = [];
  irDevices: IRPickerDevice[] = [];
  heosDevices: HeosPickerDevice[] = [];
  /** The receiver action ("yamaha_avr_data"); an empty map is none. */
  receiver?: YamahaAVRSceneData;
  /** Why a list came out empty, one line each, for the reader's log. */
  readNotes: string[] = [];

  /** Takes the "integrated_device_data" object, or nothing when it is missing. */
  static fromJson(m: JsonMap | undefined): IntegratedExtraData {
    const x = new IntegratedExtraData();
    x.daliDevices = ownList(m, 'dali_data', DaliPickerDevice.fromMap, x.readNotes);
    x.daliGroups = ownList(m, 'dali_group_data', DaliPickerDevice.fromMap, x.readNotes);
    x.irDevices = ownList(m, 'broadlink_datas', IRPickerDevice.fromMap, x.readNotes);
    x.heosDevices = ownList(m, 'heos_data', HeosPickerDevice.fromMap, x.readNotes);
    const avr = m?.yamaha_avr_data;
    try {
      if (isJsonMap(avr) && avr.speaker_id !== undefined && avr.speaker_id !== null)
        x.receiver = YamahaAVRSceneData.fromMap(avr);
    } catch (e) {
      x.readNotes.push(`yamaha_avr_data: ${e instanceof Error ? e.message : String(e)}`);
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

/** One automation of `listAutomation`. */
export class AutomationData {
  status?: boolean;
  description?: string;
  /** "HH:MM" as a rule; see `automationTimeOf`. */
  startTime?: unknown;
  actions: Action[] = [];
  usersToNotify: number[] = [];
  notify?: boolean;
  id?: number;
  name?: string;
  triggers: Trigger[] = [];
  endTime?: unknown;
  timeOut?: number;
  extraData: AutomationExtraData = new AutomationExtraData();
  conditions: Condition[] = [];

  static fromJson(m: JsonMap): AutomationData {
    const r = new AutomationData();
    r.status = readBool(m, 'status');
    r.description = readString(m, 'description');
    r.startTime = automationTimeOf(m.start_time ?? undefined);
    r.actions = readList(m, 'actions', Action.fromJson) ?? [];
    r.usersToNotify = readIntList(m, 'users_to_notify') ?? [];
    r.notify = readBool(m, 'notify');
    r.id = readInt(m, 'id');
    r.name = readString(m, 'name');
    r.triggers = readList(m, 'triggers', Trigger.fromJson) ?? [];
    r.endTime = automationTimeOf(m.end_time ?? undefined);
    r.timeOut = readInt(m, 'time_out');
    r.extraData = AutomationExtraData.fromJson(asMap(m.extra_data, 'extra_data'));
    r.conditions = readList(m, 'conditions', Condition.fromJson) ?? [];
    return r;
  }

  /** The start time as text; empty when the record has none. */
  get startTimeText(): string {
    return typeof this.startTime === 'string' ? this.startTime : '';
  }

  /** The end time as text; empty when the record has none. */
  get endTimeText(): string {
    return typeof this.endTime === 'string' ? this.endTime : '';
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      description: this.description ?? null,
      start_time: this.startTime ?? null,
      actions: this.actions.map((a) => a.toJson()),
      users_to_notify: this.usersToNotify,
      notify: this.notify ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      triggers: this.triggers.map((t) => t.toJson()),
      end_time: this.endTime ?? null,
      time_out: this.timeOut ?? null,
      extra_data: this.extraData.toJson(),
      conditions: this.conditions.map((c) => c.toJson()),
    };
  }
}

/** The automations of a `listAutomation` reply; any unreadable record fails the whole list. */
export function readAutomationList(reply: JsonMap): AutomationData[] {
  const data = asMap(reply.data, 'data');
  const list = readList(data, 'automations', AutomationData.fromJson);
  if (list === undefined) throw new Error('"automations" is missing');
  return list;
}
