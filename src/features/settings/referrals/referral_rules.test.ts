/*
 * Checks the referral form's pure rules and how a referral row is read, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { ReferalUser } from '../../../model_class/referal_user';
import { filterReferralText, referralBody } from './referral_rules';

// The first three rows each lack one required field; the last shows trimming and that an empty
// email is accepted.
describe('referralBody', () => {
  it.each([
    ['   ', '1', 5, null],
    ['Ann', '', 5, null],
    ['Ann', '1', null, null],
    [' Ann ', ' +49 1 ', 5, { name: 'Ann', phone: '+49 1', district: 5, email: '' }],
  ])('%j %j %j gives %j', (name, phone, district, body) =>
    expect(referralBody(name, phone, district, '')).toEqual(body),
  );
});

// Characters outside the allowed set are dropped, not replaced.
describe('filterReferralText', () => {
  it.each([
    ['ann@x', 'annx'],
    ['+91-98', '9198'],
    ['Mr. A, B', 'Mr. A, B'],
  ])('%j keeps %j', (typed, kept) => expect(filterReferralText(typed)).toBe(kept));
});

describe('ReferalUser.fromMap', () => {
  // A readable row without a reward; the throwing cases each spoil one field of it.
  const row = { phone_number: '1', status: 'Joined', name: 'A', email: '' };
  it('reads an absent reward as "0" and refuses a number', () => {
    expect(ReferalUser.fromMap(row).reward_point).toBe('0');
    expect(() => ReferalUser.fromMap({ ...row, reward_point: 50 })).toThrow();
    expect(() => ReferalUser.fromMap({ ...row, status: undefined })).toThrow();
  });
});
