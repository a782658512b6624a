/*
 * Pins down the blank-field check and the two typing filters with small tables of inputs and
 * results. The check reports one failing field at most, the name first, and counts spaces as
 * blank; the filters drop characters without replacing them.
 */
import { describe, expect, it } from 'vitest';
import {
  enterPassword,
  enterUsername,
  filterPasswordSymbols,
  filterUserName,
  usernameCheck,
} from './username_rules';

describe('usernameCheck', () => {
  it.each([
    ['', '', { row: 'name', message: enterUsername }],
    ['   ', 'pw', { row: 'name', message: enterUsername }],
    ['ann', '   ', { row: 'password', message: enterPassword }],
    [' ann ', 'pw', null],
  ])('%j / %j gives %j', (name, password, result) => expect(usernameCheck(name, password)).toEqual(result));
});

describe('the field filters', () => {
  // The accented letter is removed, not turned into a plain e, while the dot, underscore, @ and
  // inner space stay.
  it.each([
    ['José.b_1@x y', 'Jos.b_1@x y'],
    ['a-b!', 'ab'],
  ])('user name %j keeps %j', (typed, kept) => expect(filterUserName(typed)).toBe(kept));

  // The hyphen that a user name loses is kept in a password, whereas the long dash, the wide space
  // and the emoji are dropped.
  it.each([
    ['pa©ss®', 'pass'],
    ['a\u2014b\u3000c', 'abc'],
    ['x😀y', 'xy'],
    ['plain-Pass1', 'plain-Pass1'],
  ])('password %j keeps %j', (typed, kept) => expect(filterPasswordSymbols(typed)).toBe(kept));
});
