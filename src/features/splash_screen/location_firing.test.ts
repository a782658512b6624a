/*
 * Feeds positions to the location evaluation and checks the latches, the trigger requests and the
 * notifications that follow. Automations are created in a simulated cloud, matching records are
 * put in the user box, and a position then starts the run. Latches change during the call itself,
 * while requests and notifications come later, so the tests wait for those. The queue and the
 * platform, session and log hooks are shared module state, set up before each test and cleared
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callSim } from '../../../cloud-sim/test_kit';
import { lock } from '../../app_globals';
import { setLogSink } from '../../core/log';
import { setSessionTokenSource } from '../../core/session';
import { setUserDetails, userDetails } from '../../core/user_details';
import {
  LocationAutomation,
  locationAutomationToJson,
} from '../../model_class/location_automation/location_automation';
import { backgroundTrackerSettings } from '../../platform/background_location';
import { memoryBox } from '../../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../../platform/platform';
import { cloudSimForFile } from '../../test_support/cloud_sim';
import { GeofenceService } from '../geofence';
import { failedText, resetLocationFiring, startBackgroundLocation, triggeredText } from './location_firing';

const sim = cloudSimForFile();
let p: TestPlatform;
let token: string;
let lines: string[];

// About 150 m from the centre is inside, 300 m outside.
const centre = { lat: 52.52, lon: 13.405 };
/**
 * 0.0005 degrees of latitude is roughly 56 m, well within the records' 150.
 */
const inside = { lat: 52.5205, lon: 13.405 };
/**
 * 0.003 degrees is roughly 334 m, well beyond 150.
 */
const outside = { lat: 52.523, lon: 13.405 };

/**
 * Creates the automation in the simulator and returns its id, which the stored record must carry
 * for the trigger request to name it. It needs the token issued in beforeEach.
 */
async function locationAutomation(code = 2526): Promise<number> {
  const body = {
    third_party_integration: false,
    rodovuzuda_integration: true,
    integrated_device_data: {},
    name: `Arrive ${code}`,
    actions: [{ home_map_id: 502, capability_code: 30, extra_data: {} }],
    triggers: [{ home_map_id: 504, capability_code: code, extra_data: {} }],
    conditions: [{ home_map_id: 503, capability_code: 40, extra_data: {} }],
    users_to_notify: [1],
    days: [1, 1, 1, 1, 1, 1, 1],
    description: '',
    timeout: 0,
    notify: 'False',
  };
  return (await callSim(sim, 'addAutomation', body, token)).json.data.id as number;
}

/**
 * The constructor takes longitude before latitude, the reverse of startBackgroundLocation. A state
 * of true fires on entering, false on leaving.
 */
const record = (id: number, state = true) =>
  new LocationAutomation(centre.lon, centre.lat, 150, id, state, false);
const store = (list: LocationAutomation[]) =>
  userDetails().put('location_automation', locationAutomationToJson(list));
const runs = () =>
  sim.control.requests.filter((r) => r.endpoint === 'triggerLocationAutomation').map((r) => r.body);
/**
 * Lists every notification shown, including those a later one has replaced.
 */
const bodies = () => p.localNotifications.shown.map((n) => n.body);
const at = (pos: { lat: number; lon: number }) => startBackgroundLocation(pos.lat, pos.lon);
const latch = (id: number) => GeofenceService.getLocationDatas.find((l) => l.automationId === id)?.triggered;

beforeEach(async () => {
  sim.control.reset();
  token = sim.control.issueToken();
  setSessionTokenSource(() => token);
  p = createTestPlatform();
  setPlatform(p);
  await p.backgroundLocation.ready(backgroundTrackerSettings, () => {});
  setUserDetails(memoryBox('user_details', {}));
  lines = [];
  setLogSink((line) => lines.push(line));
});

afterEach(() => {
  // The queue outlives a test, so ids still waiting would otherwise be sent during the next one.
  resetLocationFiring();
  setLogSink(null);
  setPlatform(null);
  setUserDetails(null);
  vi.unstubAllEnvs();
});

describe('location evaluation', () => {
  it('fires an entering automation once per stay inside, again after leaving', async () => {
    const id = await locationAutomation();
    await store([record(id)]);
    at(inside);
    await vi.waitFor(() => expect(bodies()).toEqual([triggeredText]));
    // The latch is set by now, so these two positions send nothing; the one outside opens it
    // again.
    at(inside);
    at(inside);
    at(outside);
    expect(latch(id)).toBe(false);
    at(inside);
    await vi.waitFor(() => expect(bodies()).toEqual([triggeredText, triggeredText]));
    expect(runs()).toEqual([{ automation_id: id }, { automation_id: id }]);
    // Both notifications use id 0, so the second replaces the first and one stays visible. The
    // payload is the message from the cloud's reply.
    expect(p.localNotifications.visible).toEqual([
      { id: 0, title: 'Location Automation', body: triggeredText, payload: 'Automation triggered' },
    ]);
  });

  it('fires a leaving automation outside; a record that is off neither fires nor changes', async () => {
    const leave = await locationAutomation(2527);
    const off = record(await locationAutomation(2527), false);
    off.isOn = false;
    // The set latch makes a change visible: were this record on, the inside position would clear
    // it and the outside one would fire a second run.
    off.triggered = true;
    await store([record(leave, false), off]);
    at(inside);
    at(outside);
    await vi.waitFor(() => expect(runs()).toEqual([{ automation_id: leave }]));
    expect(GeofenceService.getLocationDatas[1]).toMatchObject({ isOn: false, triggered: true });
  });

  it('queues records that fire while the lock is held and sends them in order', async () => {
    const first = await locationAutomation();
    const second = await locationAutomation();
    await store([record(first), record(second)]);
    let release = () => {};
    // The test takes the app-wide lock itself, so the queue stops before its first request until
    // release is called.
    const held = lock().synchronized(() => new Promise<void>((r) => (release = r)));
    at(inside);
    // Gives a request sent too early time to arrive, so that the empty list below means something.
    await sim.control.idle();
    expect(runs()).toEqual([]);
    release();
    await held;
    await vi.waitFor(() => expect(runs()).toEqual([{ automation_id: first }, { automation_id: second }]));
  });

  it('with no connection reports the failure and retries on the next position', async () => {
    const id = await locationAutomation();
    await store([record(id)]);
    sim.control.failNext('triggerLocationAutomation', { drop: true });
    at(inside);
    await vi.waitFor(() => expect(bodies()).toEqual([failedText]));
    // The latch is reopened before the failure is notified, so it can be checked as soon as the
    // text has appeared.
    expect(latch(id)).toBe(false);
    // The same position is enough to retry; the phone need not leave first.
    at(inside);
    await vi.waitFor(() => expect(bodies()).toEqual([failedText, triggeredText]));
    expect(latch(id)).toBe(true);
  });

  // In both cases a reply did arrive, so the latch stays set and the run is not repeated. The
  // refusal text differs from the failure text by its trailing space alone.
  it.each([
    [
      'a refusal',
      { status: 200, body: { success: false, message: 'No' } },
      'Error while triggering automation ',
    ],
    ['a failed status', { status: 500, body: {} }, failedText],
  ])('shows %s and keeps the latch', async (_, failure, text) => {
    const id = await locationAutomation();
    await store([record(id)]);
    sim.control.failNext('triggerLocationAutomation', failure);
    at(inside);
    await vi.waitFor(() => expect(bodies()).toEqual([text]));
    at(inside);
    await sim.control.idle();
    expect(runs()).toHaveLength(1);
    expect(latch(id)).toBe(true);
  });

  it('keeps positions out of release logs and the token out of every log', async () => {
    // Positions are logged in development builds, so the flag has to be off to test release
    // behaviour.
    vi.stubEnv('DEV', false);
    const id = await locationAutomation();
    await store([record(id)]);
    at(inside);
    await vi.waitFor(() => expect(bodies()).toEqual([triggeredText]));
    const all = lines.join('\n');
    // Proves that lines were captured, as the two checks below would also pass on an empty log.
    expect(all).toContain('Location updated');
    expect(all).not.toContain(String(inside.lat));
    expect(all).not.toContain(token);
  });

  it('a position exactly on the circle changes nothing', async () => {
    const id = await locationAutomation();
    const r = record(id);
    // At the centre the distance is 0, equal to this range, so the record is skipped as neither
    // inside nor outside.
    r.range = 0;
    await store([r]);
    at(centre);
    expect(latch(id)).toBe(false);
    expect(runs()).toEqual([]);
  });

  // The three texts are broken JSON, an object where a list belongs, and a list whose record has a
  // field of the wrong type.
  it.each([['{not json'], ['{"a":1}'], ['[{"latitude":"x"}]']])(
    'survives the stored text %s',
    async (text) => {
      await userDetails().put('location_automation', text);
      expect(() => at(inside)).not.toThrow();
      await expect(GeofenceService.start()).resolves.toBeUndefined();
      // With no usable record left, starting the service leaves the tracker off.
      expect(await p.backgroundLocation.isRunning()).toBe(false);
      expect(userDetails().get('location_automation')).toBe('[]');
    },
  );
});
