/*
 * Checks that `readEnvelope` joins the reply's own fields with whatever the caller's reader
 * returns, and that badly typed input throws.
 */
import { describe, expect, it } from 'vitest';
import { readEnvelope } from './reply_envelope';

/**
 * Gets the whole reply, so it has to pick out `data` itself.
 */
const count = (m: Record<string, unknown>) => (m.data as unknown[]).length;

describe('readEnvelope', () => {
  it('keeps the message and success beside the data read from the whole reply', () => {
    expect(readEnvelope('{"success":true,"message":"ok","data":[1,2]}', count)).toStrictEqual({
      message: 'ok',
      success: true,
      data: 2,
    });
    // `toEqual` ignores the undefined `message` and `success` that `readFields` still sets;
    // `toStrictEqual` would refuse them.
    expect(readEnvelope('{"data":[]}', count)).toEqual({ data: 0 });
  });

  it.each([
    ['a success that is no boolean', '{"success":"yes","data":[]}'],
    ['a message that is no text', '{"message":1,"data":[]}'],
    ['a text that is no object', '[1]'],
  ])('refuses %s', (_, text) => {
    expect(() => readEnvelope(text, count)).toThrow();
  });
});
