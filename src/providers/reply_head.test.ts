/*
 * Pins both entries to the strict head: text that must throw, from broken JSON to a non-boolean
 * `success`, and maps whose flag and message come through.
 */
import { describe, expect, it } from 'vitest';
import { strictHead, strictHeadOf } from './reply_head';

describe('a reply head read strictly', () => {
  it.each([
    ['a wrong-shaped reply', '{"unexpected":[]}'],
    ['a success that is no truth value', '{"success":"yes","message":"ok"}'],
    ['a list', '[]'],
    ['no JSON', '<html></html>'],
  ])('throws for %s, so the store says its own failure instead of "Null"', (_c, text) => {
    expect(() => strictHead(text)).toThrow();
  });

  it.each([
    [{ success: true, message: 'renamed' }, true, 'Renamed'],
    [{ success: false, message: 'name taken' }, false, 'Name taken'],
  ])('keeps the head of %j', (map, success, message) => {
    // The expected text differs from the input because `BaseRes.fromMap` raises the first letter:
    // 'name taken' reads 'Name taken'.
    expect([strictHeadOf(map).success, strictHeadOf(map).message]).toEqual([success, message]);
    expect(strictHead(JSON.stringify(map)).message).toBe(message);
  });
});
