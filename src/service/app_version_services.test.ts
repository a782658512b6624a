/*
 * Runs AppVersionServices.updateAppVersion against a simulated cloud and an in-memory box,
 * checking when an app version is reported and when it is remembered. Each case sets the installed
 * and stored versions, makes the call, then compares three traces: the requests the cloud
 * recorded, the `app_version` entry in the box and the captured log lines. The entry may change
 * only after the cloud accepts a report, since it is what silences later calls. Platform and user
 * details are global, so they are set up and cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cloudSimForFile } from '../test_support/cloud_sim';
import { logLinesForEach } from '../test_support/log_lines';
import { setUserDetails } from '../core/user_details';
import { memoryBox, type Box } from '../platform/key_value_box';
import { createTestPlatform, setPlatform, type TestPlatform } from '../platform/platform';
import { AppVersionServices } from './app_version_services';

const sim = cloudSimForFile();
let token: string;
let box: Box;
let p: TestPlatform;
const lines = logLinesForEach();

beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
  p = createTestPlatform();
  setPlatform(p);
});
afterEach(() => {
  setPlatform(null);
  setUserDetails(null);
});

/**
 * Needs the platform that `beforeEach` creates. Without `stored` the box has no `app_version` key
 * at all, which is what the `containsKey` checks rely on.
 */
function installed(version: string, stored?: string): void {
  p.deviceIdentity.appVersion = version;
  box = memoryBox('user_details', stored === undefined ? {} : { app_version: stored });
  setUserDetails(box);
}

const reports = () => sim.control.requests.filter((r) => r.endpoint === 'updateAppVersion');

describe('AppVersionServices.updateAppVersion', () => {
  it('reports an updated version once, with the token, and then stays quiet', async () => {
    installed('1.0.5', '1.0.4');
    await AppVersionServices.updateAppVersion(token);
    expect(reports().map((r) => r.body)).toEqual([{ version: '1.0.5' }]);
    expect(reports()[0].headers.authorization).toBe(`token ${token}`);
    expect(box.get('app_version')).toBe('1.0.5');

    // The first call stored 1.0.5, which now equals the installed version, so the count stays at
    // one.
    await AppVersionServices.updateAppVersion(token);
    expect(reports()).toHaveLength(1);
  });

  it('stores nothing when the cloud refuses, so the next start reports again', async () => {
    installed('1.0.5');
    sim.control.failNext('updateAppVersion', { status: 500 });
    await AppVersionServices.updateAppVersion(token);
    expect(box.containsKey('app_version')).toBe(false);
    expect(lines).toContain('Send AppVersion Error End point: Something Went Wrong, code:500 ');

    // `failNext` spoils a single request, so this retry succeeds; the refused request is counted
    // too, giving two.
    await AppVersionServices.updateAppVersion(token);
    expect(reports()).toHaveLength(2);
    expect(box.get('app_version')).toBe('1.0.5');
  });

  it('a reply with success false counts as a failure too', async () => {
    installed('2.0.0', '1.9.9');
    // Status 200 alone must not count as success: 1.9.9 stays stored although 2.0.0 was sent.
    sim.control.failNext('updateAppVersion', { status: 200, body: { success: false, message: 'old build' } });
    await AppVersionServices.updateAppVersion(token);
    expect(box.get('app_version')).toBe('1.9.9');
    expect(lines).toContain('Send AppVersion Error End point: Old build ');
  });

  it.each([
    ['the stored version matches (another account, same install)', '1.0.5', '1.0.5'],
    ['the platform gives no version', '', '1.0.4'],
  ])('sends nothing when %s', async (_name, version, stored) => {
    installed(version, stored);
    // A fresh token plays the other account; the stored version belongs to the install, so
    // changing accounts causes no new report.
    await AppVersionServices.updateAppVersion(sim.control.issueToken());
    expect(reports()).toEqual([]);
    expect(box.get('app_version')).toBe(stored);
  });

  it('never throws: an unopened store or an unreachable cloud is only logged', async () => {
    setUserDetails(null);
    await expect(AppVersionServices.updateAppVersion(token)).resolves.toBeUndefined();
    expect(lines).toEqual(['sendAppVersion Error: Error: The box "user_details" is not open ']);

    // Opens a box again, so this call gets past the store and fails at the request instead.
    installed('1.0.5');
    sim.control.failNext('updateAppVersion', { drop: true });
    await AppVersionServices.updateAppVersion(token);
    expect(lines).toContain('Send AppVersion Error End point: Oops Something went wrong ');
    expect(box.containsKey('app_version')).toBe(false);
  });
});
