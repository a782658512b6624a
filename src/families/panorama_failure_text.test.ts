/*
 * Calls panoramaFailureText with a reply and an answer and compares the text it gives. The rows
 * follow its checks in order: no answer, a status other than 200, then the reply's message, which
 * counts only as non-empty text.
 */
import { describe, expect, it } from 'vitest';
import { statusMessage } from '../network/cloud_request';
import { statusCodeMessage } from '../utils/response_extention';
import { panoramaFailureText } from './panorama_failure_text';

describe('panoramaFailureText', () => {
  it.each([
    ['no reply', undefined, undefined, statusMessage],
    [
      'a failed status, whatever the body says',
      { message: 'Unit offline' },
      { status: 500 },
      statusCodeMessage(500),
    ],
    ['a refusal with a message', { message: 'Unit offline' }, { status: 200 }, 'Unit offline'],
    ['a refusal with an empty message', { message: '' }, { status: 200 }, statusMessage],
    ['a refusal whose message is not text', { message: 3 }, { status: 200 }, statusMessage],
  ])('%s', (_, reply, answer, text) => {
    expect(panoramaFailureText(reply, answer as Parameters<typeof panoramaFailureText>[1])).toBe(text);
  });
});
