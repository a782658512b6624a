// The AC naming dialog's choices and starting values.

export const acModes: readonly string[] = ['Cool', 'Dry', 'Heat', 'Fan', 'Auto'];
export const acFanSpeeds: readonly string[] = ['Very Low', 'Low', 'Medium', 'High', 'Very High', 'Auto'];

/** 16 to 32 degrees, each followed by "° C". */
export const acTemperatures = (): string[] => Array.from({ length: 17 }, (_, i) => `${16 + i}° C`);

export interface AcValues {
  temp: string;
  mode: string;
  fanSpeed: string;
  power: boolean;
}

/** What the dialog shows first: the stored values, each else the first choice (and power on). */
export function initialAcSelection(stored: Partial<AcValues>): AcValues {
  return {
    temp: stored.temp !== undefined ? `${stored.temp}° C` : acTemperatures()[0],
    mode: stored.mode ?? acModes[0],
    fanSpeed: stored.fanSpeed ?? acFanSpeeds[0],
    power: stored.power ?? true,
  };
}

/** What a save hands over: the set point without its unit, the rest as chosen (also with power off). */
export const savedAcValues = (s: AcValues): AcValues => ({ ...s, temp: s.temp.split('° C').join('') });

/** A learned AC button's name: "AC Button " and the set point, each "°" as a blank. */
export const acButtonLabel = (temp: string): string => `AC Button ${temp.split('°').join(' ')}`;
