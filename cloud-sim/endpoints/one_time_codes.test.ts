// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CODE_LIFE_MS, CODE_TRIES, createCodeBook } from './one_time_codes.mjs';

function book() {
  let now = 0;
  let next = 100000;
  const codes = createCodeBook({ now: () => now, newCode: () => String(next++) });
  return { codes, later: (ms: number) => (now += ms) };
}

describe('one-time codes', () => {
  it('confirms the address a code went to, once, for the account that asked', () => {
    const { codes } = book();
    const code = codes.send('a', 'Ann@Example.com');
    expect(codes.lastCodeSentTo('ann@example.com')).toBe(code);
    expect(codes.verify('b', code)).toBeNull();
    expect(codes.verify('a', code)).toBe('ann@example.com');
    expect(codes.isVerified('a', 'ANN@example.com')).toBe(true);
    expect(codes.isVerified('b', 'ann@example.com')).toBe(false);
    expect(codes.verify('a', code)).toBeNull();
    codes.spend('a', 'ann@example.com');
    expect(codes.isVerified('a', 'ann@example.com')).toBe(false);
  });

  it('lets a code die after its life and after its tries', () => {
    const { codes, later } = book();
    const old = codes.send('a', '+91 98765 43210');
    later(CODE_LIFE_MS);
    expect(codes.verify('a', old)).toBeNull();
    const code = codes.send('a', '+919876543210');
    for (let i = 0; i < CODE_TRIES; i++) expect(codes.verify('a', '000000')).toBeNull();
    expect(codes.verify('a', code)).toBeNull();
  });

  it('replaces an earlier code for the same address and keeps another address apart', () => {
    const { codes } = book();
    const first = codes.send('a', 'x@y.io');
    const phone = codes.send('a', '+15550100');
    const second = codes.send('a', 'x@y.io');
    expect(codes.verify('a', first)).toBeNull();
    expect(codes.verify('a', second)).toBe('x@y.io');
    expect(codes.verify('a', phone, 'x@y.io')).toBeNull();
    expect(codes.verify('a', phone, '+1 555 0100')).toBe('+15550100');
  });
});
