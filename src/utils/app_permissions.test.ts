/*
 * Checks which permissions the service requests, in what order, and the log line each answer
 * leaves. Each test installs its own platform through setPlatform before calling the service,
 * because the service looks the platform up at call time. The first test uses the fake's preset
 * answers; the second holds every answer back and releases them one by one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logLinesForEach } from '../test_support/log_lines';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { FakePermissions, type PermissionAnswer, type Permissions } from '../platform/permissions';
import { AppPermisionService } from './app_permissions';

const lines = logLinesForEach();

afterEach(() => {
  setPlatform(null);
});

describe('AppPermisionService', () => {
  it('init asks for notifications only and logs a refusal without reporting it', async () => {
    const p = createTestPlatform();
    // A refusal is the interesting answer here: init must still resolve, and the status shows up
    // only in the log line.
    p.permissions.answers.notification = 'denied';
    setPlatform(p);
    await expect(AppPermisionService.init()).resolves.toBeUndefined();
    expect(p.permissions.requests).toEqual(['notification']);
    expect(lines).toEqual(['Notification denied']);
  });

  it('location asks the three permissions strictly one after the other', async () => {
    const asked: string[] = [];
    const pending = new Map<string, (a: PermissionAnswer) => void>();
    // Records the request and parks its resolver in the same step, so once a name is in `asked`,
    // `pending` has its resolver.
    const ask = (name: string) => () =>
      new Promise<PermissionAnswer>((resolve) => {
        asked.push(name);
        pending.set(name, resolve);
      });
    // The three own properties take the place of the fake's request methods.
    const permissions: Permissions = Object.assign(new FakePermissions(), {
      requestLocation: ask('location'),
      requestLocationAlways: ask('always'),
      requestLocationWhenInUse: ask('whenInUse'),
    });
    setPlatform({ ...createTestPlatform(), permissions });

    const done = AppPermisionService.location();
    // The exact list proves the order: were the requests started together, `asked` would hold
    // three names at once and never equal this one.
    await vi.waitFor(() => expect(asked).toEqual(['location']));
    pending.get('location')!('granted');
    await vi.waitFor(() => expect(asked).toEqual(['location', 'always']));
    // A permanent refusal must not stop the sequence; the third request still follows.
    pending.get('always')!('permanentlyDenied');
    await vi.waitFor(() => expect(asked).toEqual(['location', 'always', 'whenInUse']));
    pending.get('whenInUse')!('granted');
    await done;
    expect(lines).toEqual([
      'Location granted',
      'LocationAlways permanentlyDenied',
      'LocationWhenInUse granted',
    ]);
  });
});
