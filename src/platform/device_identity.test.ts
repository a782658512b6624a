/*
 * Checks which stored names make a browser tab pass for a phone; matching is exact, so 'IOS' falls
 * back to 'web'.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WEB_PLATFORM_NAME_KEY, WebDeviceIdentity } from './device_identity';

afterEach(() => localStorage.removeItem(WEB_PLATFORM_NAME_KEY));

describe('WebDeviceIdentity.platformName', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['IOS', 'web'],
    [null, 'web'],
  ])('stored %s reads as %s', (stored, expected) => {
    // Stored first, because the constructor reads the key once.
    if (stored !== null) localStorage.setItem(WEB_PLATFORM_NAME_KEY, stored);
    expect(new WebDeviceIdentity().platformName).toBe(expected);
  });
});
