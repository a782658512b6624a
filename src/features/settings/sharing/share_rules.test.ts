/*
 * Checks the rules behind the sharing forms without rendering or network, mostly as tables of
 * input and expected result. In the shareCheck tables null means the entry may be sent. The last
 * group feeds in account lists from before and after a share.
 */
import { describe, expect, it } from 'vitest';
import { HomeSharingList } from '../../../model_class/shared_accounts';
import {
  enterEmail,
  enterValidPhone,
  filterShareText,
  shareCheck,
  shareHomeBody,
  shareStateText,
} from './share_rules';

describe('shareCheck', () => {
  it.each([
    ['ann@example.com', null],
    ['ann@mail.example.co.uk', null],
    ['ann@example.com and more', null],
    ['ann@ex-ample.com', enterEmail],
    ['', enterEmail],
    ['ann@', enterEmail],
  ])('e-mail %j gives %j', (email, warning) => {
    expect(shareCheck(true, email, null)).toBe(warning);
  });

  // The optional prefix takes two characters, such as "+9", and 10 to 12 digits must follow.
  // "+919812345678" leaves 11 and passes; "+91981" leaves 4 and "+9198123456789012" leaves 15, so
  // both fail.
  it.each([
    [null, enterValidPhone],
    ['+919812345678', null],
    ['9812345678', null],
    ['+91981', enterValidPhone],
    ['+9198123456789012', enterValidPhone],
  ])('phone %j gives %j', (phone, warning) => {
    expect(shareCheck(false, 'kept@example.com', phone)).toBe(warning);
  });
});

describe('the share body', () => {
  it('sends the e-mail or the number with its mode', () => {
    expect(shareHomeBody(true, 'a@b.co', '+911234567890')).toEqual({
      email_or_phone: 'a@b.co',
      is_email: true,
    });
    expect(shareHomeBody(false, 'a@b.co', '+911234567890')).toEqual({
      email_or_phone: '+911234567890',
      is_email: false,
    });
  });
});

describe('filterShareText', () => {
  it.each([
    ['ann smith@x.com', 'annsmith@x.com'],
    ['a+b-c_d@x.com', 'a+b-c_d@x.com'],
    ['12 34', '1234'],
    ['é!#', ''],
  ])('%j keeps %j', (typed, kept) => expect(filterShareText(typed)).toBe(kept));
});

describe('what the list says of a share that got no reply', () => {
  const guest = new HomeSharingList(1, 'Guest Viewer', 41);
  const ann = new HomeSharingList(1, 'Ann@Example.com', 42);
  const annByName = new HomeSharingList(1, 'Ann Lee', 42);

  // Newness goes by ids, not names: user 42 is new in the second row but already known in the
  // last.
  it.each([
    ['the typed address in any case', [guest], [guest, ann], 'The home is now shared with Ann@Example.com.'],
    ['a new account under another name', [guest], [guest, annByName], 'The home is now shared with Ann Lee.'],
    ['the list as it was', [guest], [guest], 'The home is not shared with ann@example.com.'],
    [
      'an account gone, none new',
      [guest, annByName],
      [annByName],
      'The home is not shared with ann@example.com.',
    ],
  ])('%s', (_, before, after, text) => {
    expect(shareStateText(before, after, 'ann@example.com')).toBe(text);
  });
});
