/*
 * Checks five small helpers of the set-top box screens with fixed inputs and expected results:
 * icon addresses, built-in app pictures, the text of an automation row, the end of pairing and PIN
 * cleaning. The tests share only `origin`, and no screen is drawn. Most cases sit in tables, so a
 * new rule is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import { appIconAddress } from './app_icon_address';
import { appleTvActionFace } from './apple_tv_automation_section';
import { appleTVIcons } from './constants/appletv_icons';
import { pairingDone, pinDigits } from './scan_apple_tv';

const origin = 'http://127.0.0.1:8080';

describe('set-top box rules', () => {
  // A refusal is null, not an empty string. The markup row is read as a relative path, so it ends
  // up percent-encoded under `origin`.
  it.each([
    ['an https address', 'https://cdn.example/i.png', 'https://cdn.example/i.png'],
    ['a path of the app itself', '/media/i.svg', `${origin}/media/i.svg`],
    ['plain http elsewhere', 'http://cdn.example/i.png', null],
    ['script in an address', 'javascript:alert(1)', null],
    ['markup', '<img src=x onerror=alert(1)>', `${origin}/%3Cimg%20src=x%20onerror=alert(1)%3E`],
    ['a data address', 'data:image/png;base64,AAAA', null],
    ['nothing', '  ', null],
  ])('loads an app icon given as %s only when safe', (_case, icon, expected) => {
    expect(appIconAddress(icon, origin)).toBe(expected);
  });

  // `constructor` is a name plain objects inherit, so a bare property lookup would give a function
  // here instead of undefined.
  it.each([
    ['com.apple.TVHomeSharing', 'icon/appletv/computer.png'],
    ['com.apple.Arcade', 'icon/appletv/arcade.png'],
    ['com.apple.tvphotos', undefined],
    ['constructor', undefined],
  ])('gives %s the built-in picture %s', (app, asset) => {
    expect(appleTVIcons(app)).toBe(asset);
  });

  it.each([
    [473, {}, 'Select App'],
    [473, { identifier: 'A', entityid: 65, app: 'p', appname: 'Photos' }, 'Photos'],
    [481, {}, 'Select Apple TV'],
    [482, { identifier: 'A', entityid: 65 }, 'Apple TV Selected'],
  ])('reads the automation row of capability %s holding %j as %s', (code, action, face) => {
    expect(appleTvActionFace(code, action)).toBe(face);
  });

  // Only the string '1' ends pairing; the number 1 does not.
  it.each([
    [{ pairing_completion: '1' }, true],
    [{ pairing_completion: 1 }, false],
    [{ pairing_completion: '0' }, false],
    [undefined, false],
  ])('ends pairing on %j: %s', (data, done) => {
    expect(pairingDone(data)).toBe(done);
  });

  it('keeps only the digits of a PIN', () => {
    expect(pinDigits('12a3 4')).toBe('1234');
  });
});
