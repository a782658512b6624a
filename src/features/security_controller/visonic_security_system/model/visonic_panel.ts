// The records of a Visonic panel: the panel, its zone devices, settings and log entries.
import {
  type JsonMap,
  asMap,
  hashOf,
  readAnyList,
  readBool,
  readInt,
  readIntList,
  readMap,
  readString,
  required,
} from '../../../../model_class/json_reader';
import { bool, int, ints, recordOf, real, str } from '../../../../model_class/record_fields';
import {
  VisionicSecuritySystemArmState,
  VisionicSecuritySystemConstants,
  VisonicArea,
  VisonicExtraData,
} from './visonic_area';

export { VisionicSecuritySystemArmState, VisonicArea, VisonicExtraData };

/** Kinds of alarm a panel raises; the wire text is the member's name. */
export enum VisionicSecuritySystemSiren {
  FIRE = 'FIRE',
  EMERGENCY = 'EMERGENCY',
  PANIC = 'PANIC',
}

/** The arm states and sirens in the order every list of them shows. */
export const armStates: readonly VisionicSecuritySystemArmState[] = [
  VisionicSecuritySystemArmState.AWAY,
  VisionicSecuritySystemArmState.HOME,
  VisionicSecuritySystemArmState.DISARM,
];
export const sirens: readonly VisionicSecuritySystemSiren[] = [
  VisionicSecuritySystemSiren.FIRE,
  VisionicSecuritySystemSiren.EMERGENCY,
  VisionicSecuritySystemSiren.PANIC,
];

/** Mode of the settings' area list. */
export enum VisonicAreaMapType {
  none = 'none',
  mapToRoom = 'mapToRoom',
  unMapFromRoom = 'unMapFromRoom',
}

export class EepromVersion {
  constructor(
    readonly eepromSubModel = 0,
    readonly eepromModel = 0,
  ) {}

  static fromJson(m: JsonMap): EepromVersion {
    return new EepromVersion(readInt(m, 'eeprom_sub_model') ?? 0, readInt(m, 'eeprom_model') ?? 0);
  }

  toJson(): JsonMap {
    return { eeprom_sub_model: this.eepromSubModel, eeprom_model: this.eepromModel };
  }
}

type ConfigFields = {
  thirdPartyHAEnabled: boolean;
  eepromVersion: EepromVersion;
  partitionEnabled: boolean;
  wifiSupported: boolean;
  plinkVariant: string;
  abortTime: number;
  entryDelay1: number;
  entryDelay2: number;
  exitDelay: number;
  pmaxDefaultVersion: string;
  kidsComeHomeEnabled: boolean;
  bypassArmMode: string;
  panelId: string;
  gprsEnrolled: boolean;
  plinkVersion: string;
  latchkeyEnabled: boolean;
  quickArmEnabled: boolean;
  pmaxVersion: string;
};

/** The fields in the order the cloud writes them (the duress code is never kept). */
const configKeys: readonly (keyof ConfigFields)[] = [
  'thirdPartyHAEnabled',
  'eepromVersion',
  'partitionEnabled',
  'wifiSupported',
  'plinkVariant',
  'abortTime',
  'entryDelay1',
  'entryDelay2',
  'exitDelay',
  'pmaxDefaultVersion',
  'kidsComeHomeEnabled',
  'bypassArmMode',
  'panelId',
  'gprsEnrolled',
  'plinkVersion',
  'latchkeyEnabled',
  'quickArmEnabled',
  'pmaxVersion',
];

/** The panel's settings; the configuration screen edits five of them. */
export class VisionicPanelConfiguration implements ConfigFields {
  thirdPartyHAEnabled = false;
  eepromVersion = new EepromVersion();
  partitionEnabled = false;
  wifiSupported = false;
  plinkVariant = '';
  abortTime = 0;
  entryDelay1 = 0;
  entryDelay2 = 0;
  exitDelay = 0;
  pmaxDefaultVersion = '';
  kidsComeHomeEnabled = false;
  bypassArmMode = '';
  panelId = '';
  gprsEnrolled = false;
  plinkVersion = '';
  latchkeyEnabled = false;
  quickArmEnabled = false;
  pmaxVersion = '';

  /** The duress code is dropped as it is read: nothing here shows or sends it. */
  static fromJson(m: JsonMap): VisionicPanelConfiguration {
    const c = new VisionicPanelConfiguration();
    for (const key of configKeys) {
      if (key === 'eepromVersion') {
        const e = readMap(m, key);
        c.eepromVersion = e ? EepromVersion.fromJson(e) : new EepromVersion();
        continue;
      }
      const kind = typeof c[key];
      const v =
        kind === 'boolean' ? readBool(m, key) : kind === 'number' ? readInt(m, key) : readString(m, key);
      if (v !== undefined) (c as unknown as Record<string, unknown>)[key] = v;
    }
    return c;
  }

  copyWith(
    change: Partial<
      Pick<ConfigFields, 'entryDelay1' | 'entryDelay2' | 'exitDelay' | 'latchkeyEnabled' | 'partitionEnabled'>
    >,
  ): VisionicPanelConfiguration {
    const c = Object.assign(new VisionicPanelConfiguration(), this);
    for (const [k, v] of Object.entries(change)) if (v !== undefined) Object.assign(c, { [k]: v });
    return c;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of configKeys)
      out[key] = key === 'eepromVersion' ? this.eepromVersion.toJson() : this[key];
    return out;
  }

  /** Field by field; the EEPROM version by identity, so two separate replies never compare equal. */
  equals(o: VisionicPanelConfiguration): boolean {
    return this === o || configKeys.every((k) => this[k] === o[k]);
  }

  get hashCode(): number {
    return configKeys.reduce((h, k) => h ^ (k === 'eepromVersion' ? 0 : hashOf(this[k])), 0);
  }
}

/** One entry of a panel's event log. */
export class PannelLog {
  constructor(
    readonly dateTime: Date,
    readonly log: string,
  ) {}

  static fromMap(m: JsonMap): PannelLog {
    return new PannelLog(
      new Date(required('date_time', readString(m, 'date_time'))),
      readString(m, 'log') ?? '',
    );
  }
}

/** The log as it is read: the newest entry first, entries of one moment in the cloud's order. */
export function newestFirst(logs: readonly PannelLog[]): PannelLog[] {
  const at = (l: PannelLog) => l.dateTime.getTime() || 0;
  return [...logs].sort((a, b) => at(b) - at(a));
}

const visonicSensorDeviceFields = {
  name: str('name').or(''),
  temperature: real('temperature'),
  serialNo: str('serial_no').or(''),
  partitions: ints('partitions').or([]),
  location: str('location').or(''),
  bypass: bool('bypass').or(false),
  id: int('id').required,
};

/** One zone device of a panel. */
export class VisonicSensorDevice extends recordOf(visonicSensorDeviceFields) {
  id = 0;
  /** True while its bypass change is awaited. */
  bypassLoading = false;

  declare static readonly fromJson: (m: JsonMap) => VisonicSensorDevice;

  with(
    change: Partial<Pick<VisonicSensorDevice, 'bypass' | 'bypassLoading' | 'temperature'>>,
  ): VisonicSensorDevice {
    return Object.assign(Object.assign(new VisonicSensorDevice(), this), change);
  }
}

/** What the store keeps beside a panel's cloud fields. */
export type PanelLocal = Pick<
  VisionicSecurityDevice,
  'areas' | 'sensorDevices' | 'batteryLevel' | 'armStatusLoading' | 'muteSirenLoading' | 'troubles' | 'logs'
>;

/** One registered panel. */
export class VisionicSecurityDevice {
  serialNo = '';
  readyFlag?: boolean;
  name = '';
  armStatus?: VisionicSecuritySystemArmState;
  panelConfiguration = new VisionicPanelConfiguration();
  panelStatus = new VisonicExtraData();
  extraData = new VisonicExtraData();
  ipAddress = '';
  id = 0;
  entityHomeMapId?: number;
  partitions: number[] = [];
  areas: VisonicArea[] = [];
  sensorDevices: VisonicSensorDevice[] = [];
  batteryLevel?: number;
  armStatusLoading?: VisionicSecuritySystemArmState;
  muteSirenLoading = false;
  troubles: string[] = [];
  logs: PannelLog[] = [];

  static fromJson(m: JsonMap): VisionicSecurityDevice {
    const p = new VisionicSecurityDevice();
    p.serialNo = readString(m, 'serial_no') ?? '';
    p.readyFlag = readBool(m, 'ready_flag');
    p.name = readString(m, 'name') ?? '';
    p.armStatus = VisionicSecuritySystemConstants.stateFromJson(readString(m, 'arm_status'));
    p.panelConfiguration = VisionicPanelConfiguration.fromJson(readMap(m, 'panel_configuration') ?? {});
    p.panelStatus = VisonicExtraData.fromJson(readMap(m, 'panel_status') ?? {});
    p.extraData = VisonicExtraData.fromJson(readMap(m, 'extra_data') ?? {});
    p.ipAddress = readString(m, 'ip_address') ?? '';
    p.id = required('id', readInt(m, 'id'));
    p.entityHomeMapId = readInt(m, 'entity_home_map__id');
    p.partitions = readIntList(m, 'partitions') ?? [];
    return p;
  }

  /**
   * A copy with the change; everything else is carried over, troubles, logs and the pending marks
   * included, so refreshing a panel neither wipes what it shows nor frees controls mid-request.
   */
  copyWith(change: Partial<VisionicSecurityDevice> = {}): VisionicSecurityDevice {
    return Object.assign(Object.assign(new VisionicSecurityDevice(), this), change);
  }

  /** What the store gathered for this panel, to carry over a fresh record of it. */
  local(): PanelLocal {
    const { areas, sensorDevices, batteryLevel, armStatusLoading, muteSirenLoading, troubles, logs } = this;
    return { areas, sensorDevices, batteryLevel, armStatusLoading, muteSirenLoading, troubles, logs };
  }
}

/** Reads a list of maps, each with `read`; a missing list reads empty and a malformed record is left out. */
export function readMaps<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): T[] {
  const out: T[] = [];
  (readAnyList(m, key) ?? []).forEach((e, i) => {
    try {
      out.push(read(asMap(e, `${key}[${i}]`)));
    } catch {
      // One bad record does not cost the others.
    }
  });
  return out;
}
