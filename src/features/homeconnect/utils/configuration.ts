// Which page an appliance opens, and how its keys are shown. Kept tiny: the declaration reads it.

/** The appliance types that have settings instead of programs, in lower case. */
export const programExcludedDeviceType: readonly string[] = [
  'cooktop',
  'cookprocessor',
  'freezer',
  'fridgefreezer',
  'refrigerator',
  'winecooler',
];

/** A state-type appliance opens the state page, every other the program page. */
export const isStateType = (type: string | undefined): boolean =>
  programExcludedDeviceType.includes((type ?? '').toLowerCase());

/** A key or value by the part after its last "." (A.B.C shows as C); a text without one whole. */
export const shortName = (key: unknown): string => {
  const text = key === undefined || key === null ? '' : String(key);
  return text.slice(text.lastIndexOf('.') + 1);
};

/** Only a tap on a connected, idle appliance opens its page. */
export const opensPage = (a: { connected?: boolean; runningState?: boolean }): boolean =>
  a.connected === true && a.runningState !== true;

/** The picture of an appliance type; a type with any other character than [A-Za-z0-9_-] gets the default. */
export function appliancePicture(type: string | undefined): string {
  return type && /^[A-Za-z0-9_-]+$/.test(type) ? `icon/homeconnect/${type}.png` : 'icon/homeconnect.png';
}
