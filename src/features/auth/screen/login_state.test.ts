/*
 * Checks the parts of the sign-in that need no screen: building the login body, stripping it for
 * the log, and reading the device's name, id and app version. A fake device identity stands in for
 * the platform, and its methods are replaced to make a reading fail.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceIdentity } from '../../../platform/device_identity';
import {
  buildLoginBody,
  loggableBody,
  readAppVersion,
  readDeviceDetails,
  type LoginInput,
} from './login_state';

describe('buildLoginBody', () => {
  const input: LoginInput = {
    userName: '  me@home ',
    password: ' secret  ',
    platformName: 'android',
    pushId: null,
    deviceId: 'id-1',
    deviceName: 'Pixel',
    appVersion: '1.0.5',
  };

  it.each([
    ['android', 1, undefined],
    ['ios', 2, 'voip-1'],
    ['web', 1, undefined],
  ] as const)('on %s sends device_type %i and voip_token %s', (platformName, deviceType, voip) => {
    // The VoIP token is supplied on every platform, so its absence on Android and the web comes
    // from the platform check.
    const body = buildLoginBody({ ...input, platformName, voipToken: 'voip-1' });
    expect(body).toMatchObject({ username: 'me@home', password: 'secret', device_type: deviceType });
    expect(body.device_push_id).toBeNull();
    expect(body.voip_token).toBe(voip);
  });

  it('logs everything but the password', () => {
    const logged = JSON.stringify(loggableBody(buildLoginBody(input)));
    expect(logged).not.toContain('secret');
    // The key must be gone as well, not just its value.
    expect(logged).not.toContain('password');
    expect(JSON.parse(logged)).toMatchObject({ username: 'me@home', device_id: 'id-1' });
  });
});

describe('device readings', () => {
  it.each([
    ['android', 'Test model'],
    ['ios', 'Test phone'],
    ['web', 'Test phone'],
  ] as const)('on %s names the device "%s"', async (platformName, name) => {
    const identity = new FakeDeviceIdentity();
    identity.platformName = platformName;
    expect(await readDeviceDetails(identity)).toEqual({ deviceName: name, deviceId: 'test-device-id' });
  });

  it('falls back to empty details and the version notice when the device cannot be read', async () => {
    const identity = new FakeDeviceIdentity();
    // The id can still be read here, yet both details come back empty, because the two readings
    // are awaited together and one failure rejects the pair.
    identity.getDeviceInfo = () => Promise.reject(new Error('unreadable'));
    identity.getAppVersion = () => Promise.reject(new Error('unreadable'));
    expect(await readDeviceDetails(identity)).toEqual({ deviceName: '', deviceId: '' });
    expect(await readAppVersion(identity)).toBe('Failed to get project version.');
  });
});
