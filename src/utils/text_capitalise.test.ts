import { describe, expect, it } from 'vitest';
import { GetIntFromAlphaNumeric, StringExtension, ToNumberString } from './text_capitalise';

describe('StringExtension.capitalization', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['hello world', 'Hello world'], // only the first character
    ['ALL', 'ALL'], // the rest is not lower-cased
    ['hELLO', 'HELLO'],
    ['1st floor', '1st floor'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExtension.capitalization(text)).toBe(expected);
  });
});

describe('StringExtension.removeUnderScoreWithcapitalization', () => {
  it.each([
    ['', ''],
    ['living_room', 'Living room'], // words after the first stay small
    ['_x', ' x'], // the underscore is "capitalised", then blanked
    ['hdmi__1_in', 'Hdmi  1 in'], // every underscore, not just the first
  ])('%j gives %j', (text, expected) => {
    expect(StringExtension.removeUnderScoreWithcapitalization(text)).toBe(expected);
  });
});

describe('GetIntFromAlphaNumeric.getIntFromAlphaNumeric', () => {
  it.each([
    ['Fan 3', 3],
    ['L12-34', 12], // first run only
    ['no digits', 0],
    ['', 0],
    ['007', 7],
    ['-5', 5], // the sign is not read
    ['9223372036854775807', Number(2n ** 63n - 1n)], // largest 64-bit value still parses
    ['9223372036854775808', 0],
    ['1234567890123456789012345', 0],
    ['0000000000000000000000042', 42], // long only through leading zeros
  ])('%j gives %d', (text, expected) => {
    expect(GetIntFromAlphaNumeric.getIntFromAlphaNumeric(text)).toBe(expected);
  });
});

describe('ToNumberString.toNumberString', () => {
  it.each([
    [1, 'One'],
    [3, 'Three'],
    [9, 'Nine'],
    [10, '10'],
    [0, '0'],
    [-3, '-3'],
    [12, '12'],
  ])('%d gives %j', (value, expected) => {
    expect(ToNumberString.toNumberString(value)).toBe(expected);
  });
});
