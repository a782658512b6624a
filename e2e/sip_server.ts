// The door-phone flow's SIP side on this machine: Debian's Kamailio with the deployment's example
// configuration, rtpengine as its media relay, the receiver of its ring requests, and door phones
// that call through it.
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import dgram from 'node:dgram';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { answerTo, digestResponse, doorPhoneOffer, parseSip, userOf } from '../cloud-sim/peers/sip_peer.mjs';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const CONFIG = path.join(root, 'deploy/kamailio/kamailio.cfg');
const HOST = '127.0.0.1';

/** A program on the PATH or in the system folders, or null. */
export function programPath(name: string): string | null {
  const dirs = [...(process.env.PATH ?? '').split(':'), '/usr/sbin', '/usr/bin', '/sbin'];
  for (const dir of dirs) {
    const file = path.join(dir, name);
    if (dir && existsSync(file)) return file;
  }
  return null;
}

/**
 * Why the flow cannot run here, or null. Outside CI a machine without the packages skips it;
 * in CI (`CI`, or `REQUIRE_SIP_SERVER` that `.ci/run` sets) a missing one fails it.
 */
export function sipServerMissing(): string | null {
  const missing = ['kamailio', 'baresip', 'rtpengine'].filter((p) => !programPath(p));
  if (missing.length === 0) return null;
  const text = `${missing.join(' and ')} not installed (apt-get install -y kamailio kamailio-websocket-modules kamailio-outbound-modules kamailio-utils-modules baresip rtpengine-daemon)`;
  if (process.env.CI || process.env.REQUIRE_SIP_SERVER)
    throw new Error(`The SIP server flow must run in CI: ${text}`);
  return text;
}

async function freePort(kind: 'tcp' | 'udp'): Promise<number> {
  if (kind === 'udp') {
    const socket = dgram.createSocket('udp4');
    await new Promise<void>((resolve) => socket.bind(0, HOST, resolve));
    const { port } = socket.address();
    await new Promise<void>((resolve) => socket.close(() => resolve()));
    return port;
  }
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, HOST, resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

async function waitForTcp(port: number, limitMs: number, alive: () => boolean): Promise<void> {
  const until = Date.now() + limitMs;
  for (;;) {
    const open = await new Promise<boolean>((resolve) => {
      const s = net.connect(port, HOST);
      s.once('connect', () => {
        s.destroy();
        resolve(true);
      });
      s.once('error', () => resolve(false));
    });
    if (open) return;
    if (!alive() || Date.now() > until) throw new Error(`Nothing answers on ${HOST}:${port}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const SAFE_NAME = /^[A-Za-z0-9_.-]{1,64}$/;
const SAFE_PASSWORD = /^[A-Za-z0-9_.!~*()@#%+=:,-]{1,64}$/;

/** A started program's output, whether it has exited, and its stop: SIGTERM, then SIGKILL after `graceMs`. */
function watched(child: ChildProcess) {
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  let exited = false;
  const ended = new Promise<void>((resolve) =>
    child.once('exit', () => {
      exited = true;
      resolve();
    }),
  );
  return {
    output: () => output,
    exited: () => exited,
    async stop(graceMs: number): Promise<void> {
      if (exited) return;
      process.kill(-child.pid!, 'SIGTERM');
      const killed = setTimeout(() => !exited && process.kill(-child.pid!, 'SIGKILL'), graceMs);
      await ended;
      clearTimeout(killed);
    },
  };
}

/** The example configuration with this run's ports, ring address, accounts and media relay (none: off). */
export function renderedConfig(
  template: string,
  {
    udpPort,
    wsPort,
    ringUrl,
    accounts,
    mediaRelay = null,
  }: {
    udpPort: number;
    wsPort: number;
    ringUrl: string;
    accounts: Record<string, string>;
    mediaRelay?: string | null;
  },
): string {
  if (mediaRelay !== null && !/^udp:127\.0\.0\.1:\d{1,5}$/.test(mediaRelay))
    throw new Error(`Unusable media relay ${mediaRelay}`);
  const lines = Object.entries(accounts).map(([user, password]) => {
    if (!SAFE_NAME.test(user) || !SAFE_PASSWORD.test(password)) throw new Error(`Unusable account ${user}`);
    return `\t$sht(accounts=>${user}) = "${password}";`;
  });
  return template
    .replace('#!substdef "!UDP_PORT!5060!g"', `#!substdef "!UDP_PORT!${udpPort}!g"`)
    .replace('#!substdef "!WS_PORT!8089!g"', `#!substdef "!WS_PORT!${wsPort}!g"`)
    .replace(/#!substdef "!RING_URL![^!]*!g"/, `#!substdef "!RING_URL!${ringUrl}!g"`)
    .replace(/# ACCOUNTS\n[\s\S]*?# END ACCOUNTS/, `# ACCOUNTS\n${lines.join('\n')}\n\t# END ACCOUNTS`)
    .replace(
      /^#!define WITH_RTPENGINE$/m,
      mediaRelay === null ? '# no media relay' : '#!define WITH_RTPENGINE',
    )
    .replace(
      /#!substdef "!RTPENGINE_SOCK![^!]*!g"/,
      `#!substdef "!RTPENGINE_SOCK!${mediaRelay ?? 'none'}!g"`,
    );
}

export interface SipServer {
  wsUrl: string;
  udpPort: number;
  /** What Kamailio wrote, for a failing test's message. */
  log(): string;
  /** Stops and starts it again on the same ports: every connection and binding is gone. */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

/** Starts Kamailio on loopback ports of its own; `stop` ends it and every process it forked. */
export async function startKamailio(options: {
  ringUrl: string;
  accounts: Record<string, string>;
  /** rtpengine's control socket, `udp:127.0.0.1:PORT`; none: calls keep the media they offer. */
  mediaRelay?: string | null;
}): Promise<SipServer> {
  const [udpPort, wsPort] = [await freePort('udp'), await freePort('tcp')];
  const dir = await mkdtemp(path.join(os.tmpdir(), 'kamailio-flow-'));
  const cfg = path.join(dir, 'kamailio.cfg');
  await writeFile(cfg, renderedConfig(await readFile(CONFIG, 'utf8'), { udpPort, wsPort, ...options }));
  const program = programPath('kamailio') ?? 'kamailio';
  const arch = process.arch === 'arm64' ? 'aarch64' : 'x86_64';
  const modules = path.join(path.dirname(program), '..', 'lib', `${arch}-linux-gnu`, 'kamailio', 'modules');
  let output = '';
  let child: ChildProcess;
  let exited = false;
  let ended: Promise<void>;
  const launch = async () => {
    exited = false;
    child = spawn(
      program,
      ['-f', cfg, '-DD', '-E', '-Y', dir, '-L', modules, '-P', path.join(dir, 'kamailio.pid')],
      {
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    ended = new Promise<void>((resolve) =>
      child.once('exit', () => {
        exited = true;
        resolve();
      }),
    );
    try {
      await waitForTcp(wsPort, 15_000, () => !exited);
    } catch (e) {
      if (!exited) process.kill(-child.pid!, 'SIGKILL');
      throw new Error(`Kamailio did not start: ${e}\n${output.slice(-4000)}`);
    }
  };
  const end = async () => {
    if (exited) return;
    process.kill(-child.pid!, 'SIGTERM');
    const killed = setTimeout(() => !exited && process.kill(-child.pid!, 'SIGKILL'), 5_000);
    await ended;
    clearTimeout(killed);
  };
  await launch();
  return {
    wsUrl: `ws://${HOST}:${wsPort}/ws`,
    udpPort,
    log: () => output,
    async restart() {
      await end();
      await launch();
    },
    async stop() {
      await end();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

export interface RingNotice {
  call_id: string;
  from: string;
  to: string;
}

/** Where Kamailio asks the cloud to ring an account's phones. */
export async function startRingReceiver(onRing: (ring: RingNotice) => void) {
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (d) => (body += d));
    req.on('end', () => {
      try {
        const ring = JSON.parse(body) as RingNotice;
        if (req.url === '/sip/ring' && typeof ring.call_id === 'string') onRing(ring);
      } catch {
        // not a ring
      }
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, HOST, resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    url: `http://${HOST}:${port}/sip/ring`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

type Message = NonNullable<ReturnType<typeof parseSip>>;
const head = (m: Message, name: string) => m.headers.find((h) => h.name === name)?.value ?? '';
const heads = (m: Message, name: string) => m.headers.filter((h) => h.name === name).map((h) => h.value);
const hex = (n = 8) => randomBytes(n).toString('hex');

/**
 * A door phone over UDP that calls through the server with a WebRTC-shaped audio offer (as the
 * simulator's door phones do: no media flows), signs in to the server's challenge with its own
 * password, answers the app's BYE and holds, and hangs up.
 */
export async function udpDoorPhone(user: string, password: string, proxyPort: number) {
  const socket = dgram.createSocket('udp4');
  await new Promise<void>((resolve) => socket.bind(0, HOST, resolve));
  const port = socket.address().port;
  const inbox: Message[] = [];
  const waiters: (() => void)[] = [];
  const received: string[] = [];
  let refuseHolds = false;
  const send = (text: string) => socket.send(text, proxyPort, HOST);
  const format = (start: string, headers: [string, string][], body = '') =>
    [
      start,
      ...headers.map(([n, v]) => `${n}: ${v}`),
      ...(body ? ['Content-Type: application/sdp'] : []),
      `Content-Length: ${Buffer.byteLength(body)}`,
    ].join('\r\n') + `\r\n\r\n${body}`;
  const answer = (req: Message, status: number, reason: string, body = '') =>
    send(
      format(
        `SIP/2.0 ${status} ${reason}`,
        [
          ...heads(req, 'via').map((v) => ['Via', v] as [string, string]),
          ['From', head(req, 'from')],
          ['To', /tag=/.test(head(req, 'to')) ? head(req, 'to') : `${head(req, 'to')};tag=${hex(4)}`],
          ['Call-ID', head(req, 'call-id')],
          ['CSeq', head(req, 'cseq')],
          ['Contact', `<sip:${user}@${HOST}:${port}>`],
        ],
        body,
      ),
    );
  socket.on('message', (data) => {
    const m = parseSip(data.toString('utf8'));
    if (!m) return;
    if (!m.start.startsWith('SIP/2.0')) {
      const method = m.start.split(' ')[0];
      received.push(method);
      if (method === 'BYE') answer(m, 200, 'OK');
      else if (method === 'INVITE') answer(m, 200, 'OK', refuseHolds ? '' : answerTo(m.body));
      else if (method !== 'ACK') answer(m, 200, 'OK');
      return;
    }
    inbox.push(m);
    for (const w of waiters.splice(0)) w();
  });
  async function response(callId: string, cseq: number, final = true): Promise<Message> {
    for (;;) {
      const i = inbox.findIndex(
        (m) =>
          head(m, 'call-id') === callId &&
          head(m, 'cseq').startsWith(`${cseq} `) &&
          (!final || Number(m.start.split(' ')[1]) >= 200),
      );
      if (i >= 0) return inbox.splice(i, 1)[0];
      await new Promise<void>((r) => waiters.push(r));
    }
  }

  let dialog: {
    callId: string;
    from: string;
    to: string;
    target: string;
    routes: string[];
    cseq: number;
  } | null = null;

  return {
    /** The methods the app sent it. */
    received,
    set refusingHolds(on: boolean) {
      refuseHolds = on;
    },
    /** Calls `target`; resolves with the call's Call-ID once the server took it (its 407 signed). */
    async dial(target: string): Promise<{ callId: string; answered: Promise<number> }> {
      const callId = hex(12);
      const from = `<sip:${user}@${HOST}>;tag=${hex(4)}`;
      const uri = `sip:${target}@${HOST}`;
      const offer = doorPhoneOffer();
      const invite = (cseq: number, extra: [string, string][], branch: string) =>
        send(
          format(
            `INVITE ${uri} SIP/2.0`,
            [
              ['Via', `SIP/2.0/UDP ${HOST}:${port};branch=${branch};rport`],
              ['Max-Forwards', '70'],
              ['From', from],
              ['To', `<${uri}>`],
              ['Call-ID', callId],
              ['CSeq', `${cseq} INVITE`],
              ['Contact', `<sip:${user}@${HOST}:${port}>`],
              ...extra,
            ],
            offer,
          ),
        );
      const first = `z9hG4bK${hex()}`;
      invite(1, [], first);
      const challenge = await response(callId, 1);
      send(
        format(`ACK ${uri} SIP/2.0`, [
          ['Via', `SIP/2.0/UDP ${HOST}:${port};branch=${first};rport`],
          ['Max-Forwards', '70'],
          ['From', from],
          ['To', head(challenge, 'to')],
          ['Call-ID', callId],
          ['CSeq', '1 ACK'],
        ]),
      );
      const fields = Object.fromEntries(
        [...head(challenge, 'proxy-authenticate').matchAll(/(\w+)="?([^",]+)"?/g)].map((m) => [
          m[1].toLowerCase(),
          m[2],
        ]),
      );
      const f = {
        username: user,
        realm: fields.realm,
        nonce: fields.nonce,
        uri,
        qop: 'auth',
        nc: '00000001',
        cnonce: hex(4),
      };
      const digest = digestResponse(f, 'INVITE', password);
      invite(
        2,
        [
          [
            'Proxy-Authorization',
            `Digest username="${user}", realm="${f.realm}", nonce="${f.nonce}", uri="${uri}", response="${digest}", qop=auth, nc=00000001, cnonce="${f.cnonce}"`,
          ],
        ],
        `z9hG4bK${hex()}`,
      );
      const answered = response(callId, 2).then((final) => {
        const status = Number(final.start.split(' ')[1]);
        if (status !== 200) return status;
        const routes = heads(final, 'record-route')
          .flatMap((r) => r.split(',').map((x) => x.trim()))
          .reverse();
        dialog = {
          callId,
          from,
          to: head(final, 'to'),
          target: /<([^>]+)>/.exec(head(final, 'contact'))?.[1] ?? uri,
          routes,
          cseq: 2,
        };
        send(
          format(`ACK ${dialog.target} SIP/2.0`, [
            ['Via', `SIP/2.0/UDP ${HOST}:${port};branch=z9hG4bK${hex()};rport`],
            ['Max-Forwards', '70'],
            ...routes.map((r) => ['Route', r] as [string, string]),
            ['From', from],
            ['To', dialog.to],
            ['Call-ID', callId],
            ['CSeq', '2 ACK'],
          ]),
        );
        return status;
      });
      return { callId, answered };
    },
    /** Hangs up the answered call; resolves with the status of its BYE. */
    async hangUp(): Promise<number> {
      if (!dialog) throw new Error('No answered call');
      const d = dialog;
      d.cseq += 1;
      send(
        format(`BYE ${d.target} SIP/2.0`, [
          ['Via', `SIP/2.0/UDP ${HOST}:${port};branch=z9hG4bK${hex()};rport`],
          ['Max-Forwards', '70'],
          ...d.routes.map((r) => ['Route', r] as [string, string]),
          ['From', d.from],
          ['To', d.to],
          ['Call-ID', d.callId],
          ['CSeq', `${d.cseq} BYE`],
        ]),
      );
      const final = await response(d.callId, d.cseq);
      return Number(final.start.split(' ')[1]);
    },
    caller: () => userOf(`sip:${user}@${HOST}`),
    close: () => new Promise<void>((resolve) => socket.close(() => resolve())),
  };
}

type Bencoded = string | number | Bencoded[] | { [key: string]: Bencoded };

function bencode(value: Bencoded): string {
  if (typeof value === 'number') return `i${Math.trunc(value)}e`;
  if (typeof value === 'string') return `${Buffer.byteLength(value)}:${value}`;
  if (Array.isArray(value)) return `l${value.map(bencode).join('')}e`;
  return `d${Object.keys(value)
    .sort()
    .map((k) => bencode(k) + bencode(value[k]))
    .join('')}e`;
}

/** One bencoded value of `data` from `at`, and where it ends. */
export function bdecode(data: Buffer, at = 0): { value: Bencoded; end: number } {
  const c = String.fromCharCode(data[at]);
  if (c === 'i') {
    const end = data.indexOf('e', at);
    return { value: Number(data.subarray(at + 1, end).toString()), end: end + 1 };
  }
  if (c === 'l' || c === 'd') {
    const items: Bencoded[] = [];
    let i = at + 1;
    while (data[i] !== 0x65) {
      const item = bdecode(data, i);
      items.push(item.value);
      i = item.end;
    }
    if (c === 'l') return { value: items, end: i + 1 };
    const dict: Record<string, Bencoded> = {};
    for (let k = 0; k < items.length; k += 2) dict[String(items[k])] = items[k + 1];
    return { value: dict, end: i + 1 };
  }
  const colon = data.indexOf(':', at);
  const length = Number(data.subarray(at, colon).toString());
  if (!(colon > at) || !Number.isInteger(length)) throw new Error(`Not bencode at ${at}`);
  return { value: data.subarray(colon + 1, colon + 1 + length).toString('utf8'), end: colon + 1 + length };
}

export interface MediaRelay {
  /** Its control socket, as Kamailio names it. */
  control: string;
  /** The calls whose media it relays now. */
  calls(): Promise<string[]>;
  log(): string;
  stop(): Promise<void>;
}

/**
 * Starts rtpengine on loopback: media ports of its own below the system's ephemeral ones, control
 * on a free UDP port, forwarding in userspace only (no kernel table).
 */
export async function startRtpengine(): Promise<MediaRelay> {
  const ngPort = await freePort('udp');
  const dir = await mkdtemp(path.join(os.tmpdir(), 'rtpengine-flow-'));
  // A block of its own among 20000–32699, apart from every port the system hands out.
  const portMin = 20_000 + 200 * Math.floor(Math.random() * 63);
  const child = spawn(
    programPath('rtpengine') ?? 'rtpengine',
    [
      '--config-file=none',
      '--foreground',
      '--log-stderr',
      '--table=-1',
      `--interface=${HOST}`,
      `--listen-ng=${HOST}:${ngPort}`,
      `--port-min=${portMin}`,
      `--port-max=${portMin + 199}`,
      '--delete-delay=0',
      '--num-threads=2',
      '--log-level=6',
      `--pidfile=${path.join(dir, 'rtpengine.pid')}`,
    ],
    { detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const run = watched(child);
  const socket = dgram.createSocket('udp4');
  await new Promise<void>((resolve) => socket.bind(0, HOST, resolve));
  const pending = new Map<string, (reply: Record<string, Bencoded>) => void>();
  socket.on('message', (data) => {
    const space = data.indexOf(' ');
    const cookie = data.subarray(0, space).toString();
    try {
      pending.get(cookie)?.(bdecode(data, space + 1).value as Record<string, Bencoded>);
    } catch {
      // not a reply of ours
    }
    pending.delete(cookie);
  });
  const command = (body: Record<string, Bencoded>, limitMs = 2_000) =>
    new Promise<Record<string, Bencoded>>((resolve, reject) => {
      const cookie = hex(6);
      const limit = setTimeout(() => {
        pending.delete(cookie);
        reject(new Error(`rtpengine did not answer ${String(body.command)}`));
      }, limitMs);
      pending.set(cookie, (reply) => {
        clearTimeout(limit);
        resolve(reply);
      });
      socket.send(`${cookie} ${bencode(body)}`, ngPort, HOST);
    });
  const end = async () => {
    await run.stop(5_000);
    socket.close();
    await rm(dir, { recursive: true, force: true });
  };
  // Ready once it answers a ping.
  const until = Date.now() + 15_000;
  for (;;) {
    const pong = await command({ command: 'ping' }, 300).catch(() => null);
    if (pong?.result === 'pong') break;
    if (run.exited() || Date.now() > until) {
      await end();
      throw new Error(`rtpengine did not start:\n${run.output().slice(-3000)}`);
    }
  }
  return {
    control: `udp:${HOST}:${ngPort}`,
    async calls() {
      const reply = await command({ command: 'list', limit: 100 });
      return Array.isArray(reply.calls) ? reply.calls.map(String) : [];
    },
    log: run.output,
    stop: end,
  };
}

/** The RTP packets of a call's audio that baresip sent and received, as it reports at the call's end. */
export interface AudioCount {
  sent: number;
  received: number;
}

/** The audio counts of the last ended call in baresip's output, or null. */
export function audioCountOf(output: string): AudioCount | null {
  // Its status line is redrawn with carriage returns and may run into the table's first line.
  // (The table's loss rows come only once the far end has sent RTCP reports.)
  const tables = output.replace(/\r/g, '\n').split(/audio\s+Transmit:\s+Receive:/);
  const m = tables.length > 1 ? /\npackets:[ \t]+(\d+)[ \t]+(\d+)/.exec(tables.at(-1)!) : null;
  return m ? { sent: Number(m[1]), received: Number(m[2]) } : null;
}

async function freeSipPort(): Promise<number> {
  // baresip takes the port for UDP and TCP, and the next one for TLS.
  for (;;) {
    const port = await freePort('udp');
    const taken = await Promise.all(
      [port, port + 1].map(
        (p) =>
          new Promise<boolean>((resolve) => {
            const server = net.createServer();
            server.once('error', () => resolve(true));
            server.listen(p, HOST, () => server.close(() => resolve(false)));
          }),
      ),
    );
    if (!taken.includes(true)) return port;
  }
}

/**
 * baresip as a door phone that offers plain RTP (Opus, a 440 Hz tone) on loopback only, dialling
 * `target` at its start. Its control socket hangs up and reports the call's events; `stop` ends it.
 */
export async function baresipDoorPhone({
  user,
  password,
  proxyPort,
  target,
}: {
  user: string;
  password: string;
  proxyPort: number;
  target: string;
}) {
  if (!SAFE_NAME.test(user) || !SAFE_PASSWORD.test(password) || !SAFE_NAME.test(target))
    throw new Error(`Unusable account ${user}`);
  const dir = await mkdtemp(path.join(os.tmpdir(), 'baresip-flow-'));
  const [sipPort, controlPort, dnsPort] = [await freeSipPort(), await freePort('tcp'), await freePort('udp')];
  await writeFile(
    path.join(dir, 'config'),
    [
      'poll_method epoll',
      `sip_listen ${HOST}:${sipPort}`,
      `net_interface ${HOST}`,
      // Names are never looked up (every address is a number); were one, it would stay here.
      `dns_server ${HOST}:${dnsPort}`,
      'audio_source ausine,440',
      `audio_player aufile,${path.join(dir, 'heard.wav')}`,
      'audio_alert aufile,/dev/null',
      'rtp_stats yes',
      'module_path /usr/lib/baresip/modules',
      'module opus.so',
      'module ausine.so',
      'module aufile.so',
      'module_app account.so',
      'module_app menu.so',
      'module_app ctrl_tcp.so',
      `ctrl_tcp_listen ${HOST}:${controlPort}`,
      '',
    ].join('\n'),
  );
  await writeFile(
    path.join(dir, 'accounts'),
    `<sip:${user}@${HOST}>;auth_pass=${password};outbound="sip:${HOST}:${proxyPort};transport=udp";regint=0\n`,
  );
  const child = spawn(programPath('baresip') ?? 'baresip', ['-f', dir, '-e', `/dial sip:${target}@${HOST}`], {
    detached: true,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const run = watched(child);
  // Its control socket: netstrings of JSON, each an event or a command's reply.
  const events: { type: string; param?: string }[] = [];
  const waiters: (() => void)[] = [];
  let control: net.Socket | null = null;
  const connectControl = async () => {
    const until = Date.now() + 20_000;
    for (;;) {
      const socket = await new Promise<net.Socket | null>((resolve) => {
        const s = net.connect(controlPort, HOST);
        s.once('connect', () => resolve(s));
        s.once('error', () => resolve(null));
      });
      if (socket) return socket;
      if (run.exited() || Date.now() > until)
        throw new Error(`baresip did not start:\n${run.output().slice(-3000)}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  };
  control = await connectControl();
  let pending = Buffer.alloc(0);
  control.on('data', (d: Buffer) => {
    pending = Buffer.concat([pending, d]);
    for (;;) {
      const colon = pending.indexOf(':');
      if (colon < 0) break;
      const length = Number(pending.subarray(0, colon).toString());
      if (pending.length < colon + 1 + length + 1) break;
      const text = pending.subarray(colon + 1, colon + 1 + length).toString('utf8');
      pending = pending.subarray(colon + 1 + length + 1);
      try {
        const message = JSON.parse(text) as { event?: boolean; type?: string; param?: string };
        if (message.event && message.type) events.push({ type: message.type, param: message.param });
      } catch {
        // not JSON
      }
      for (const w of waiters.splice(0)) w();
    }
  });
  const event = async (type: string, limitMs: number) => {
    const until = Date.now() + limitMs;
    for (;;) {
      const found = events.find((e) => e.type === type);
      if (found) return found;
      if (run.exited() || Date.now() > until)
        throw new Error(`baresip: no ${type}\n${run.output().slice(-3000)}`);
      await new Promise<void>((r) => {
        waiters.push(r);
        setTimeout(r, Math.max(0, until - Date.now()));
      });
    }
  };
  const send = (command: string, params = '') => {
    const text = JSON.stringify({ command, params, token: hex(4) });
    control?.write(`${Buffer.byteLength(text)}:${text},`);
  };
  return {
    /** What it wrote, less its redrawn status line. */
    log: () => run.output().replace(/\[\d+:\d\d:\d\d\] audio=\d+\/\d+ \(bit\/s\)\s*/g, ''),
    /** The call's events so far (`CALL_ESTABLISHED`, `CALL_CLOSED`, …). */
    events,
    /** Resolves once the call is answered. */
    established: (limitMs = 15_000) => event('CALL_ESTABLISHED', limitMs),
    /** Resolves once the call has ended, with what baresip counted of its audio. */
    async closed(limitMs = 15_000): Promise<AudioCount> {
      await event('CALL_CLOSED', limitMs);
      // The counts are printed as the call ends, right after its event.
      const until = Date.now() + 5_000;
      for (;;) {
        const count = audioCountOf(run.output());
        if (count) return count;
        if (Date.now() > until)
          throw new Error(`baresip gave no audio counts:\n${run.output().slice(-3000)}`);
        await new Promise<void>((r) => {
          child.stdout?.once('data', () => r());
          setTimeout(r, 200);
        });
      }
    },
    /** Whether baresip took in RTP from the relay. */
    receivesRtp: () => /incoming rtp for 'audio' established/.test(run.output()),
    hangUp: () => send('hangup'),
    async stop() {
      control?.destroy();
      await run.stop(3_000);
      await rm(dir, { recursive: true, force: true });
    },
  };
}
