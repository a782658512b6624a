/*
 * Table tests of the two field filters, each row giving a typed text and what is kept of it.
 */
import { describe, expect, it } from 'vitest';
import { filterPassword, filterUserName } from './credential_filters';

describe('field filters', () => {
  // The last row fixes the order of steps: cutting its 46 characters to 36 first would leave ten
  // marks and only 26 letters.
  it.each([
    ['keeps the allowed class', 'Jo.hn_1@home x', 'Jo.hn_1@home x'],
    ['drops other characters from a paste', 'a-b+c!d#é/ü\tq', 'abcdq'],
    ['stops at 36 characters', 'x'.repeat(37), 'x'.repeat(36)],
    ['filters before it cuts', '!'.repeat(10) + 'y'.repeat(36), 'y'.repeat(36)],
  ])('user name %s', (_case, typed, kept) => {
    expect(filterUserName(typed)).toBe(kept);
  });

  // U+1FFF, U+3301 and U+1FC00 each lie one code point outside a dropped range, so they catch a
  // bound that is off by one.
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
