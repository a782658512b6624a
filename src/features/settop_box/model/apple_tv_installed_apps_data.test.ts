/*
 * Checks that an installed app is read strictly and written back without its icon.
 */
import { describe, expect, it } from 'vitest';
import { AppleTvInstalledAppsData } from './apple_tv_installed_apps_data';

describe('an installed app', () => {
  // An empty icon is valid and means none, so only the absence of its key is refused; a numeric
  // identifier is not turned into text.
  it.each([
    ['no name', { a_id: 'x', icon: '' }],
    ['no icon key', { a_n: 'X', a_id: 'x' }],
    ['an identifier that is a number', { a_n: 'X', a_id: 3, icon: '' }],
  ])('refuses an app with %s', (_case, m) => {
    expect(() => AppleTvInstalledAppsData.fromJson(m)).toThrow();
  });

  it('writes an app as its name and identifier only', () => {
    expect(
      AppleTvInstalledAppsData.fromJson({ a_n: 'Photos', a_id: 'p', icon: 'https://x/i.png' }).toJson(),
    ).toEqual({
      a_n: 'Photos',
      a_id: 'p',
    });
  });
});
