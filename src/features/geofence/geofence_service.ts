/*
 * Keeps the location records and their switch in the user details store and makes background
 * tracking follow both. Nothing is cached here: start() reads the switch and the list from the
 * store on each call and decides from them. The setters therefore write first and then start or
 * stop tracking without waiting for it. Rejected writes and tracker failures end in the log.
 */
import { log } from '../../core/log';
import { userDetails } from '../../core/user_details';
import {
  LocationAutomation,
  locationAutomationToJson,
  readLocationAutomations,
} from '../../model_class/location_automation/location_automation';
import { platform } from '../../platform/platform';
import { AppPermisionService } from '../../utils/app_permissions';

const listKey = 'location_automation';
const switchKey = 'isLocationOn';

function stored(text: string): void {
  void userDetails()
    .put(listKey, text)
    .catch((e: unknown) => log(`location_automation not stored: ${String(e)}`));
}

/** The location automations kept on this phone, and background tracking that follows them. */
export class GeofenceService {
  /** Fresh records on every call; the stored text is written back in its normal form. */
  static get getLocationDatas(): LocationAutomation[] {
    const text = userDetails().get<unknown>(listKey);
    if (text === undefined || text === null) {
      stored('[]');
      return [];
    }
    const { list, problems } = readLocationAutomations(
      typeof text === 'string' ? text : JSON.stringify(text),
    );
    for (const p of problems) log(`location_automation unreadable ${p}`);
    stored(locationAutomationToJson(list));
    return list;
  }

  /**
   * start() takes the list from the store and not from this argument, so the write must come first
   * and be readable before its promise settles.
   */
  static setData(list: readonly LocationAutomation[]): void {
    stored(locationAutomationToJson(list));
    void GeofenceService.start();
  }

  static get isOn(): boolean {
    const on = userDetails().get<unknown>(switchKey);
    return typeof on === 'boolean' ? on : true;
  }

  static setisOn(value: boolean): void {
    void userDetails()
      .put(switchKey, value)
      .catch((e: unknown) => log(`isLocationOn not stored: ${String(e)}`));
    // Switching on is no promise of tracking: start() still stops it when no record is on.
    if (value) void GeofenceService.start();
    else void stopTracking();
  }

  /** Starts tracking when some record is on and the switch allows it, else stops it. */
  static async start(): Promise<void> {
    const tracker = platform().backgroundLocation;
    if (!GeofenceService.isOn) return stopTracking();
    const list = GeofenceService.getLocationDatas;
    if (!list.some((l) => l.isOn)) return stopTracking();
    try {
      if (await tracker.isRunning()) return;
      await AppPermisionService.location();
      // Not awaited, so start() resolves before the tracker is up. The surrounding try cannot see
      // a later rejection, hence the catch of its own.
      void tracker.start().catch((e: unknown) => log(`tracking not started: ${String(e)}`));
    } catch (e) {
      log(`tracking check failed: ${String(e)}`);
    }
  }
}

async function stopTracking(): Promise<void> {
  try {
    await platform().backgroundLocation.stop();
  } catch (e) {
    log(`tracking not stopped: ${String(e)}`);
  }
}
