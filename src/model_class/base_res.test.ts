import { describe, expect, it } from 'vitest';
import { statusCodeMessage } from '../utils/response_extention';
import { BaseRes } from './base_res';
import { JsonFormatError } from './json_reader';

describe('BaseRes', () => {
  it.each([
    [{ success: true, message: 'hello world' }, 'Hello world', true],
    [{ success: false, message: '' }, '', false],
    [{ success: null, message: null }, 'Null', false],
    [{ message: ['a', 1] }, '[a, 1]', false],
    [{ success: true, message: 'ALL good' }, 'ALL good', true],
  ])('reads %j', (map, message, success) => {
    expect(BaseRes.fromMap(map)).toEqual(new BaseRes(message, success));
  });

  it('refuses a success of another kind, text that is not a JSON object and a message nested past reading', () => {
    expect(() => BaseRes.fromMap({ success: 1 })).toThrow(JsonFormatError);
    const deep = '['.repeat(10_000) + ']'.repeat(10_000);
    for (const text of ['null', '[]', '"ok"', 'not json', '', `{"message":${deep}}`])
      expect(() => BaseRes.fromJson(text)).toThrow(JsonFormatError);
  });

  it('has a fixed error value and text forms', () => {
    expect(BaseRes.error.toJson).toEqual({ message: 'Something went wrong', success: false });
    expect(String(BaseRes.fromJson('{"success":false,"message":"no"}'))).toBe(
      'RESPONSE [ Success:false   Message : No ]',
    );
  });
});

describe('statusCodeMessage', () => {
  it.each([
    [200, ''],
    [201, ''],
    [401, 'Account signed on another device'],
    [204, 'Something Went Wrong, code:204'],
    [503, 'Something Went Wrong, code:503'],
  ])('%i gives "%s"', (status, text) => {
    expect(statusCodeMessage(status)).toBe(text);
  });
});
