import { describe, expect, it } from 'vitest';
import { enterEmail, enterValidPhone, filterShareText, shareCheck, shareHomeBody } from './share_rules';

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
