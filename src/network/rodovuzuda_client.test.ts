/*
 * Exercises the client's GET and POST against a simulated cloud and checks the failure or value
 * they return, the request that arrived and the lines that were logged. Before each test the
 * simulator is reset, a token is issued and a fresh log sink starts filling `lines`. A test that
 * needs a particular reply or a dropped connection queues it with `failNext` before it sends;
 * without that, the simulator answers by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cloudSimForFile } from '../test_support/cloud_sim';
import { setLogSink } from '../core/log';
import { BaseRes } from '../model_class/base_res';
import { cloudUrl } from '../utils/http_client';
import { RodovuzudaClient } from './rodovuzuda_client';

const sim = cloudSimForFile();
let token: string;
let lines: { line: string; name?: string }[];

// `lines` must start empty for each test, because the GET test compares the whole list and not
// just a part of it.
beforeEach(() => {
  sim.control.reset();
  token = sim.control.issueToken();
  lines = [];
  setLogSink((line, name) => lines.push({ line, name }));
});
afterEach(() => setLogSink(null));

const statusUrl = () => cloudUrl('api/v0/app/listStatus');
const textReader = (body: string) => body;
/**
 * Throws instead of returning, so the failure it leads to can only come from the client's own
 * catch.
 */
const failing = () => {
  throw new Error('cannot read');
};

describe('RodovuzudaClient results', () => {
  // Status is judged before the body: the 404 row says `success: true` and still fails with its
  // code. With a 200, a missing `success` counts as false and the message is used, but the string
  // 'true' makes the head unreadable and gives the general text. Expected messages start with a
  // capital, as 'room is Locked' becomes 'Room is Locked'.
  it.each([
    {
      case: '200, success false',
      status: 200,
      body: { success: false, message: 'room is Locked' },
      failure: 'Room is Locked',
    },
    { case: '200, success false, no message', status: 200, body: { success: false }, failure: 'Null' },
    { case: '200, no success', status: 200, body: { message: 'done' }, failure: 'Done' },
    { case: '200, numeric message', status: 200, body: { success: false, message: 42 }, failure: '42' },
    {
      case: '200, success not a truth value',
      status: 200,
      body: { success: 'true', message: 'x' },
      failure: 'Oops Something went wrong.',
    },
    {
      case: '200, body not JSON',
      status: 200,
      body: '<html>oops</html>',
      failure: 'Oops Something went wrong.',
    },
    {
      case: '200, JSON but not an object',
      status: 200,
      body: '[1,2]',
      failure: 'Oops Something went wrong.',
    },
    { case: '201, whatever the body', status: 201, body: { success: true, message: 'Created' }, failure: '' },
    {
      case: '401',
      status: 401,
      body: { detail: 'Invalid token.' },
      failure: 'Account signed on another device',
    },
    { case: '404', status: 404, body: { success: true }, failure: 'Something Went Wrong, code:404' },
    { case: '500', status: 500, body: 'down', failure: 'Something Went Wrong, code:500' },
  ])('$case gives the failure "$failure"', async ({ status, body, failure }) => {
    sim.control.failNext('listStatus', { status, body });
    const result = await RodovuzudaClient.getRequest(statusUrl(), token, textReader);
    expect(result.isLeft).toBe(true);
    expect(String(result.value)).toBe(`Failure(${failure})`);
  });

  // The umlaut and the tick take several bytes in UTF-8, so a decode in another charset would
  // change the room's name and fail the comparison.
  it('hands the whole body, decoded as UTF-8, to the reader on a good reply', async () => {
    const body = { success: true, message: 'ok', data: { room: 'Küche ✓' } };
    sim.control.failNext('listStatus', { status: 200, body });
    const result = await RodovuzudaClient.getRequest(statusUrl(), token, (text) => JSON.parse(text));
    expect(result).toEqual({ isLeft: false, value: body });

    // The queued reply was used up by the first request, so this one gets the simulator's own
    // answer, whose message is 'Status'.
    const head = await RodovuzudaClient.getRequest(statusUrl(), token, BaseRes.fromJson);
    expect(head.isLeft === false && head.value.toString()).toBe(
      'RESPONSE [ Success:true   Message : Status ]',
    );
  });

  it('a reader that fails on a good reply gives "Oops Something went wrong."', async () => {
    const result = await RodovuzudaClient.getRequest(statusUrl(), token, failing);
    expect(result).toEqual({
      isLeft: true,
      value: expect.objectContaining({ message: 'Oops Something went wrong.' }),
    });
  });

  // The arrangement and the address are functions so that they run inside the test, after the
  // simulator's reset. Two drops are queued because the test sends two requests, a GET and then a
  // POST.
  it.each([
    [
      'a dropped connection',
      () => [1, 2].forEach(() => sim.control.failNext('listStatus', { drop: true })),
      () => statusUrl(),
    ],
    ['a closed port', () => {}, () => 'http://127.0.0.1:1/api/v0/app/listStatus'],
    ['a bad address', () => {}, () => 'not a url'],
  ])('%s gives "Oops Something went wrong" without a full stop', async (_name, arrange, url) => {
    arrange();
    for (const result of [
      await RodovuzudaClient.getRequest(url(), token, textReader),
      await RodovuzudaClient.postRequest(url(), { a: 1 }, token, textReader),
    ]) {
      // The missing full stop matters: it tells a request that got no reply from a reply that
      // could not be read.
      expect(result.isLeft && result.value.message).toBe('Oops Something went wrong');
    }
  });
});

describe('RodovuzudaClient requests and log', () => {
  it('GET carries both headers and logs the address, never the token', async () => {
    const result = await RodovuzudaClient.getRequest(statusUrl(), token, BaseRes.fromJson);
    expect(result.isLeft).toBe(false);
    const seen = sim.control.requests.at(-1)!;
    expect(seen.method).toBe('GET');
    expect(seen.headers.authorization).toBe(`token ${token}`);
    expect(seen.headers['content-type']).toBe('application/json');

    const rule = '-'.repeat(54);
    // Exact equality also proves that a GET logs no REQUEST BODY line.
    expect(lines).toEqual([
      { line: statusUrl(), name: 'URL' },
      { line: rule, name: '--' },
      { line: `URL(${statusUrl()})`, name: 'RESPONSE' },
      { line: rule, name: '--' },
    ]);
  });

  it('POST sends the body whole but logs it without credentials, and not the reply', async () => {
    const url = cloudUrl('api/v0/app/updateAppVersion');
    const body = { version: '1.0.5', password: 'hunter2', account: { code: 'spotify-code' } };
    const result = await RodovuzudaClient.postRequest(url, body, token, BaseRes.fromJson);
    expect(result).toEqual({ isLeft: false, value: new BaseRes('App version updated', true) });
    // The simulator received the real password and code, so masking touches only what is logged
    // and not the body that is sent.
    expect(sim.control.requests.at(-1)!.body).toEqual(body);

    const logged = lines.map((l) => `${l.name}|${l.line}`);
    expect(logged).toContain(
      `REQUEST BODY|${JSON.stringify({ version: '1.0.5', password: '***', account: { code: '***' } })}`,
    );
    // BODY here is the request's body with its secrets masked, the nested `code` included; the
    // reply's text does not appear.
    expect(logged).toContain(
      `RESPONSE|URL(${url})\nBODY({"version":"1.0.5","password":"***","account":{"code":"***"}})`,
    );
    // Joining all lines with their names lets one search per secret cover the whole log.
    const all = logged.join('\n');
    for (const secret of ['hunter2', 'spotify-code', token, 'App version updated'])
      expect(all).not.toContain(secret);
  });
});
