/*
 * Checks what the log shows of bodies, headers and addresses. Bodies go in as objects, JSON text
 * and plain text, since each takes its own path through redactedText, and the last test follows
 * one through logBody to a sink that collects the lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logBody, setLogSink } from './log';
import { REDACTED, redact, redactHeaders, redactedText, redactUrl, SECRET_KEYS } from './log_redactor';

// The sink is module state, so one left in place would go on collecting lines from later tests.
afterEach(() => setLogSink(null));

describe('log redactor', () => {
  it.each(SECRET_KEYS)('masks %s at the top, nested in maps and inside lists', (key) => {
    // The same key sits at three depths, so the mask must hold through both the map and the list
    // recursion.
    const body = { user: 'ann', [key]: 's3cret', inner: { [key]: 's3cret', list: [{ [key]: 's3cret' }] } };
    const text = redactedText(body);
    expect(text).not.toContain('s3cret');
    expect(JSON.parse(text)).toEqual({
      user: 'ann',
      [key]: REDACTED,
      inner: { [key]: REDACTED, list: [{ [key]: REDACTED }] },
    });
  });

  it.each([
    ['a JSON text body', '{"username":"ann","password":"s3cret"}', '{"username":"ann","password":"***"}'],
    ['a form body', 'username=ann&password=s3cret&otp=1234', 'username=ann&password=***&otp=***'],
    [
      'a printed map',
      '{username: ann, pin: 9876, new_password: "a b"}',
      '{username: ann, pin: ***, new_password: ***}',
    ],
    ['keys in another case', { Password: 's3cret', OTP: '1234' }, '{"Password":"***","OTP":"***"}'],
    [
      'look-alike keys stay',
      { country_code: '+91', fcm_token: 'f' },
      '{"country_code":"+91","fcm_token":"f"}',
    ],
    [
      'a new user: e-mail and phone masked, the rest kept',
      { country_code: '+91', phone_number: '0987', first_name: 'Ravi', email: 'r@x.io', role: 2 },
      '{"country_code":"+91","phone_number":"***","first_name":"Ravi","email":"***","role":2}',
    ],
    ['contacts as a list', { contacts: [{ name: 'A', number: '1' }] }, '{"contacts":"***"}'],
    ['a form body with a phone', 'phone_number=%2B9198&name=a', 'phone_number=***&name=a'],
    ['a list of values', [1, 'two', null], '[1,"two",null]'],
    ['no body', undefined, ''],
  ])('%s', (_name, body, expected) => {
    // Keys of an object are compared whole, so `country_code` is not taken for `code`. A masked
    // key hides its value unread, so the contacts list becomes one mask. In the printed map the
    // pattern takes a quoted value up to its closing quote, so the space in "a b" does not cut it
    // short.
    expect(redactedText(body)).toBe(expected);
  });

  it('leaves the body it was given whole, and survives bodies JSON cannot print', () => {
    const body = { password: 'pw', nested: { code: 'c' } };
    redact(body);
    expect(body).toEqual({ password: 'pw', nested: { code: 'c' } });

    const circular: Record<string, unknown> = { token: 't' };
    circular.self = circular;
    // The outer object is marked as seen before its entries are read, so `self` becomes a plain
    // string and JSON can print the result.
    expect(redactedText(circular)).toBe('{"token":"***","self":"[circular]"}');
    // JSON.stringify throws on a bigint, and the fixed text takes the place of the whole body.
    expect(redactedText({ n: 1n })).toBe('[unprintable body]');
  });

  it('drops the Authorization header and masks secret query parameters', () => {
    expect(redactHeaders({ authorization: 'token abc', 'Content-Type': 'application/json' })).toEqual({
      'Content-Type': 'application/json',
    });
    expect(redactHeaders({ Authorization: 'token abc' })).toEqual({});
    // The query runs from after the `?` at index 11 up to the `#` at 25, so only `token=abc&x=1`
    // is split into pairs and `#top` is put back unchanged.
    expect(redactUrl('ws://h/push?token=abc&x=1#top')).toBe('ws://h/push?token=***&x=1#top');
    expect(redactUrl('https://h/api/v0/app/listScene')).toBe('https://h/api/v0/app/listScene');
  });

  it('logBody writes the redacted text under the name, placed by the format', () => {
    const lines: [string, string | undefined][] = [];
    setLogSink((line, name) => lines.push([line, name]));
    // The format gets text that is already masked, and its added trailing space shows in the line
    // the sink receives.
    logBody({ old_password: 'a', new_password: 'b' }, 'BODY', (t) => `${t} `);
    expect(lines).toEqual([['{"old_password":"***","new_password":"***"} ', 'BODY']]);
  });
});
