import { readEach, readBool, readInt, readReal, required, type JsonMap } from '../json_reader';

/** The phone's record of one location automation: its circle, direction, latch and switch. */
export class LocationAutomation {
  /** The automation's name as the list last showed it; never stored. */
  automationName = '';

  constructor(
    public longitude: number,
    public latitude: number,
    /** Radius in metres. */
    public range: number,
    public automationId: number,
    /** True: fires on entering the circle; false: on leaving it. */
    public state: boolean,
    /** Set once fired for the present stay inside (entering) or outside (leaving). */
    public triggered: boolean,
    public isOn = true,
  ) {}

  static fromJson(m: JsonMap): LocationAutomation {
    return new LocationAutomation(
      required('longitude', readReal(m, 'longitude')),
      required('latitude', readReal(m, 'latitude')),
      required('range', readReal(m, 'range')),
      required('automationId', readInt(m, 'automationId')),
      required('state', readBool(m, 'state')),
      required('triggered', readBool(m, 'triggered')),
      readBool(m, 'isOn') ?? true,
    );
  }

  toJson(): JsonMap {
    return {
      longitude: this.longitude,
      latitude: this.latitude,
      range: this.range,
      automationId: this.automationId,
      state: this.state,
      triggered: this.triggered,
      isOn: this.isOn,
    };
  }
}

export function locationAutomationToJson(list: readonly LocationAutomation[]): string {
  return JSON.stringify(list.map((l) => l.toJson()));
}

export interface StoredLocations {
  list: LocationAutomation[];
  /** Why some or all of the stored text was left out; empty when it read cleanly. */
  problems: string[];
}

/**
 * Reads the stored text. A text that is not a JSON list gives no records, and an unreadable
 * record is left out, so a damaged store never stops the app.
 */
export function readLocationAutomations(text: string): StoredLocations {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (e) {
    return { list: [], problems: [`not JSON: ${String(e)}`] };
  }
  if (!Array.isArray(decoded)) return { list: [], problems: ['not a list'] };
  const { items, skipped } = readEach(decoded, LocationAutomation.fromJson, 'location_automation');
  return { list: items, problems: skipped.map((s) => `[${s.index}] ${String(s.error)}`) };
}
