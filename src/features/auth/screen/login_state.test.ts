import { describe, expect, it } from 'vitest';
import { FakeDeviceIdentity } from '../../../platform/device_identity';
import {
  buildLoginBody,
  filterPassword,
  filterUserName,
  loggableBody,
  readAppVersion,
  readDeviceDetails,
  type LoginInput,
} from './login_state';

describe('field filters', () => {
  it.each([
    ['keeps the allowed class', 'Jo.hn_1@home x', 'Jo.hn_1@home x'],
    ['drops other characters from a paste', 'a-b+c!d#é/ü\tq', 'abcdq'],
    ['stops at 36 characters', 'x'.repeat(37), 'x'.repeat(36)],
    ['filters before it cuts', '!'.repeat(10) + 'y'.repeat(36), 'y'.repeat(36)],
  ])('user name %s', (_case, typed, kept) => {
    expect(filterUserName(typed)).toBe(kept);
  });

  it.each([
    ['keeps ordinary text, spaces and symbols', 'P@ss w0rd!-_"\'', 'P@ss w0rd!-_"\''],
    ['drops © and ®', 'a©b®c', 'abc'],
    ['drops U+2000 to U+3300 (smart dashes and quotes among them)', 'a\u2000b\u2014c\u201Cd\u3300e', 'abcde'],
    ['keeps the neighbours of that range', '\u1FFF\u3301', '\u1FFF\u3301'],
    ['drops the emoji planes', 'a\u{1F000}b😀c\u{1FBFF}d', 'abcd'],
    ['keeps what follows the emoji planes', '\u{1FC00}', '\u{1FC00}'],
  ])('password %s', (_case, typed, kept) => {
    expect(filterPassword(typed)).toBe(kept);
  });
});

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
    const body = buildLoginBody({ ...input, platformName, voipToken: 'voip-1' });
    expect(body).toMatchObject({ username: 'me@home', password: 'secret', device_type: deviceType });
    expect(body.device_push_id).toBeNull();
    expect(body.voip_token).toBe(voip);
  });

  it('logs everything but the password', () => {
    const logged = JSON.stringify(loggableBody(buildLoginBody(input)));
    expect(logged).not.toContain('secret');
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
    identity.getDeviceInfo = () => Promise.reject(new Error('unreadable'));
    identity.getAppVersion = () => Promise.reject(new Error('unreadable'));
    expect(await readDeviceDetails(identity)).toEqual({ deviceName: '', deviceId: '' });
    expect(await readAppVersion(identity)).toBe('Failed to get project version.');
  });
});
