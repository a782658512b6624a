// The second alarm-panel family's records: panels, zones, panel types, automation choices and the
// reply every one of its requests completes with. The store owns them; its busy marks sit beside them.
import { type JsonMap, readInt, readReal, readString, readBool } from '../../../../model_class/json_reader';

/** How a panel request ended: the text to show when it failed. */
export interface TexecomResponse {
  message: string;
  success: boolean;
  /** Set when no reply came: the request may have been carried out. */
  kind?: 'timedOut' | 'unreachable';
}

export const texecomFailure = (): TexecomResponse => ({ message: 'Something went wrong', success: false });

/** Reads a reply's head; a `success` that is not a truth value throws. */
export function texecomResponseFromMap(m: JsonMap): TexecomResponse {
  const success = readBool(m, 'success');
  if (success === undefined) throw new Error('"success" missing');
  const message = m.message;
  return { message: typeof message === 'string' ? message : '', success };
}

const zoneTypes = [
  '',
  'Entry/Exit 1',
  'Entry/Exit 2',
  'Guard',
  'Guard Access',
  '24hr Audible',
  'hr Silent',
  'PA Audible',
  'PA Silent',
  'Fire',
  'Medical',
  '24hr Gas',
  'Auxiliary',
  'Tamper',
  'Exit Terminator',
  'Momentary Key',
  'Latched Key',
  'Security',
  'Omit Key',
  'Custom',
  'Confirmed PA Audible',
  'Confirmed PA Silent',
];

const zoneStates = [
  '',
  'Secure',
  'Active',
  'Tampered',
  'Short',
  'Zone in fault',
  'Failed Test',
  'Alarmed',
  'Manual bypassed',
  'Auto Bypassed',
  'Zone Masked',
];

const textAt = (table: readonly string[], v: unknown): string =>
  Number.isInteger(v) && (v as number) > 0 ? (table[v as number] ?? '') : '';

/** The type text of a zone's `zone_type`; anything outside 1 to 21 is "". */
export const zoneTypeText = (v: unknown): string => textAt(zoneTypes, v);
/** The text of one zone state code; anything outside 1 to 10 is "". */
export const zoneStateText = (v: unknown): string => textAt(zoneStates, v);

/** One panel of the home, with the readings and log its screens show. */
export class TexecomSecurityController {
  name?: string;
  systemVoltage = 0.0;
  systemCurrent = 0.0;
  armStatus = false;
  batteryVoltage = 0.0;
  batteryChargingCurrent = 0.0;
  entityHomeMap?: number;
  activityLogsPointer = 0;
  activityPage = 1;
  activity: unknown[] = [];
  dateFromPanel = '';
  timeFromPanel = '';

  static fromMap(m: JsonMap): TexecomSecurityController {
    const p = new TexecomSecurityController();
    p.name = readString(m, 'name');
    p.systemVoltage = readReal(m, 'system_voltage') ?? 0.0;
    p.systemCurrent = readReal(m, 'system_current') ?? 0.0;
    p.armStatus = readBool(m, 'arm_status') ?? false;
    p.batteryVoltage = readReal(m, 'battery_voltage') ?? 0.0;
    p.entityHomeMap = readInt(m, 'entity_home_map');
    readInt(m, 'id');
    return p;
  }
}

/** One detector input of an area. */
export class TexecomZone {
  zoneType = '';
  securityControllerEntityHomeMap?: number;
  id?: number;
  name?: string;
  zoneStates: string[] = [];

  static fromMap(m: JsonMap): TexecomZone {
    const z = new TexecomZone();
    z.zoneType = zoneTypeText(m.zone_type);
    z.securityControllerEntityHomeMap = readInt(m, 'security_controller__entity_home_map');
    z.id = readInt(m, 'id');
    z.name = readString(m, 'name');
    return z;
  }
}

/** A panel type offered when a panel is added. */
export interface TexecomControlPanel {
  id?: number;
  name?: string;
}

export const texecomControlPanelFromMap = (m: JsonMap): TexecomControlPanel => {
  readString(m, 'part_code');
  return { id: readInt(m, 'id'), name: readString(m, 'name') };
};

/** The areas of one panel chosen for an automation; one entry per panel, never with no area. */
export class TexecomAutomationData {
  constructor(
    readonly entityHomeMap: number | undefined,
    readonly area: number[],
  ) {}

  toMap(): JsonMap {
    return { entity_home_map: this.entityHomeMap ?? null, area: [...this.area] };
  }

  equals(other: unknown): boolean {
    return other instanceof TexecomAutomationData && other.entityHomeMap === this.entityHomeMap;
  }
}
