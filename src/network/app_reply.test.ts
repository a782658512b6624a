/*
 * Pins, as tables of input and expected result, two steps between a cloud reply and its user:
 * sorting the reply into accepted, refused, failed status or no reply, and reducing a reply map to
 * a success flag with a message. The replies are built by hand, so no request is made.
 */
import { describe, expect, it } from 'vitest';
import { postOutcome, readAppReply, type AppReply } from './app_reply';
import { statusMessage, type CloudReply, type JsonMap } from './cloud_request';

/**
 * `bodyBytes` stays empty because these cases put their content in `body`.
 */
const replied = (status: number, body: string): CloudReply => ({
  ok: true,
  reply: { status, body, bodyBytes: new Uint8Array() },
  carriedToken: true,
});

describe('readAppReply', () => {
  // A 500 is reported as a status even when its body says `success: true`. With status 200, a body
  // that is no JSON object counts as no reply, just like a timeout.
  it.each<[string, CloudReply, AppReply]>([
    [
      'accepted only with success true',
      replied(200, '{"success":true,"data":{}}'),
      { kind: 'ok', reply: { success: true, data: {} } },
    ],
    [
      'refused keeps the cloud message',
      replied(200, '{"success":false,"message":"No such unit"}'),
      { kind: 'refused', message: 'No such unit', reply: { success: false, message: 'No such unit' } },
    ],
    [
      'refused without a text message',
      replied(200, '{"success":"yes","message":3}'),
      { kind: 'refused', message: undefined, reply: { success: 'yes', message: 3 } },
    ],
    ['another status, whatever the body', replied(500, '{"success":true}'), { kind: 'status', status: 500 }],
    ['a body that is not JSON', replied(200, '<html>'), { kind: 'noReply' }],
    ['a JSON list is no reply object', replied(200, '[1]'), { kind: 'noReply' }],
    ['no reply at all', { ok: false, kind: 'timedOut', message: 'late' }, { kind: 'noReply' }],
  ])('%s', (_, sent, expected) => {
    expect(readAppReply(sent)).toEqual(expected);
  });
});

describe('postOutcome', () => {
  // The given text stands in only for a missing reply: a refusal whose message is 7 gets
  // `statusMessage` although 'Offline' was passed.
  it.each<[string, JsonMap | undefined, string | undefined, { success: boolean; message: string }]>([
    [
      'accepted with its message',
      { success: true, message: 'Saved' },
      undefined,
      { success: true, message: 'Saved' },
    ],
    [
      'success only when true',
      { success: 1, message: 'Saved' },
      undefined,
      { success: false, message: 'Saved' },
    ],
    [
      'a refusal without a text message',
      { success: false, message: 7 },
      'Offline',
      { success: false, message: statusMessage },
    ],
    ['no reply, the default text', undefined, undefined, { success: false, message: statusMessage }],
    ['no reply, the given text', undefined, 'Offline', { success: false, message: 'Offline' }],
  ])('%s', (_, reply, noReply, expected) => {
    expect(postOutcome(reply, noReply)).toEqual(expected);
  });
});
