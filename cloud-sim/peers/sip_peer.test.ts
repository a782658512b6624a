// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { openPush, simForFile } from '../test_kit';
import { ANSWER_AFTER_MS, digestResponse, parseSip, userOf } from './sip_peer.mjs';

/**
 * Drives a simulated SIP peer over a real WebSocket and checks both what arrives on the wire and
 * what the simulator records. Each test opens `client()`, which queues parsed messages and offers
 * helpers to send requests, register and answer calls, while `sim.control` injects failures, ends
 * calls and exposes the message log. Tests move forward by waiting for a particular message, so
 * the order of those waits is the order of the SIP exchange. One simulator serves the whole file,
 * which is why it is reset before each test.
 */
const sim = simForFile();
// Several tests compare the message log exactly or count its entries, so traffic left from an
// earlier test would break them.
beforeEach(() => sim.control.reset());
// One test fakes timers and does not restore them itself; doing it here also covers a test that
// fails halfway.
afterEach(() => void vi.useRealTimers());

const ACCOUNT = { user: 'demo_resident', password: 'resident-sip-7' };
const CONTACT = 'sip:abc123@client.invalid;transport=ws';

type Message = NonNullable<ReturnType<typeof parseSip>>;
/**
 * Names are compared exactly, so callers pass them in lower case. The first match wins, and a
 * missing header gives an empty string, so an assertion fails on the value instead of throwing.
 */
const head = (m: Message, name: string) => m.headers.find((h) => h.name === name)?.value ?? '';
/**
 * Takes the second word of the start line: `SIP/2.0 401 Reply` gives 401. For a request that word
 * is the URI, so the result is NaN.
 */
const statusOf = (m: Message) => Number(m.start.split(' ')[1]);

/** An offer as a browser makes it: audio and video, bundled. */
const BROWSER_OFFER = [
  'v=0',
  'o=- 1 2 IN IP4 127.0.0.1',
  's=-',
  't=0 0',
  'a=group:BUNDLE 0 1',
  'm=audio 9 UDP/TLS/RTP/SAVPF 111 126',
  'c=IN IP4 0.0.0.0',
  'a=mid:0',
  'a=sendrecv',
  'a=rtpmap:111 opus/48000/2',
  'a=fmtp:111 minptime=10;useinbandfec=1',
  'a=rtpmap:126 telephone-event/8000',
  'm=video 9 UDP/TLS/RTP/SAVPF 96 97',
  'c=IN IP4 0.0.0.0',
  'a=mid:1',
  'a=sendrecv',
  'a=rtpmap:96 VP8/90000',
  'a=rtpmap:97 rtx/90000',
  'a=fmtp:97 apt=96',
  '',
].join('\r\n');

/** A bare SIP client over the peer's socket, as the app's agent talks to it. */
async function client() {
  // Only the first `http` is replaced, so an `https` address would become `wss`. The `sip`
  // subprotocol is required: the registration test shows a socket without it being refused.
  const ws = new WebSocket(`${sim.url.replace('http', 'ws')}/ws`, 'sip');
  // Messages that no test has taken yet, oldest first. Keeping them means a reply that arrives
  // before the test asks for it is not lost.
  const inbox: Message[] = [];
  const waiters: (() => void)[] = [];
  ws.on('message', (data) => {
    // Text that does not parse is dropped, yet the waiters still wake; they find no match and wait
    // again.
    const m = parseSip(data.toString());
    if (m) inbox.push(m);
    // `splice(0)` empties the list before the callbacks run, so a waiter that finds no match can
    // add itself again for the next message.
    for (const w of waiters.splice(0)) w();
  });
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  // Numbers the REGISTERs of this client across calls of `register`: the first challenged
  // registration uses 1 and 2, the next 3 and 4.
  let cseq = 1;

  /** The next message that `match` takes, waiting for it. */
  async function next(match: (m: Message) => boolean): Promise<Message> {
    // There is no time limit here; a message that never comes leaves the wait to the test runner's
    // timeout. The scan and the adding of a waiter happen without a pause between them, so no
    // message can slip past.
    for (;;) {
      const i = inbox.findIndex(match);
      // Removing the message stops it from satisfying a second wait. Messages that did not match
      // stay queued for later calls.
      if (i >= 0) return inbox.splice(i, 1)[0];
      await new Promise<void>((r) => waiters.push(r));
    }
  }
  // Replies are told apart by the method ending their CSeq, not by Call-ID. Without `status` the
  // oldest reply to that method is taken, even a provisional 180, so tests with several calls name
  // the status they expect.
  const response = (method: string, status?: number) =>
    next(
      (m) =>
        m.start.startsWith('SIP/2.0') &&
        head(m, 'cseq').endsWith(method) &&
        (status === undefined || statusOf(m) === status),
    );

  // The length counts bytes, not characters, so a body with non-ASCII text is still framed
  // correctly. An empty body sends no Content-Type and a length of 0.
  function request(method: string, uri: string, headers: Record<string, string>, body = '') {
    const lines = [
      `${method} ${uri} SIP/2.0`,
      `Via: SIP/2.0/WSS client.invalid;branch=z9hG4bK${randomBytes(6).toString('hex')}`,
      ...Object.entries(headers).map(([k, v]) => `${k}: ${v}`),
      ...(body ? ['Content-Type: application/sdp'] : []),
      `Content-Length: ${Buffer.byteLength(body)}`,
    ];
    // The first line break closes the last header and the second makes the blank line that ends
    // the headers, which is needed even when no body follows.
    ws.send(`${lines.join('\r\n')}\r\n\r\n${body}`);
  }

  /** A REGISTER answered by the challenge, then again with the digest of `password`. */
  async function register(password = ACCOUNT.password, expires = 600, user = ACCOUNT.user) {
    // Shared by both REGISTERs, so they differ only in CSeq and Authorization. The lifetime is
    // given twice, in the Contact parameter and in Expires, and 0 asks for removal.
    const base = {
      From: `<sip:${user}@rodovuzuda>;tag=f1`,
      To: `<sip:${user}@rodovuzuda>`,
      'Call-ID': 'reg-1',
      Contact: `<${CONTACT}>;expires=${expires}`,
      Expires: String(expires),
    };
    request('REGISTER', 'sip:rodovuzuda', { ...base, CSeq: `${cseq++} REGISTER` });
    const challenge = await response('REGISTER');
    // A failure set for REGISTER comes in place of the challenge, so it is returned here and no
    // digest is sent.
    if (statusOf(challenge) !== 401) return challenge;
    const nonce = /nonce="([^"]+)"/.exec(head(challenge, 'www-authenticate'))?.[1] ?? '';
    // These values must equal the ones written into the Authorization header below, because the
    // digest is computed over them; changing one place alone makes the response wrong. The count
    // stays at 1 since `register` answers each challenge once.
    const f = {
      username: user,
      realm: 'rodovuzuda',
      nonce,
      uri: 'sip:rodovuzuda',
      qop: 'auth',
      nc: '00000001',
      cnonce: 'c0ffee',
    };
    const digest = digestResponse(f, 'REGISTER', password);
    const auth = `Digest username="${user}", realm="rodovuzuda", nonce="${nonce}", uri="sip:rodovuzuda", response="${digest}", algorithm=MD5, qop=auth, nc=00000001, cnonce="c0ffee"`;
    request('REGISTER', 'sip:rodovuzuda', { ...base, CSeq: `${cseq++} REGISTER`, Authorization: auth });
    return response('REGISTER');
  }

  /** Answers a request of the peer with its own headers and a tag of ours. */
  function answer(req: Message, status: number, body = '') {
    // Via, From, Call-ID and CSeq go back unchanged so the peer can match the reply to its
    // request. The tag is added only when To has none, and it is the `app1` that tests later use
    // for requests inside the same call.
    const to = head(req, 'to');
    const lines = [
      `SIP/2.0 ${status} Reply`,
      `Via: ${head(req, 'via')}`,
      `From: ${head(req, 'from')}`,
      `To: ${to.includes('tag=') ? to : `${to};tag=app1`}`,
      `Call-ID: ${head(req, 'call-id')}`,
      `CSeq: ${head(req, 'cseq')}`,
      `Contact: <${CONTACT}>`,
      ...(body ? ['Content-Type: application/sdp'] : []),
      `Content-Length: ${Buffer.byteLength(body)}`,
    ];
    ws.send(`${lines.join('\r\n')}\r\n\r\n${body}`);
  }

  /** A call of the app to `target`. */
  function invite(target: string, callId: string, body = BROWSER_OFFER) {
    // From tag and CSeq are the same for each call, so callers must pass a different `callId` to
    // keep calls apart. A CANCEL has to repeat these same values.
    request(
      'INVITE',
      `sip:${target}@rodovuzuda`,
      {
        From: `<sip:${ACCOUNT.user}@rodovuzuda>;tag=out1`,
        To: `<sip:${target}@rodovuzuda>`,
        'Call-ID': callId,
        CSeq: '1 INVITE',
        Contact: `<${CONTACT}>`,
      },
      body,
    );
  }

  return { ws, next, response, request, register, answer, invite };
}

/**
 * Device 1 calls as `front_gate_panel` and device 3 as `side_door_station`, as the caller names
 * checked below show.
 */
const doorbell = (deviceId: number) =>
  fetch(`${sim.url}/__sim/doorbell`, { method: 'POST', body: JSON.stringify({ device_id: deviceId }) });

describe('SIP peer registration', () => {
  it.each([
    ['the right password', 200, ACCOUNT.password, ACCOUNT.user],
    ['a wrong password', 403, 'guess', ACCOUNT.user],
    ['an account the cloud never gave', 403, ACCOUNT.password, 'stranger'],
  ])('after its challenge, a REGISTER with %s gets %i', async (_name, status, password, user) => {
    const c = await client();
    const reply = await c.register(password, 600, user);
    expect(statusOf(reply)).toBe(status);
    if (status === 200) expect(head(reply, 'contact')).toContain(`<${CONTACT}>;expires=600`);
    // Looks up the known account in all three cases, so the `stranger` row shows that a refused
    // user does not register that account either.
    expect(sim.control.sip.registered(ACCOUNT.user)).toBe(status === 200);
    c.ws.close();
  });

  it('Expires 0 unregisters; a failure set for REGISTER answers it; only "sip" sockets open', async () => {
    const c = await client();
    expect(statusOf(await c.register())).toBe(200);
    expect(statusOf(await c.register(ACCOUNT.password, 0))).toBe(200);
    expect(sim.control.sip.registered(ACCOUNT.user)).toBe(false);
    const registers = sim.control.sip.messages.filter((m) => m.dir === 'in' && m.method === 'REGISTER');
    // Each `register` call sends two REGISTERs, one before the challenge and one after, so
    // lifetimes 600 and 0 are logged as 600, 600, 0, 0.
    expect(registers.map((m) => m.expires)).toEqual([600, 600, 0, 0]);

    sim.control.failNext('sip/REGISTER', { status: 503 });
    expect(statusOf(await c.register())).toBe(503);
    expect(sim.control.sip.registered(ACCOUNT.user)).toBe(false);
    c.ws.close();

    // With no subprotocol the upgrade is answered with HTTP 400, which `ws` reports as an error
    // event carrying that status.
    const plain = new WebSocket(`${sim.url.replace('http', 'ws')}/ws`);
    await expect(
      new Promise((resolve, reject) => plain.once('open', resolve).once('error', reject)),
    ).rejects.toThrow(/400/);
  });
});

describe('SIP peer calls', () => {
  it('a rung door phone calls the account once it registers: audio with telephone events; BYE both ways', async () => {
    // Without this, a ring for an unregistered account is refused at once instead of waiting for
    // the REGISTER.
    sim.control.sip.holdCalls(true);
    // Of two rings the newer calls: the older was declined or missed.
    expect((await doorbell(3)).status).toBe(200);
    expect((await doorbell(1)).status).toBe(200);
    const c = await client();
    await c.register();
    const invite = await c.next((m) => m.start.startsWith('INVITE '));
    // The request is addressed to the registered Contact, not to the account's own address.
    expect(invite.start).toBe(`INVITE ${CONTACT} SIP/2.0`);
    expect(userOf(head(invite, 'from'))).toBe('front_gate_panel');
    expect(invite.body).toMatch(/^m=audio .* 0 101\r$/m);
    expect(invite.body).toContain('a=rtpmap:101 telephone-event/8000');
    expect(invite.body).not.toMatch(/^m=video/m);
    c.answer(invite, 200, BROWSER_OFFER);
    const ack = await c.next((m) => m.start.startsWith('ACK '));
    expect(head(ack, 'to')).toContain('tag=app1');

    // Hold from the app: the same media in the matching direction.
    const callId = head(invite, 'call-id');
    // The app was the called side, so its own requests swap the headers: the invite's To, plus the
    // tag from our answer, becomes From, and the invite's From keeps the door phone's tag as To.
    const inDialog = {
      From: `${head(invite, 'to')};tag=app1`,
      To: head(invite, 'from'),
      'Call-ID': callId,
      Contact: `<${CONTACT}>`,
    };
    for (const [asked, answered] of [
      ['sendonly', 'recvonly'],
      ['inactive', 'inactive'],
    ]) {
      c.request(
        'INVITE',
        'sip:front_gate_panel@rodovuzuda',
        { ...inDialog, CSeq: '2 INVITE' },
        BROWSER_OFFER.replaceAll('a=sendrecv', `a=${asked}`),
      );
      // Each 200 is taken out of the inbox, so the second round cannot match the first round's
      // answer.
      const held = await c.response('INVITE', 200);
      expect(held.body).toMatch(new RegExp(`^a=${answered}\\r$`, 'm'));
    }

    // The door phone hangs up.
    sim.control.sip.hangUp();
    const bye = await c.next((m) => m.start.startsWith('BYE '));
    expect(head(bye, 'call-id')).toBe(callId);

    // The next ring, the app hangs up.
    await doorbell(3);
    const second = await c.next((m) => m.start.startsWith('INVITE '));
    expect(userOf(head(second, 'from'))).toBe('side_door_station');
    c.answer(second, 200, BROWSER_OFFER);
    await c.next((m) => m.start.startsWith('ACK '));
    c.request('BYE', 'sip:side_door_station@rodovuzuda', {
      From: `${head(second, 'to')};tag=app1`,
      To: head(second, 'from'),
      'Call-ID': head(second, 'call-id'),
      CSeq: '2 BYE',
    });
    expect(statusOf(await c.response('BYE'))).toBe(200);
    // A request is logged without a status and a reply under the method it answers. The three
    // entries are the door phone's BYE, the app's BYE and the peer's 200 to it; this client never
    // answers the first one.
    expect(sim.control.sip.messages.filter((m) => m.method === 'BYE').map((m) => [m.dir, m.status])).toEqual([
      ['out', undefined],
      ['in', undefined],
      ['out', 200],
    ]);
    c.ws.close();
  });

  it('a door phone that gives up cancels its unanswered call; a ring older than a minute calls nobody', async () => {
    sim.control.sip.holdCalls(true);
    await doorbell(1);
    const c = await client();
    await c.register();
    const invite = await c.next((m) => m.start.startsWith('INVITE '));
    sim.control.sip.giveUp();
    const cancel = await c.next((m) => m.start.startsWith('CANCEL '));
    // SIP ties a CANCEL to its INVITE by the Via branch. The same holds below for the ACK of a
    // failed call, here the 487.
    expect(head(cancel, 'via')).toBe(head(invite, 'via'));
    c.answer(invite, 487);
    const ack = await c.next((m) => m.start.startsWith('ACK '));
    expect(head(ack, 'via')).toBe(head(invite, 'via'));
    c.ws.close();
    // The peer notices the closed socket a little later, hence the poll. If the account still
    // counted as registered, the next ring would call at once and spoil the count below.
    await expect.poll(() => sim.control.sip.registered(ACCOUNT.user)).toBe(false);

    const realNow = Date.now;
    await doorbell(1);
    // Only the clock reading moves, by 61 seconds, while timers and sockets run as usual. It is
    // replaced by hand, so `useRealTimers` would not undo it and the `finally` must.
    Date.now = () => realNow() + 61_000;
    try {
      const late = await client();
      await late.register();
      // A waiting ring is called in the same step that answers the REGISTER.
      expect(sim.control.sip.messages.filter((m) => m.method === 'INVITE' && m.dir === 'out')).toHaveLength(
        1,
      );
      late.ws.close();
    } finally {
      Date.now = realNow;
    }
  });

  it('answers calls to the indoor unit after ringing, busy for anyone else, a set failure in its place; a CANCEL ends a ringing one', async () => {
    const c = await client();
    await c.register();
    c.invite('kitchen_monitor', 'call-1');
    expect(statusOf(await c.response('INVITE', 180))).toBe(180);
    const ok = await c.response('INVITE', 200);
    expect(head(ok, 'contact')).toContain('kitchen_monitor');
    // One codec a line, the bundle kept, the browser's DTLS role left to it.
    expect(ok.body).toContain('a=group:BUNDLE 0 1');
    expect(ok.body).toMatch(/^m=audio 9 UDP\/TLS\/RTP\/SAVPF 111 126\r$/m);
    // The offer lists 96 and 97 for video; the answer drops the retransmission format 97. Audio
    // keeps 126 beside the codec because it carries telephone events.
    expect(ok.body).toMatch(/^m=video 9 UDP\/TLS\/RTP\/SAVPF 96\r$/m);
    expect(ok.body).toMatch(/^a=setup:passive\r$/m);

    // A door phone that exists gets the same 486 as an unknown name.
    for (const target of ['front_gate_panel', 'nobody']) {
      c.invite(target, `busy-${target}`);
      expect(statusOf(await c.response('INVITE', 486))).toBe(486);
    }

    sim.control.failNext('sip/INVITE', { status: 503 });
    c.invite('kitchen_monitor', 'call-failed');
    expect(statusOf(await c.response('INVITE', 503))).toBe(503);

    // The unit's ring runs on the test clock from here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The timers are faked before this call so that the unit's answer timer is created on the test
    // clock. Only the two timeout functions are faked, which leaves socket traffic running.
    c.invite('kitchen_monitor', 'call-2');
    await c.response('INVITE', 180);
    c.request('CANCEL', 'sip:kitchen_monitor@rodovuzuda', {
      From: `<sip:${ACCOUNT.user}@rodovuzuda>;tag=out1`,
      To: '<sip:kitchen_monitor@rodovuzuda>',
      'Call-ID': 'call-2',
      CSeq: '1 CANCEL',
    });
    expect(statusOf(await c.response('CANCEL'))).toBe(200);
    // A cancelled call gets two final replies, 200 for the CANCEL and 487 for the INVITE, told
    // apart by the method in CSeq.
    expect(statusOf(await c.response('INVITE', 487))).toBe(487);
    // Past the moment the unit would have answered.
    await vi.advanceTimersByTimeAsync(ANSWER_AFTER_MS);
    // The single 200 belongs to `call-1`; a second would mean the cancelled call was answered
    // anyway.
    expect(sim.control.sip.messages.filter((m) => m.status === 200 && m.method === 'INVITE')).toHaveLength(1);
    c.ws.close();
  });

  it('refuses a ring’s call as a registrar does while the account is not registered, unless set to hold it', async () => {
    await doorbell(1);
    expect(sim.control.sip.messages).toEqual([
      { dir: 'out', method: 'INVITE', status: 404, from: 'front_gate_panel', to: ACCOUNT.user },
    ]);
    const c = await client();
    await c.register();
    // Nothing was kept for the account: the door phone's call is over.
    await sim.control.idle();
    // The refused call is also logged as an INVITE, with status 404, so entries with a status are
    // left out to find requests really sent.
    expect(sim.control.sip.messages.filter((m) => m.method === 'INVITE' && !m.status)).toEqual([]);
    // Registered, the next ring reaches it at once.
    await doorbell(1);
    expect(userOf(head(await c.next((m) => m.start.startsWith('INVITE ')), 'from'))).toBe('front_gate_panel');
    c.ws.close();
  });

  it('the door phone’s call carries the Call-ID its ring’s push announced', async () => {
    const pushes: Record<string, string>[] = [];
    // The listener is open before the ring, so the push has somewhere to arrive.
    const listener = await openPush(sim, sim.control.issueToken(), (data) => pushes.push(data));
    const c = await client();
    await c.register();
    await doorbell(1);
    const invite = await c.next((m) => m.start.startsWith('INVITE '));
    // The push and the INVITE travel over separate connections, so having one does not mean the
    // other has arrived.
    await expect.poll(() => pushes.length).toBe(1);
    const announced = JSON.parse(pushes[0].data).call_id;
    expect(announced).toMatch(/^[0-9a-f]{24}$/);
    expect(head(invite, 'call-id')).toBe(announced);
    listener.close();
    c.ws.close();
  });

  it('answers a hold without a description when set to refuse holds', async () => {
    sim.control.sip.holdCalls(true);
    sim.control.sip.refuseHolds(true);
    await doorbell(1);
    const c = await client();
    await c.register();
    const invite = await c.next((m) => m.start.startsWith('INVITE '));
    c.answer(invite, 200, BROWSER_OFFER);
    await c.next((m) => m.start.startsWith('ACK '));
    c.request(
      'INVITE',
      'sip:front_gate_panel@rodovuzuda',
      {
        From: `${head(invite, 'to')};tag=app1`,
        To: head(invite, 'from'),
        'Call-ID': head(invite, 'call-id'),
        CSeq: '2 INVITE',
        Contact: `<${CONTACT}>`,
      },
      BROWSER_OFFER.replaceAll('a=sendrecv', 'a=sendonly'),
    );
    const held = await c.response('INVITE', 200);
    // The hold is still accepted with a 200, but with no SDP, unlike the earlier hold test where
    // the answer names a direction.
    expect([held.body, head(held, 'content-length')]).toEqual(['', '0']);
    c.ws.close();
  });
});
