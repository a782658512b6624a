// The alarm panel's own records as the cloud writes them: battery, zones, keyfobs and a zone's settings.
import {
  JsonFormatError,
  type JsonMap,
  readAnyList,
  readBool,
  readInt,
  readIntList,
  readString,
} from '../../../model_class/json_reader';

/** The panel's battery; "normal" is a sound one, any other status an alert. */
export interface HikvisionBattery {
  batteryStatus: string;
  batteryPercentage: number;
  batteryVoltage: number;
}

/**
 * A function, so each caller gets an object of its own and a change to one battery cannot reach
 * another.
 */
export const newHikvisionBattery = (): HikvisionBattery => ({
  batteryStatus: 'normal',
  batteryPercentage: 0,
  batteryVoltage: 0,
});

/**
 * Each field falls back separately: a reply with only battery_percentage 40 gives "normal", 40 and
 * 0. A value of the wrong kind, such as the text "80" for the level, throws instead of falling
 * back.
 */
export function hikvisionBatteryFromJson(m: JsonMap): HikvisionBattery {
  const start = newHikvisionBattery();
  return {
    batteryStatus: readString(m, 'battery_status') ?? start.batteryStatus,
    batteryPercentage: readInt(m, 'battery_percentage') ?? start.batteryPercentage,
    batteryVoltage: readInt(m, 'battery_voltage') ?? start.batteryVoltage,
  };
}

/**
 * Uses the same keys the reader looks for, so a written battery reads back equal.
 */
export const hikvisionBatteryToJson = (b: HikvisionBattery): JsonMap => ({
  battery_status: b.batteryStatus,
  battery_percentage: b.batteryPercentage,
  battery_voltage: b.batteryVoltage,
});

/** One zone (wireless detector); only the name, the signal and the charge are shown, the rest is carried. */
export interface HikvisionSensorsSensor {
  zoneId?: number;
  name?: string;
  status?: string;
  tamperEvident?: boolean;
  shielded?: boolean;
  bypassed?: boolean;
  armed?: boolean;
  isArming?: boolean;
  alarm?: boolean;
  charge?: string;
  signal?: number;
}

/**
 * No field is required: a missing one stays undefined, and an empty object gives a zone with
 * nothing set. A signal sent as text throws. The keys mix two styles, zone_id beside tamperEvident
 * and isArming, and have to match the cloud's spelling exactly.
 */
export function hikvisionSensorFromJson(m: JsonMap): HikvisionSensorsSensor {
  return {
    zoneId: readInt(m, 'zone_id'),
    name: readString(m, 'name'),
    status: readString(m, 'status'),
    tamperEvident: readBool(m, 'tamperEvident'),
    shielded: readBool(m, 'shielded'),
    bypassed: readBool(m, 'bypassed'),
    armed: readBool(m, 'armed'),
    isArming: readBool(m, 'isArming'),
    alarm: readBool(m, 'alarm'),
    charge: readString(m, 'charge'),
    signal: readInt(m, 'signal'),
  };
}

/** One keyfob (wireless remote). */
export interface HikvisionPeripheralsPeripherals {
  isEnabled?: boolean;
  /**
   * Entries are carried without a check of their kind; only the list itself is required.
   */
  right: unknown[];
  name?: string;
  serialNo?: string;
  factory?: unknown;
  /**
   * Required like the rights, so code holding a keyfob can go through its areas without an
   * undefined check.
   */
  areaIds: number[];
  peripheralId?: number;
  voicePromptEnabled?: boolean;
}

/**
 * Throws for an absent list but accepts an empty one, so a keyfob with no areas is valid. The copy
 * keeps the record apart from the JSON it was read from.
 */
const requiredList = <T>(key: string, v: T[] | undefined): T[] => {
  if (v === undefined) throw new JsonFormatError(`"${key}": required list`);
  return [...v];
};

/**
 * A keyfob is written back whole, so one whose rights or areas are missing is refused here;
 * defaulting them to empty lists would make a later save send those empty lists. The remaining
 * fields may be absent.
 */
export function hikvisionKeyfobFromJson(m: JsonMap): HikvisionPeripheralsPeripherals {
  return {
    isEnabled: readBool(m, 'is_enabled'),
    right: requiredList('right', readAnyList(m, 'right')),
    name: readString(m, 'name'),
    serialNo: readString(m, 'serial_no'),
    factory: m.factory ?? undefined,
    areaIds: requiredList('area_ids', readIntList(m, 'area_ids')),
    peripheralId: readInt(m, 'peripheral_id'),
    voicePromptEnabled: readBool(m, 'voice_prompt_enabled'),
  };
}

/**
 * Absent values are written as null because JSON.stringify drops undefined keys, and the body is
 * meant to keep its eight keys. The lists are copied so the JSON does not share arrays with the
 * record.
 */
export const hikvisionKeyfobToJson = (k: HikvisionPeripheralsPeripherals): JsonMap => ({
  is_enabled: k.isEnabled ?? null,
  right: [...k.right],
  name: k.name ?? null,
  serial_no: k.serialNo ?? null,
  factory: k.factory ?? null,
  area_ids: [...k.areaIds],
  peripheral_id: k.peripheralId ?? null,
  voice_prompt_enabled: k.voicePromptEnabled ?? null,
});

/** The settings of one zone, most of them sent back unchanged by its edit. */
export interface HikvisionSensorSettingsSensor {
  timeoutLimit?: boolean;
  /**
   * Fields typed unknown are not checked on reading; they are only carried from the reply to the
   * edit's body.
   */
  zoneStatusCfg?: unknown;
  stayAwayEnabled?: boolean;
  /**
   * Goes back as the body's id, and also names the zone when it is deleted.
   */
  zoneId?: number;
  checkTime?: number;
  relateDetector?: boolean;
  timeoutType?: unknown;
  newKeyZoneTriggerTypeCfg?: unknown;
  /** Empty when the panel has no detector allocated to the zone. */
  detectorSeq: unknown;
  silentEnabled?: boolean;
  detectorType?: unknown;
  /**
   * Kept as text like delayTime, so a delay received as '10' goes back as '10' and not as the
   * number 10.
   */
  timeout?: string;
  doubleKnockTime?: number;
  doubleKnockEnabled?: boolean;
  chimeEnabled?: boolean;
  chimeWarningType?: unknown;
  /**
   * Left open so that a code outside hikvisionZoneTypes can be read, shown and sent back
   * unchanged.
   */
  zoneType?: unknown;
  delayTime?: string;
  /**
   * The area the zone is in when read; the edit starts from it and sends the chosen one as
   * subSystemNo.
   */
  areaAreaId?: number;
  name?: string;
}

/**
 * Fields with a known kind go through the readers and throw on a wrong one; the others are taken
 * as they come, with null turned into undefined. sensorEditJson turns undefined back into null, so
 * a null survives the trip. detectorSeq is the exception: its null becomes an empty string and is
 * sent as one.
 */
export function hikvisionSensorSettingsFromJson(m: JsonMap): HikvisionSensorSettingsSensor {
  return {
    timeoutLimit: readBool(m, 'timeout_limit'),
    zoneStatusCfg: m.zone_status_cfg ?? undefined,
    stayAwayEnabled: readBool(m, 'stay_away_enabled'),
    zoneId: readInt(m, 'zone_id'),
    checkTime: readInt(m, 'check_time'),
    relateDetector: readBool(m, 'relate_detector'),
    timeoutType: m.timeout_type ?? undefined,
    newKeyZoneTriggerTypeCfg: m.new_key_zone_trigger_type_cfg ?? undefined,
    detectorSeq: m.detector_seq ?? '',
    silentEnabled: readBool(m, 'silent_enabled'),
    detectorType: m.detector_type ?? undefined,
    timeout: readString(m, 'timeout'),
    doubleKnockTime: readInt(m, 'double_knock_time'),
    doubleKnockEnabled: readBool(m, 'double_knock_enabled'),
    chimeEnabled: readBool(m, 'chime_enabled'),
    chimeWarningType: m.chime_warning_type ?? undefined,
    zoneType: m.zone_type ?? undefined,
    delayTime: readString(m, 'delay_time'),
    areaAreaId: readInt(m, 'area__area_id'),
    name: readString(m, 'name'),
  };
}

/** What the user changes in a zone's edit; everything else goes back as the panel gave it. */
export interface SensorEditChoice {
  /**
   * Sent as typed; an empty or blank name is not replaced by the old one.
   */
  name: string;
  zoneType: unknown;
  /**
   * Undefined when the zone has no area and none was picked, which sends subSystemNo as null.
   */
  areaId: number | undefined;
  stayAwayEnabled: boolean;
  chimeEnabled: boolean;
  silentEnabled: boolean;
}

/** The body of a zone's edit, keys in the panel's order, with its one fixed related channel. */
export function sensorEditJson(s: HikvisionSensorSettingsSensor, c: SensorEditChoice): JsonMap {
  // Replaces only undefined and null, so false, 0 and an empty string keep their value. Without
  // it, JSON.stringify would drop the absent keys and the body would be shorter than the full set.
  const v = (x: unknown) => x ?? null;
  // The name, zone type, area and three switches come from the choice, and the rest from the
  // settings. Two entries ignore both: enable is sent as true whatever the zone, and
  // RelatedChanList is the same constant each time. The tests pin this key order, so a new key has
  // to be added there as well.
  return {
    id: v(s.zoneId),
    enable: true,
    zoneName: c.name,
    detectorType: v(s.detectorType),
    zoneType: v(c.zoneType),
    subSystemNo: v(c.areaId),
    delayTime: v(s.delayTime),
    stayAwayEnabled: c.stayAwayEnabled,
    chimeEnabled: c.chimeEnabled,
    silentEnabled: c.silentEnabled,
    chimeWarningType: v(s.chimeWarningType),
    timeoutLimit: v(s.timeoutLimit),
    timeoutType: v(s.timeoutType),
    timeout: v(s.timeout),
    relateDetector: v(s.relateDetector),
    detectorSeq: v(s.detectorSeq),
    RelatedChanList: [{ RelatedChan: { relator: 'host', cameraSeq: '', relatedChan: 0 } }],
    checkTime: v(s.checkTime),
    doubleKnockEnabled: v(s.doubleKnockEnabled),
    doubleKnockTime: v(s.doubleKnockTime),
    newKeyZoneTriggerTypeCfg: v(s.newKeyZoneTriggerTypeCfg),
    zoneStatusCfg: v(s.zoneStatusCfg),
  };
}

/** The panel's zone types: the code it sends and the label shown. */
export const hikvisionZoneTypes: readonly { code: string; label: string }[] = [
  { code: 'Instant', label: 'Instant Zone' },
  { code: 'Follow', label: 'Follow Zone' },
  { code: 'Perimeter', label: 'Perimeter Zone' },
  { code: '24hNoSound', label: '24H Silent Zone' },
  { code: 'Emergency', label: 'Panic Zone' },
  { code: 'Fire', label: 'Fire Zone' },
  { code: 'Gas', label: 'Gas Zone' },
  { code: 'Medical', label: 'Medical Zone' },
  { code: 'Key', label: 'Keyswitch Zone' },
  { code: 'Non-Alarm', label: 'Disabled Zone' },
];
