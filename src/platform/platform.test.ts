/*
 * Checks which platform is chosen inside and outside the native shell, and what a fresh test
 * platform starts with. The chosen platform is module state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { createTestPlatform, platform, readyPlatform, setPlatform } from './platform';
import { ReceivePort, lookupPortByName, registerPortWithName } from './port_registry';

afterEach(() => setPlatform(null));

describe('platform', () => {
  it('is the browser one outside the native shell, until replaced', () => {
    expect(platform().kind).toBe('web');
    expect(platform()).toBe(platform());

    const test = createTestPlatform();
    setPlatform(test);
    expect(platform()).toBe(test);
  });

  it('is the phone one inside the native shell once its own code is loaded, and none before', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The throw comes before anything is cached, so the same call succeeds once readyPlatform()
    // has finished.
    expect(() => platform()).toThrow('before readyPlatform()');

    await readyPlatform();
    expect(platform().kind).toBe('device');
    expect(platform()).toBe(platform());
  });

  it('gives a test platform seeded boxes and no port names left from before', async () => {
    // This goes into the process-wide registry, so the name would still be there below if
    // createTestPlatform did not clear it.
    registerPortWithName(new ReceivePort().sendPort, 'main_port');
    const test = createTestPlatform({ user_details: { token: 'abc' } });

    expect(lookupPortByName('main_port')).toBeNull();
    expect((await test.keyValue.openBox('user_details')).get('token')).toBe('abc');
  });
});
