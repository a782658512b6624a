// @vitest-environment node
// Every endpoint, signed in as the owner, with each body field it reads set to a prototype name or
// to an object carrying its own `toString`, `valueOf` or `__proto__`: never a 500 (nor for the
// bodies tried on the way to one that gets far), and the home still reads afterwards.
import http from 'node:http';
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { createDemoHome } from '../demo_home.mjs';
import { simForFile, type Json } from '../test_kit';
import { appEndpoints } from './index.mjs';

/** Field values as raw JSON text, so `__proto__` reaches the server as an own key. */
const VALUES = [
  '"__proto__"',
  '"constructor"',
  '"toString"',
  '"hasOwnProperty"',
  '"valueOf"',
  '{"toString":1}',
  '{"valueOf":1}',
  '{"__proto__":{"x":1}}',
];

const sim = simForFile();
const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
afterAll(() => agent.destroy());

/** POSTs `text` to an endpoint with the token. */
function post(endpoint: string, text: string, token: string) {
  return new Promise<{ status: number; json: Json }>((resolve, reject) => {
    const req = http.request(
      `${sim.url}/api/v0/app/${endpoint}`,
      {
        method: 'POST',
        agent,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(text),
          Authorization: `token ${token}`,
        },
      },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (data += c));
        res.on('end', () => {
          let json: Json = {};
          try {
            json = JSON.parse(data) as Json;
          } catch {
            // a reply that is no JSON is judged by its status alone
          }
          resolve({ status: res.statusCode ?? 0, json });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/** `base` with `field` set to the raw JSON `raw`. */
function withRaw(base: Json, field: string, raw: string) {
  const rest = Object.fromEntries(Object.entries(base).filter(([k]) => k !== field));
  const head = JSON.stringify(rest).slice(0, -1);
  return `${head}${head.length > 1 ? ',' : ''}${JSON.stringify(field)}:${raw}}`;
}

/** The body fields a source text reads: `body.x`, `b.x`, `body?.x`, destructured and table keys. */
function fieldsRead(source: string) {
  const fields = new Set<string>();
  for (const m of source.matchAll(/\b(?:body|b)\??\.(\w+)/g)) fields.add(m[1]);
  for (const m of source.matchAll(/\{([^{}]*)\}\s*=\s*(?:ctx\.)?body\b/g)) {
    for (const part of m[1].split(',')) {
      const name = part.trim().split(/[\s:=]/)[0];
      if (/^\w+$/.test(name)) fields.add(name);
    }
  }
  // Keys of the tables a body is read by (`idLists(body, { room_ids: 'int' })`).
  for (const m of source.matchAll(/\b([a-z][a-z0-9]*(?:_[a-z0-9]+)+)\s*:/g)) fields.add(m[1]);
  return [...fields];
}

const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A module's top-level definitions by name, with those it imports from its neighbours. */
function definitions(file: string, seen = new Map<string, Map<string, string>>()) {
  const known = seen.get(file);
  if (known) return known;
  const text = readFileSync(new URL(`./${file}.mjs`, import.meta.url), 'utf8');
  const defs = new Map<string, string>();
  seen.set(file, defs);
  const starts = [...text.matchAll(/^(?:export )?(?:async )?(?:function\*?|const|let|class)\s+(\w+)/gm)];
  starts.forEach((m, i) => defs.set(m[1], text.slice(m.index, starts[i + 1]?.index)));
  for (const [, names, from] of text.matchAll(/^import \{([^}]*)\} from '\.\/(\w+)\.mjs'/gm)) {
    const theirs = definitions(from, seen);
    for (const part of names.split(',')) {
      const [name, alias = name] = part.trim().split(/\s+as\s+/);
      const def = theirs.get(name);
      if (def && !defs.has(alias)) defs.set(alias, def);
    }
  }
  return defs;
}

/**
 * The text of each endpoint's handler in its module: from its key to the next endpoint's (the
 * handler's own text when no key is found), with the definitions it refers to, three levels deep.
 */
function handlerTexts(file: string, endpoints: string[]) {
  const text = readFileSync(new URL(`./${file}.mjs`, import.meta.url), 'utf8');
  const keyAt = (endpoint: string) => {
    const seg = escaped(endpoint.split('/').pop() ?? endpoint);
    const key = `\\n[ \\t]+${seg}\\s*:|['"\`][^'"\`\\n]*\\b${seg}['"\`]\\)?\\]?\\s*:`;
    return [...text.matchAll(new RegExp(key, 'g'))].map((m) => m.index);
  };
  const keys = new Map(endpoints.map((e) => [e, keyAt(e)]));
  const bounds = [
    ...[...keys.values()].flat(),
    ...[...text.matchAll(/^\S/gm)].map((m) => m.index),
    text.length,
  ];
  const defs = definitions(file);
  return new Map(
    endpoints.map((endpoint) => {
      const at = keys.get(endpoint) ?? [];
      let found = at.map((i) => text.slice(i, Math.min(...bounds.filter((b) => b > i))));
      if (found.length === 0) found = [String(appEndpoints[endpoint])];
      const used = new Set<string>();
      for (let depth = 0; depth < 3; depth++) {
        for (const [name, def] of defs) {
          if (!used.has(name) && found.some((t) => new RegExp(`\\b${name}\\b`).test(t))) {
            used.add(name);
            found = [...found, def];
          }
        }
      }
      return [endpoint, found.join('\n')];
    }),
  );
}

/** Each endpoint's handler module and the body fields its handler reads, the handler that won taken. */
async function endpointFields() {
  const index = readFileSync(new URL('./index.mjs', import.meta.url), 'utf8');
  const fields = new Map<string, { module: string; fields: string[]; text: string }>();
  for (const [, name, file] of index.matchAll(/import \{ (\w+Endpoints)\b[^}]*\} from '\.\/(\w+)\.mjs'/g)) {
    const url = new URL(`./${file}.mjs`, import.meta.url);
    const mod = (await import(/* @vite-ignore */ url.href)) as Record<string, Json>;
    const won = Object.keys(mod[name]).filter((e) => appEndpoints[e] === mod[name][e]);
    for (const [endpoint, text] of handlerTexts(file, won)) {
      fields.set(endpoint, { module: file, fields: fieldsRead(text), text });
    }
  }
  return fields;
}

/**
 * The demo home's scalar values by key, with the path they sit at: good values to try in a body,
 * those under a path naming the endpoint's module first.
 */
function homeValues() {
  const byKey = new Map<string, { path: string; value: unknown }[]>();
  const walk = (v: unknown, path: string) => {
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${path}.${i}`));
    else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) {
        if (x === null || typeof x !== 'object') {
          const seen = byKey.get(k) ?? [];
          if (!seen.some((s) => s.value === x)) seen.push({ path: path.toLowerCase(), value: x });
          byKey.set(k, seen);
        }
        walk(x, `${path}.${k}`);
      }
    }
  };
  walk(createDemoHome(), '');
  return (field: string, module: string, text: string) => {
    const seen = byKey.get(field) ?? [];
    const hints = module.split('_').filter((w) => w.length >= 3);
    const near = seen.filter((s) => hints.some((h) => s.path.includes(h))).slice(0, 3);
    const tried = [...near, ...seen.slice(0, 3)].map((s) => s.value);
    // The texts the handler compares the field with.
    const f = escaped(field);
    const compared = [
      ...text.matchAll(new RegExp(`\\.${f}\\s*[!=]==?\\s*'([^']*)'`, 'g')),
      ...text.matchAll(new RegExp(`'([^']*)'\\s*[!=]==?\\s*\\w+\\??\\.${f}\\b`, 'g')),
    ].map((m) => m[1]);
    return [...new Set([...compared, ...tried, 1, 0, true]), {}, tried.slice(0, 1)];
  };
}

/** A refusal told apart from another by its words, not the values it quotes. */
const gist = (r: { status: number; json: Json }) =>
  `${r.status} ${r.json.success} ${String(r.json.message ?? r.json.detail ?? '').replace(/"[^"]*"|\d+|null|undefined|true|false/g, '#')}`;

/**
 * How far a reply says a body got: 3 success; 2 a refusal about another of the `fields`, or one
 * naming no field and no failed lookup; 1 a refusal about `field` or a failed lookup.
 */
function rank(reply: string, field: string, fields: string[]) {
  if (reply.startsWith('200 true')) return 3;
  const words = reply.split(' ').slice(2);
  if (words.includes(field)) return 1;
  if (fields.some((f) => words.includes(f))) return 2;
  return /^(No|Unknown)\b|not found/i.test(words.join(' ')) ? 1 : 2;
}

/**
 * A body that gets as far as the demo home's values take it: over a few rounds, each field takes
 * the first value tried whose reply gets furthest, when that is further than the field got before.
 * A body tried on the way that gets a 500 goes into `failures`.
 */
async function goodBody(
  endpoint: string,
  fields: string[],
  candidates: (f: string) => unknown[],
  failures: string[],
) {
  const token = sim.control.issueToken();
  const body: Json = {};
  const got = new Map<string, number>();
  let last = gist(await post(endpoint, '{}', token));
  for (let round = 0, moved = true; round < 3 && moved; round++) {
    moved = false;
    for (const field of fields) {
      if (last.startsWith('200 true')) return body;
      const tried = candidates(field);
      const replies = await Promise.all(
        tried.map((v) => post(endpoint, JSON.stringify({ ...body, [field]: v }), token).then(gist)),
      );
      replies.forEach((r, i) => {
        if (r.startsWith('500'))
          failures.push(`${endpoint} ${JSON.stringify({ ...body, [field]: tried[i] })}`);
      });
      const ranks: number[] = replies.map((r) =>
        r === last || r.startsWith('500') ? 0 : rank(r, field, fields),
      );
      const best = Math.max(...ranks);
      if (best === 0 || best <= (got.get(field) ?? 0)) continue;
      const at = ranks.indexOf(best);
      body[field] = tried[at];
      last = replies[at];
      got.set(field, best);
      moved = true;
    }
  }
  return body;
}

describe('bodies naming prototype members', () => {
  it('never make an endpoint answer 500 nor break the home', { timeout: 60_000 }, async () => {
    const endpoints = await endpointFields();
    expect([...endpoints.keys()].sort()).toEqual(Object.keys(appEndpoints).sort());
    const candidates = homeValues();
    const failures: string[] = [];
    for (const [endpoint, { module, fields, text }] of endpoints) {
      sim.control.reset();
      const base = await goodBody(endpoint, fields, (f) => candidates(f, module, text), failures);
      sim.control.reset();
      const token = sim.control.issueToken();
      const cases = fields.flatMap((field) => VALUES.map((raw) => ({ field, raw })));
      const replies = await Promise.all(
        cases.map((c) => post(endpoint, withRaw(base, c.field, c.raw), token)),
      );
      replies.forEach((r, i) => {
        if (r.status === 500) failures.push(`${endpoint} ${cases[i].field}=${cases[i].raw}`);
      });
      const after = await post('listRoom', '{}', sim.control.issueToken());
      if (after.status !== 200 || after.json.success !== true)
        failures.push(`${endpoint}: listRoom answered ${after.status} afterwards`);
    }
    expect(failures).toEqual([]);
  });
});
