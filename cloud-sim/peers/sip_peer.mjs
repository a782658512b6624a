// The cloud's SIP server as the app meets it at /ws (SIP over WebSocket, subprotocol "sip"):
// accounts register with a digest challenge, a rung door phone calls the account (refused with
// 404 while none is registered, as a registrar does, or held until one registers when set to hold,
// as a push-aware proxy does), and the app's calls to indoor units are answered. Session descriptions are made up: no
// media ever flows, the browser's connection just waits for candidates that never come.
import { createHash, randomBytes } from 'node:crypto';
import { WebSocketServer } from 'ws';
import { doorPhonesOf } from '../endpoints/video_door_phone.mjs';

/** How long a ring waits for its account to register before the door phone gives up. */
export const RING_WAIT_MS = 60_000;
/** An indoor unit rings this long before it answers, so a call shows its progress. */
export const ANSWER_AFTER_MS = 400;
export const SIP_REALM = 'rodovuzuda';
const REGISTER_EXPIRES = 600;
const FRAME_LIMIT = 64 * 1024;
const INDOOR_UNIT = 32;

/**
 * @typedef {Record<string, any>} Json
 * @typedef {{ dir: 'in' | 'out', method: string, status?: number, from: string, to: string, expires?: number, media?: string[], directions?: string[] }} SipRecord
 * @typedef {{ status?: number, delayMs?: number, drop?: boolean }} SipFailure
 * @typedef {{ name: string, value: string }} Header
 * @typedef {{ start: string, headers: Header[], body: string }} Message
 * @typedef {{ number: string, name: string, at: number, callId: string }} Ring
 * @typedef {{
 *   ws: import('ws').WebSocket, callId: string, localTag: string, remoteTag: string,
 *   local: string, remote: string, target: string, cseq: number, outgoing: boolean,
 *   state: 'early' | 'confirmed' | 'ended', branch: string, invite?: Message, timer?: ReturnType<typeof setTimeout>,
 * }} Call
 */

const COMPACT = {
  v: 'via',
  f: 'from',
  t: 'to',
  i: 'call-id',
  m: 'contact',
  l: 'content-length',
  c: 'content-type',
};
const REASONS = {
  100: 'Trying',
  180: 'Ringing',
  200: 'OK',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  480: 'Temporarily Unavailable',
  481: 'Call/Transaction Does Not Exist',
  486: 'Busy Here',
  487: 'Request Terminated',
  500: 'Server Internal Error',
  503: 'Service Unavailable',
};

const hex = (n = 8) => randomBytes(n).toString('hex');
const md5 = (/** @type {string} */ text) => createHash('md5').update(text).digest('hex');

/** @param {string} text @returns {Message | null} */
export function parseSip(text) {
  const split = text.indexOf('\r\n\r\n');
  if (split < 0) return null;
  const [start, ...lines] = text.slice(0, split).split('\r\n');
  /** @type {Header[]} */
  const headers = [];
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon <= 0) return null;
    const raw = line.slice(0, colon).trim().toLowerCase();
    headers.push({
      name: COMPACT[/** @type {keyof typeof COMPACT} */ (raw)] ?? raw,
      value: line.slice(colon + 1).trim(),
    });
  }
  return { start, headers, body: text.slice(split + 4) };
}

/** @param {Message} m @param {string} name */
const header = (m, name) => m.headers.find((h) => h.name === name)?.value ?? '';
/** @param {Message} m @param {string} name */
const headersOf = (m, name) => m.headers.filter((h) => h.name === name).map((h) => h.value);

/** The user part of a SIP address in a header or a request line. @param {string} text */
export const userOf = (text) => /sips?:([^@;>\s]+)@/.exec(text)?.[1] ?? '';
/** The address inside <…>, or the whole value. @param {string} text */
const uriOf = (text) => /<([^>]+)>/.exec(text)?.[1] ?? text.split(';')[0].trim();
/** @param {string} value */
const tagOf = (value) => /;\s*tag=([^;\s]+)/.exec(value)?.[1] ?? '';

/** @param {string} start @param {[string, string][]} headers @param {string} [body] */
function format(start, headers, body = '') {
  const lines = [start, ...headers.map(([n, v]) => `${n}: ${v}`)];
  if (body) lines.push('Content-Type: application/sdp');
  lines.push(`Content-Length: ${Buffer.byteLength(body)}`);
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
}

/** Digest fields of an Authorization header. @param {string} value */
function digestFields(value) {
  /** @type {Record<string, string>} */
  const fields = {};
  for (const m of value.replace(/^Digest\s+/i, '').matchAll(/(\w+)=(?:"([^"]*)"|([^,\s]+))/g))
    fields[m[1].toLowerCase()] = m[2] ?? m[3];
  return fields;
}

/** The response a client knowing `password` computes. @param {Record<string, string>} f @param {string} method @param {string} password */
export function digestResponse(f, method, password) {
  const ha1 = md5(`${f.username}:${f.realm}:${password}`);
  const ha2 = md5(`${method}:${f.uri}`);
  return f.qop
    ? md5(`${ha1}:${f.nonce}:${f.nc}:${f.cnonce}:${f.qop}:${ha2}`)
    : md5(`${ha1}:${f.nonce}:${ha2}`);
}

const FINGERPRINT = Array.from(randomBytes(32), (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(
  ':',
);
const ICE = ['a=ice-ufrag:simpeer', 'a=ice-pwd:simulatedpeerpassword2026'];

/** A door phone's offer: audio only, with telephone events. */
export function doorPhoneOffer() {
  return [
    'v=0',
    `o=- ${Date.now()} 1 IN IP4 127.0.0.1`,
    's=-',
    't=0 0',
    ...ICE,
    `a=fingerprint:sha-256 ${FINGERPRINT}`,
    'm=audio 9 UDP/TLS/RTP/SAVPF 0 101',
    'c=IN IP4 0.0.0.0',
    'a=mid:0',
    'a=setup:actpass',
    'a=sendrecv',
    'a=rtcp-mux',
    'a=rtpmap:0 PCMU/8000',
    'a=rtpmap:101 telephone-event/8000',
    'a=fmtp:101 0-16',
    '',
  ].join('\r\n');
}

const ANSWERED_DIRECTION = {
  sendonly: 'recvonly',
  recvonly: 'sendonly',
  inactive: 'inactive',
  sendrecv: 'sendrecv',
};

/** The media kinds and directions of a description. @param {string} sdp */
export function mediaOf(sdp) {
  const sections = sdp.split(/\r?\n(?=m=)/).slice(1);
  return sections.map((s) => ({
    kind: /^m=(\w+)/.exec(s)?.[1] ?? '',
    direction: /^a=(sendrecv|sendonly|recvonly|inactive)\s*$/m.exec(s)?.[1] ?? 'sendrecv',
  }));
}

/**
 * An answer to `offer`: each audio or video line takes its first codec (and telephone events),
 * in the direction that matches; other lines are refused. The DTLS role stays passive, so a
 * later offer never asks the browser to switch it.
 * @param {string} offer
 */
export function answerTo(offer) {
  const [head, ...sections] = offer.split(/\r?\n(?=m=)/);
  const group = /^a=group:BUNDLE .*$/m.exec(head)?.[0];
  const out = ['v=0', `o=- ${Date.now()} 2 IN IP4 127.0.0.1`, 's=-', 't=0 0'];
  if (group) out.push(group.trim());
  for (const s of sections) {
    const lines = s.split(/\r?\n/).filter(Boolean);
    const [kind, , proto, ...payloads] = lines[0].slice(2).split(' ');
    const mid = lines.find((l) => l.startsWith('a=mid:'));
    if (kind !== 'audio' && kind !== 'video') {
      out.push(`m=${kind} 0 ${proto} ${payloads.join(' ')}`, 'c=IN IP4 0.0.0.0');
      if (mid) out.push(mid);
      continue;
    }
    const codec = (/** @type {string} */ pt) =>
      lines.find((l) => l.startsWith(`a=rtpmap:${pt} `))?.split(' ')[1] ?? '';
    const main =
      payloads.find((pt) => !/^(telephone-event|rtx|red|ulpfec|flexfec)/i.test(codec(pt))) ?? payloads[0];
    const events =
      kind === 'audio' ? payloads.find((pt) => /^telephone-event\/8000/i.test(codec(pt))) : undefined;
    const chosen = [main, ...(events ? [events] : [])];
    const direction = /^a=(sendrecv|sendonly|recvonly|inactive)$/m.exec(lines.join('\n'))?.[1] ?? 'sendrecv';
    out.push(`m=${kind} 9 ${proto} ${chosen.join(' ')}`, 'c=IN IP4 0.0.0.0', ...ICE);
    out.push(`a=fingerprint:sha-256 ${FINGERPRINT}`, 'a=setup:passive');
    if (mid) out.push(mid);
    out.push(
      `a=${ANSWERED_DIRECTION[/** @type {keyof typeof ANSWERED_DIRECTION} */ (direction)]}`,
      'a=rtcp-mux',
    );
    for (const pt of chosen)
      out.push(...lines.filter((l) => l.startsWith(`a=rtpmap:${pt} `) || l.startsWith(`a=fmtp:${pt} `)));
  }
  return `${out.join('\r\n')}\r\n`;
}

/**
 * The peer. `home()` is the home whose accounts and door phones it knows, read at each use;
 * `takeFailure(name)` gives the next failure a test set for "sip/REGISTER" (or another method);
 * `record` keeps what was sent and received.
 * @param {{ home: () => Json, takeFailure: (name: string) => SipFailure | undefined, record: (entry: SipRecord) => void }} options
 */
export function createSipPeer({ home, takeFailure, record }) {
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: FRAME_LIMIT,
    handleProtocols: (protocols) => (protocols.has('sip') ? 'sip' : false),
  });
  /** Registered accounts: their socket and contact. @type {Map<string, { ws: import('ws').WebSocket, contact: string }>} */
  const bindings = new Map();
  const nonces = new Set();
  /** @type {Ring[]} */
  let rings = [];
  /** @type {Map<string, Call>} */
  const calls = new Map();
  /** Held: a ring's call waits for the account to register; else a registrar's 404 ends it. */
  let holding = false;
  /** Set: a hold or resume is answered without a description, which the browser cannot take. */
  let refusingHolds = false;

  /** @param {import('ws').WebSocket} ws @param {string} text @param {SipRecord} entry */
  function send(ws, text, entry) {
    record(entry);
    if (ws.readyState === ws.OPEN) ws.send(text);
  }

  /** @param {Message} m */
  const parties = (m) => ({ from: userOf(header(m, 'from')), to: userOf(header(m, 'to')) });

  /**
   * A response to a request: its Via, From, Call-ID and CSeq, and its To with `toTag` when it had none.
   * @param {import('ws').WebSocket} ws @param {Message} req @param {number} status
   * @param {{ toTag?: string, headers?: [string, string][], body?: string }} [more]
   */
  function reply(ws, req, status, more = {}) {
    const to = header(req, 'to');
    const method = header(req, 'cseq').split(/\s+/)[1] ?? '';
    const text = format(
      `SIP/2.0 ${status} ${REASONS[/** @type {keyof typeof REASONS} */ (status)] ?? 'Unknown'}`,
      [
        ...headersOf(req, 'via').map((v) => /** @type {[string, string]} */ (['Via', v])),
        ['From', header(req, 'from')],
        ['To', more.toTag && !tagOf(to) ? `${to};tag=${more.toTag}` : to],
        ['Call-ID', header(req, 'call-id')],
        ['CSeq', header(req, 'cseq')],
        ...(more.headers ?? []),
      ],
      more.body,
    );
    send(ws, text, { dir: 'out', method, status, ...parties(req) });
  }

  /**
   * A request of the peer within (or opening) a call.
   * @param {Call} call @param {string} method @param {{ cseq?: number, branch?: string, body?: string, to?: string }} [more]
   */
  function request(call, method, more = {}) {
    const cseq = more.cseq ?? ++call.cseq;
    const host = 'sim.invalid';
    const text = format(
      `${method} ${call.target} SIP/2.0`,
      [
        ['Via', `SIP/2.0/WSS ${host};branch=${more.branch ?? `z9hG4bK${hex()}`}`],
        ['Max-Forwards', '70'],
        ['From', `<${call.local}>;tag=${call.localTag}`],
        ['To', more.to ?? (call.remoteTag ? `<${call.remote}>;tag=${call.remoteTag}` : `<${call.remote}>`)],
        ['Call-ID', call.callId],
        ['CSeq', `${cseq} ${method}`],
        ['Contact', `<${call.local};transport=ws>`],
        ['Allow', 'INVITE,ACK,CANCEL,BYE,UPDATE,OPTIONS'],
      ],
      more.body,
    );
    const entry = {
      dir: /** @type {const} */ ('out'),
      method,
      from: userOf(call.local),
      to: userOf(call.remote),
    };
    send(call.ws, text, more.body ? { ...entry, media: mediaOf(more.body).map((x) => x.kind) } : entry);
  }

  /** The account's door-phone call of a ring: an audio offer from the door phone's SIP user. @param {string} user @param {Ring} ring */
  function callAccount(user, ring) {
    const binding = bindings.get(user);
    if (!binding) return;
    const branch = `z9hG4bK${hex()}`;
    /** @type {Call} */
    const call = {
      ws: binding.ws,
      callId: ring.callId,
      localTag: hex(6),
      remoteTag: '',
      local: `sip:${ring.number}@${SIP_REALM}`,
      remote: `sip:${user}@${SIP_REALM}`,
      target: binding.contact,
      cseq: 1,
      outgoing: true,
      state: 'early',
      branch,
    };
    calls.set(call.callId, call);
    request(call, 'INVITE', { cseq: 1, branch, body: doorPhoneOffer() });
  }

  /** @param {import('ws').WebSocket} ws @param {Message} m */
  function register(ws, m) {
    const contact = headersOf(m, 'contact')[0] ?? '';
    const expiresText =
      header(m, 'expires') || /;\s*expires=(\d+)/.exec(contact)?.[1] || String(REGISTER_EXPIRES);
    const expires = Number(expiresText);
    record({ dir: 'in', method: 'REGISTER', ...parties(m), expires });
    withFailure(ws, m, 'sip/REGISTER', () => admit(ws, m, contact, expires));
  }

  /**
   * Runs `go` for a request, or first applies the failure a test set for `name`: a dropped
   * socket, a status in its place, or a delay.
   * @param {import('ws').WebSocket} ws @param {Message} m @param {string} name @param {() => void} go
   */
  function withFailure(ws, m, name, go) {
    const failure = takeFailure(name);
    if (!failure) return go();
    if (failure.drop) return void ws.terminate();
    const status = failure.status;
    setTimeout(() => (status ? reply(ws, m, status, { toTag: hex(6) }) : go()), failure.delayMs ?? 0);
  }

  /** A REGISTER checked against its challenge. @param {import('ws').WebSocket} ws @param {Message} m @param {string} contact @param {number} expires */
  function admit(ws, m, contact, expires) {
    const auth = digestFields(header(m, 'authorization'));
    if (!auth.response || !nonces.has(auth.nonce)) {
      const nonce = hex(16);
      nonces.add(nonce);
      return reply(ws, m, 401, {
        toTag: hex(6),
        headers: [
          ['WWW-Authenticate', `Digest realm="${SIP_REALM}", nonce="${nonce}", algorithm=MD5, qop="auth"`],
        ],
      });
    }
    const account = doorPhonesOf(home()).sipUsers.find(
      (/** @type {Json} */ u) => u.sip_user === auth.username,
    );
    const method = m.start.split(' ')[0];
    if (
      !account ||
      auth.realm !== SIP_REALM ||
      digestResponse(auth, method, account.password) !== auth.response
    )
      return reply(ws, m, 403, { toTag: hex(6) });
    if (expires === 0) {
      if (bindings.get(auth.username)?.ws === ws) bindings.delete(auth.username);
      return reply(ws, m, 200, { toTag: hex(6), headers: [['Expires', '0']] });
    }
    bindings.set(auth.username, { ws, contact: uriOf(contact) });
    reply(ws, m, 200, {
      toTag: hex(6),
      headers: [
        ['Contact', /;\s*expires=/.test(contact) ? contact : `${contact};expires=${expires}`],
        ['Expires', String(expires)],
      ],
    });
    const now = Date.now();
    // The newest ring is the one the user accepted; older ones were declined or missed.
    const ring = rings.filter((r) => now - r.at < RING_WAIT_MS).at(-1);
    rings = [];
    if (ring) callAccount(auth.username, ring);
  }

  /** A new call from the app: answered when it is to an indoor unit of the home. @param {import('ws').WebSocket} ws @param {Message} m */
  function newCall(ws, m) {
    const target = userOf(m.start);
    const unit = doorPhonesOf(home()).basip.find(
      (/** @type {Json} */ d) =>
        d.entity_home_map__entity__code === INDOOR_UNIT && d.sip_user__sip_user === target,
    );
    const tag = hex(6);
    if (!unit || !m.body) return reply(ws, m, 486, { toTag: tag });
    withFailure(ws, m, 'sip/INVITE', () => answerCall(ws, m, target, tag));
  }

  /** Rings the indoor unit, then answers. @param {import('ws').WebSocket} ws @param {Message} m @param {string} target @param {string} tag */
  function answerCall(ws, m, target, tag) {
    /** @type {Call} */
    const call = {
      ws,
      callId: header(m, 'call-id'),
      localTag: tag,
      remoteTag: tagOf(header(m, 'from')),
      local: `sip:${target}@${SIP_REALM}`,
      remote: uriOf(header(m, 'from')),
      target: uriOf(header(m, 'contact')),
      cseq: 0,
      outgoing: false,
      state: 'early',
      branch: '',
      invite: m,
    };
    calls.set(call.callId, call);
    reply(ws, m, 100);
    reply(ws, m, 180, { toTag: tag });
    const answer = answerTo(m.body);
    call.timer = setTimeout(() => {
      if (call.state !== 'early') return;
      call.state = 'confirmed';
      reply(ws, m, 200, { toTag: tag, headers: [['Contact', `<${call.local};transport=ws>`]], body: answer });
    }, ANSWER_AFTER_MS);
  }

  /** @param {import('ws').WebSocket} ws @param {Message} m */
  function onRequest(ws, m) {
    const method = m.start.split(' ')[0];
    if (method === 'REGISTER') return register(ws, m);
    const call = calls.get(header(m, 'call-id'));
    const entry = { dir: /** @type {const} */ ('in'), method, ...parties(m) };
    const media = m.body ? mediaOf(m.body) : [];
    record(
      m.body
        ? { ...entry, media: media.map((x) => x.kind), directions: media.map((x) => x.direction) }
        : entry,
    );
    if (method === 'ACK') return;
    if (method === 'INVITE' && !tagOf(header(m, 'to'))) return newCall(ws, m);
    if (!call) return reply(ws, m, 481);
    const ownTag = call.localTag;
    switch (method) {
      case 'INVITE':
      case 'UPDATE':
        // A hold, a resume or a session refresh: the same media in the matching direction.
        return reply(ws, m, 200, {
          headers: [['Contact', `<${call.local};transport=ws>`]],
          body: m.body && !refusingHolds ? answerTo(m.body) : undefined,
        });
      case 'BYE':
        call.state = 'ended';
        calls.delete(call.callId);
        return reply(ws, m, 200);
      case 'CANCEL':
        reply(ws, m, 200);
        if (call.state === 'early' && call.invite) {
          clearTimeout(call.timer);
          call.state = 'ended';
          calls.delete(call.callId);
          reply(ws, call.invite, 487, { toTag: ownTag });
        }
        return;
      default:
        return reply(ws, m, 200);
    }
  }

  /** A response to one of the peer's own requests. @param {Message} m */
  function onResponse(m) {
    const status = Number(m.start.split(' ')[1]);
    const [number, method] = header(m, 'cseq').split(/\s+/);
    const call = calls.get(header(m, 'call-id'));
    record({ dir: 'in', method, status, ...parties(m) });
    if (!call || method !== 'INVITE' || status < 200) return;
    const to = header(m, 'to');
    call.remoteTag = tagOf(to);
    if (status >= 300) {
      // A refused or cancelled call: its ACK belongs to the INVITE's transaction.
      request(call, 'ACK', { cseq: Number(number), branch: call.branch, to });
      calls.delete(call.callId);
      return;
    }
    const contact = uriOf(headersOf(m, 'contact')[0] ?? '');
    if (contact) call.target = contact;
    call.state = 'confirmed';
    request(call, 'ACK', { cseq: Number(number) });
  }

  /** @param {import('ws').WebSocket} ws */
  function attach(ws) {
    ws.on('message', (data, isBinary) => {
      if (isBinary) return;
      const m = parseSip(data.toString('utf8'));
      if (!m) return;
      if (m.start.startsWith('SIP/2.0 ')) onResponse(m);
      else onRequest(ws, m);
    });
    ws.on('error', () => {});
    ws.on('close', () => {
      for (const [user, b] of bindings) if (b.ws === ws) bindings.delete(user);
      for (const [id, c] of calls)
        if (c.ws === ws) {
          clearTimeout(c.timer);
          calls.delete(id);
        }
    });
  }

  return {
    /** Takes a WebSocket upgrade of /ws: loopback callers asking for "sip" only. */
    /** @param {import('node:http').IncomingMessage} req @param {import('node:stream').Duplex} socket @param {Buffer} head */
    upgrade(req, socket, head) {
      const from = req.socket.remoteAddress ?? '';
      const loopback = /^(127\.|::1$|::ffff:127\.)/.test(from);
      const asked = String(req.headers['sec-websocket-protocol'] ?? '')
        .split(',')
        .map((p) => p.trim());
      if (!loopback || !asked.includes('sip')) {
        socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      wss.handleUpgrade(req, socket, head, attach);
    },
    /**
     * A visitor at the door phone whose SIP user is `number`: its call goes at once to the account
     * registered now; with none, a registrar refuses it (404), and a holding proxy keeps it for
     * the account that registers next within a minute. Gives the call's Call-ID, which the ring's
     * push carries.
     * @param {{ number: string, name: string }} phone
     */
    ring(phone) {
      const ring = { number: phone.number, name: phone.name, at: Date.now(), callId: hex(12) };
      const [user] = bindings.keys();
      if (user) callAccount(user, ring);
      else if (holding) rings.push(ring);
      else {
        const account = doorPhonesOf(home()).sipUsers[0]?.sip_user ?? '';
        record({ dir: 'out', method: 'INVITE', status: 404, from: phone.number, to: account });
      }
      return ring.callId;
    },
    /** Whether a ring's call for an unregistered account is held until it registers. @param {boolean} on */
    holdCalls(on) {
      holding = on;
      if (!on) rings = [];
    },
    /** Whether holds and resumes are answered in a way the browser refuses. @param {boolean} on */
    refuseHolds(on) {
      refusingHolds = on;
    },
    /** The far end hangs up every confirmed call. */
    hangUp() {
      for (const call of [...calls.values()]) {
        if (call.state !== 'confirmed') continue;
        call.state = 'ended';
        calls.delete(call.callId);
        request(call, 'BYE');
      }
    },
    /** The door phone gives up its unanswered calls (CANCEL), and the rings still waiting. */
    giveUp() {
      rings = [];
      for (const call of calls.values())
        if (call.outgoing && call.state === 'early')
          request(call, 'CANCEL', { cseq: 1, branch: call.branch });
    },
    /** Whether `user` is registered now. @param {string} user */
    registered: (user) => bindings.has(user),
    reset() {
      rings = [];
      holding = false;
      refusingHolds = false;
      for (const call of calls.values()) clearTimeout(call.timer);
      calls.clear();
      bindings.clear();
      nonces.clear();
      for (const ws of wss.clients) ws.terminate();
    },
    close() {
      this.reset();
      wss.close();
    },
  };
}
