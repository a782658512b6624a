import { afterEach, describe, expect, it } from 'vitest';
import { createTestPlatform, platform, setPlatform } from './platform';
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

  it('gives a test platform seeded boxes and no port names left from before', async () => {
    registerPortWithName(new ReceivePort().sendPort, 'main_port');
    const test = createTestPlatform({ user_details: { token: 'abc' } });

    expect(lookupPortByName('main_port')).toBeNull();
    expect((await test.keyValue.openBox('user_details')).get('token')).toBe('abc');
  });
});
