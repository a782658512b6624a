// What one HVAC command changes, and which panel sends it.
import { namedValues, type ValueOf } from '../../../utils/named_values';

/** What one command changes; each has its key in the command body. */
export const Operation = namedValues('state', 'fanSpeed', 'swing', 'temperature', 'mode', 'filter');
export type Operation = ValueOf<typeof Operation>;

export const UnitType = namedValues('celsius', 'fahrenheit');
export type UnitType = ValueOf<typeof UnitType>;

/** What a panel drives: one unit, the unit of a room, a whole line or a whole gateway. */
export type PanelKind = 'unit' | 'room' | 'line' | 'device';

const operationKey: Record<Operation, string> = {
  state: 'state',
  fanSpeed: 'fan_speed',
  swing: 'swing',
  temperature: 'temperature',
  mode: 'mode',
  filter: 'clean_filter_indication',
};

/** The value sent for an operation given as text. */
function operationValue(operation: Operation, value: string): unknown {
  if (operation === Operation.state) return value === 'true';
  if (operation === Operation.filter) return true;
  return value;
}

/** The endpoint below `app/` of a panel kind. */
export function commandEndpoint(kind: PanelKind): string {
  if (kind === 'line') return 'toggleCoolautomationLine';
  if (kind === 'device') return 'toggleCoolautomationDevice';
  return 'toggleCoolautomationUnit';
}

export interface CommandTarget {
  kind: PanelKind;
  entityHomeMap: number | undefined;
  unitId?: string;
  lineId?: string;
}

/** `entity_home_map`, the kind's identifier (none for a gateway), then the operation's key. */
export function commandBody(
  target: CommandTarget,
  operation: Operation,
  value: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = { entity_home_map: target.entityHomeMap ?? null };
  if (target.kind === 'line') body.line_id = target.lineId ?? null;
  else if (target.kind !== 'device') body.unit_id = target.unitId ?? null;
  body[operationKey[operation]] = operationValue(operation, value);
  return body;
}
