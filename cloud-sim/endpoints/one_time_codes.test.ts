// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CODE_LIFE_MS,
  CODE_TRIES,
  createCodeBook,
  SEND_WINDOW_MS,
  SENDS_PER_WINDOW,
} from './one_time_codes.mjs';

/**
 * Exercises the code book directly, with no session or endpoint: codes are sent, guessed,
 * confirmed and spent, and sends are counted. This helper gives a test its own book, whose clock
 * starts at 0 and moves only through `later`, and whose codes count up from 100000. Expiry is
 * therefore reached without waiting, and the guess '000000' is a sure miss. Pending codes are kept
 * by account and address, so results depend on who asks and which address that account used last.
 */
function book() {
  let now = 0;
  let next = 100000;
  const codes = createCodeBook({ now: () => now, newCode: () => String(next++) });
  return { codes, later: (ms: number) => (now += ms) };
}

describe('one-time codes', () => {
  it('tells the mail catcher of each code sent, with its address', () => {
    const heard: [string, string][] = [];
    const codes = createCodeBook({ newCode: () => '424242', onSend: (a, c) => heard.push([a, c]) });
    codes.send('role:1', ' Ann@Example.com ');
    expect(heard).toEqual([[' Ann@Example.com ', '424242']]);
  });

  it('confirms the address a code went to, once, for the account that asked', () => {
    const { codes } = book();
    const code = codes.send('a', 'Ann@Example.com');
    expect(codes.lastCodeSentTo('ann@example.com')).toBe(code);
    // Account b has asked for no code, so it has no last address to check and a's code loses no
    // try.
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
    // The limit is inclusive: a code aged exactly CODE_LIFE_MS is already dropped.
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

  it('checks a code only against the address it was asked for', () => {
    const { codes } = book();
    const email = codes.send('a', 'x@y.io');
    const phone = codes.send('a', '+15550100');
    // Without an address the last one asked for is meant: the e-mail's code is a miss there.
    expect(codes.verify('a', email)).toBeNull();
    expect(codes.verify('a', email, '+15550100')).toBeNull();
    expect(codes.verify('a', phone, 'x@y.io')).toBeNull();
    expect(codes.verify('a', email, 'x@y.io')).toBe('x@y.io');
    // The phone's code still works because the e-mail's code, tried against it twice above, cost
    // it only two of its five tries.
    expect(codes.verify('a', phone)).toBe('+15550100');
  });

  it('voids a code at its fifth wrong guess, for that address only, until a new one is sent', () => {
    const { codes } = book();
    const other = codes.send('a', 'x@y.io');
    const code = codes.send('a', '+15550100');
    // Starting at 1 makes four misses, one short of the limit.
    for (let i = 1; i < CODE_TRIES; i++) codes.verify('a', '000000');
    expect(codes.isSpent('a')).toBe(false);
    expect(codes.verify('a', '000000')).toBeNull();
    expect([codes.isSpent('a'), codes.isSpent('a', 'x@y.io'), codes.isSpent('b')]).toEqual([
      true,
      false,
      false,
    ]);
    expect(codes.verify('a', code)).toBeNull();
    expect(codes.verify('a', other, 'x@y.io')).toBe('x@y.io');
    // Sending clears the spent mark, and the spaced number reduces to the same key, '+15550100'.
    const again = codes.send('a', '+1 555 0100');
    expect(codes.isSpent('a')).toBe(false);
    expect(codes.verify('a', again)).toBe('+15550100');
  });

  it('sends an address a few codes an hour, whoever asks', () => {
    const { codes, later } = book();
    for (let i = 0; i < SENDS_PER_WINDOW; i++) {
      expect(codes.tooManySends('X@y.io')).toBe(false);
      codes.send(i % 2 ? 'a' : 'b', 'x@y.io');
      later(60_000);
    }
    expect(codes.tooManySends('x@Y.io')).toBe(true);
    expect(codes.tooManySends('+15550100')).toBe(false);
    // The first send leaves the window an hour after it went.
    later(SEND_WINDOW_MS - SENDS_PER_WINDOW * 60_000);
    // The sends went at minutes 0 to 4 and the clock now reads 60, so the first is exactly one
    // window old and no longer counts, leaving four.
    expect(codes.tooManySends('x@y.io')).toBe(false);
  });
});
