/*
 * Checks the two pure functions behind the sign-in view with tables of addresses, without opening
 * a web view. The first group judges each address against one fixed sign-in address and cloud
 * host; the second checks how the consent parameter is put on a link.
 */
import { describe, expect, it } from 'vitest';
import { decideNavigation, signInAddress } from './sign_in_decision';

/**
 * Plain http on purpose: an address here can pass only by sharing this origin, port included,
 * never by its protocol.
 */
const cloud = 'http://sim.local:8080/';
const signIn =
  'https://accounts.example/authorize?client_id=c&response_type=code&redirect_uri=https%3A%2F%2Fapp.example%2Fcb&state=s1&show_dialog=true';

describe('decideNavigation', () => {
  it.each([
    [
      'the code at the redirect address, with the state sent',
      'https://app.example/cb?code=k1&state=s1',
      { kind: 'code', code: 'k1' },
    ],
    [
      'a code with a foreign state is not taken',
      'https://app.example/cb?code=k1&state=other',
      { kind: 'allow' },
    ],
    [
      'a code at another address is not taken',
      'https://accounts.example/cb?code=k1&state=s1',
      { kind: 'allow' },
    ],
    ['the refusal closes', 'https://app.example/cb?error=access_denied&state=s1', { kind: 'refused' }],
    ['another error loads', 'https://app.example/cb?error=server_error&state=s1', { kind: 'allow' }],
    ['a page over https loads', 'https://accounts.example/login', { kind: 'allow' }],
    ['plain http elsewhere is stopped', 'http://accounts.example/login', { kind: 'blocked' }],
    [
      'the cloud host itself loads over http',
      'http://sim.local:8080/spotify-sign-in/authorize',
      { kind: 'allow' },
    ],
    ['another scheme is stopped', 'javascript:alert(1)', { kind: 'blocked' }],
    ['what is no address is stopped', 'not an address', { kind: 'blocked' }],
  ])('%s', (_case, address, step) => {
    // Each call builds a new step object, so the comparison is by content.
    expect(decideNavigation(address, signIn, cloud)).toEqual(step);
  });

  // With no `redirect_uri` the code is never looked for, and the address is judged as an ordinary
  // page: https, so allowed.
  it('takes no code when the sign-in address names no redirect', () => {
    expect(
      decideNavigation('https://app.example/cb?code=k1&state=s1', 'https://accounts.example/a', cloud),
    ).toEqual({
      kind: 'allow',
    });
  });
});

describe('signInAddress', () => {
  it.each([
    [
      'an address without a query gets a well-formed one',
      'https://a.example/auth',
      'https://a.example/auth?show_dialog=true',
    ],
    ['other parameters stay', 'https://a.example/auth?x=1', 'https://a.example/auth?x=1&show_dialog=true'],
    [
      'an earlier value is replaced',
      'https://a.example/auth?show_dialog=false',
      'https://a.example/auth?show_dialog=true',
    ],
  ])('%s', (_case, link, address) => {
    expect(signInAddress(link)).toBe(address);
  });
});
