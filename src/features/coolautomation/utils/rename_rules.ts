// What the rename screen sends and lets be typed.

export type RenameKind = 'device' | 'unit' | 'line';

export interface RenameTarget {
  kind: string;
  entityHomeMap: number | undefined;
  deviceId?: number;
  unitId?: string;
  lineId?: string;
}

/** `entity_code` carries the gateway's entity home map; then the kind's identifier and the name. */
export function renameBody(t: RenameTarget, name: string): Record<string, unknown> {
  const body: Record<string, unknown> = { entity_code: t.entityHomeMap ?? null };
  if (t.kind === 'device') body.device_id = t.deviceId ?? null;
  else if (t.kind === 'unit') body.unit_id = t.unitId ?? null;
  else body.line_id = t.lineId ?? null;
  body.name = name;
  return body;
}

export const nameLimit = 15;

/** Letters a to z, digits and spaces only, at most 15 of them. */
export function filterCoolName(text: string): string {
  return text.replace(/[^a-zA-Z0-9 ]/g, '').slice(0, nameLimit);
}

/** "c" for "Celcius", "f" for "Fahrenheit". */
export const standardType = (entry: string) => entry.charAt(0).toLowerCase();

/** Whether the text is an IPv4 address: four parts, each a decimal integer from 0 to 255. */
export function validateIP(text: string): boolean {
  if (text === '') return false;
  const parts = text.split('.');
  if (parts.length !== 4 || parts[3] === '') return false;
  return parts.every((p) => /^\d+$/.test(p) && Number.parseInt(p, 10) <= 255);
}

/** The address without leading zeros: 192.168.001.010 is 192.168.1.10. */
export const normaliseIP = (text: string) =>
  text
    .split('.')
    .map((p) => String(Number.parseInt(p, 10)))
    .join('.');
