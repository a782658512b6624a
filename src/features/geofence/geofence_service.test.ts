/*
 * Checks that the service and the record writers work on one stored list, and that background
 * tracking follows that list and the switch. Each test gets a new test platform and an in-memory
 * store, and both are taken away afterwards. The switch and the writers begin tracking changes
 * without handing back a promise, so the tests let one timer turn pass before they ask whether the
 * tracker runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUserDetails, userDetails } from '../../core/user_details';
import { AutomationData } from '../../model_class/automation/automation_data';
import { LocationA } from '../../model_class/automation/automation_draft_records';
import {
  LocationAutomation,
  locationAutomationToJson,
} from '../../model_class/location_automation/location_automation';
import { backgroundTrackerSettings } from '../../platform/background_location';
import { memoryBox } from '../../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../../platform/platform';
import { GeofenceService } from './geofence_service';
import { forgetLocationOf, storeSavedLocation, syncLocationAutomations } from './location_records';

let p: TestPlatform;
const running = () => p.backgroundLocation.isRunning();
const stored = () => userDetails().get<string>('location_automation');
/**
 * The arguments are longitude, latitude, range, automation id, state, triggered and on. State and
 * triggered are both true here, so a reset of either shows in the expectations.
 */
const rec = (id: number, on = true) => new LocationAutomation(13.4, 52.5, 100, id, true, true, on);
const put = (list: LocationAutomation[]) =>
  userDetails().put('location_automation', locationAutomationToJson(list));
const automation = (id: number, name: string, status: boolean) =>
  Object.assign(new AutomationData(), { id, name, status });

beforeEach(async () => {
  p = createTestPlatform();
  setPlatform(p);
  await p.backgroundLocation.ready(backgroundTrackerSettings, () => {});
  setUserDetails(memoryBox('user_details', {}));
});

afterEach(() => {
  setPlatform(null);
  setUserDetails(null);
});

describe('GeofenceService', () => {
  it('an empty store reads as no records, writes "[]" and keeps tracking stopped', async () => {
    expect(GeofenceService.getLocationDatas).toEqual([]);
    // The text is there because the read above wrote it, so the two expectations must stay in this
    // order.
    expect(stored()).toBe('[]');
    expect(GeofenceService.isOn).toBe(true);
    await GeofenceService.start();
    expect(await running()).toBe(false);
  });

  it('reads a record without "isOn" as on and writes it back in normal form', () => {
    void userDetails().put(
      'location_automation',
      '[{"latitude":52,"longitude":13,"range":90,"automationId":4,"state":false,"triggered":true}]',
    );
    expect(GeofenceService.getLocationDatas[0]).toMatchObject({
      automationId: 4,
      isOn: true,
      automationName: '',
    });
    // The missing "isOn" is now written out as true, while automationName, read as an empty text,
    // is not part of the stored form.
    expect(JSON.parse(stored()!)).toEqual([
      { longitude: 13, latitude: 52, range: 90, automationId: 4, state: false, triggered: true, isOn: true },
    ]);
  });

  it('tracks while the switch is on and some record is on; a running tracker is left alone', async () => {
    await put([rec(1, false), rec(2)]);
    await GeofenceService.start();
    expect(await running()).toBe(true);
    // start() returns for a running tracker before it asks for location permission, so an
    // unchanged count shows that the second call stopped there.
    const asked = p.permissions.requests.length;
    await GeofenceService.start();
    expect(p.permissions.requests.length).toBe(asked);

    GeofenceService.setisOn(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(await running()).toBe(false);
    expect(GeofenceService.isOn).toBe(false);
    GeofenceService.setisOn(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(await running()).toBe(true);

    // This writes to the store past the service, so tracking does not react until start() reads
    // the list again.
    await put([rec(1, false)]);
    await GeofenceService.start();
    expect(await running()).toBe(false);
  });

  it('keeps one record per automation through save, sync and delete', async () => {
    await put([rec(7), rec(8)]);
    // Record 7 is removed and added again at the end, so 8 now comes first. The new 7 takes state
    // and range from the location and starts untriggered.
    storeSavedLocation(7, new LocationA(52.6, 13.5, 150, false), 2527);
    expect(
      GeofenceService.getLocationDatas.map((l) => [l.automationId, l.state, l.triggered, l.range]),
    ).toEqual([
      [8, true, true, 100],
      [7, false, false, 150],
    ]);
    // This code does not count as a location trigger, so 8 loses its old record and gets no new
    // one.
    storeSavedLocation(8, new LocationA(0, 0, 90, true), 10);
    expect(GeofenceService.getLocationDatas.map((l) => l.automationId)).toEqual([7]);

    await put([rec(7), rec(9)]);
    // Record 7 goes because no automation has its id, and automation 3 gains no record. Record 9
    // takes the name and the off switch but keeps its triggered mark.
    const synced = syncLocationAutomations([automation(9, 'Home', false), automation(3, 'Other', true)]);
    expect(synced.map((l) => [l.automationId, l.automationName, l.isOn, l.triggered])).toEqual([
      [9, 'Home', false, true],
    ]);
    forgetLocationOf(9);
    expect(stored()).toBe('[]');
    await new Promise((r) => setTimeout(r, 0));
    expect(await running()).toBe(false);
  });
});
