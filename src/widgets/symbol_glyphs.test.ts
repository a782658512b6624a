// Symbols come from the icon set (MdiIcon), never from whatever fonts the phone happens to have.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const src = path.resolve(__dirname, '..');

/** Arrows, technical signs, shapes, dingbats and emoji: none is in the app's Poppins. ↑ and ↓ are. */
const symbol = /[\u2190\u2192\u2194-\u21FF\u2300-\u23FF\u2460-\u27BF\u2900-\u2BFF\u{1F000}-\u{1FAFF}]/u;

/** Where a symbol stays text: a native select's option can hold no picture. */
const allowed = new Set(['features/settings/hub/wifi_ssid_password_update_dialog.tsx:▾']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test_support' ? [] : sources(full);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [full] : [];
  });
}

/** The symbols a file draws: outside comments, as text or in a string. */
function drawnSymbols(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
  return [...code].filter((c) => symbol.test(c));
}

describe('symbols drawn as text', () => {
  it.each([
    { text: '<span>⏻</span>', found: ['⏻'] },
    { text: "const bell = '🔔';", found: ['🔔'] },
    { text: '{open ? "▴" : "▾"}', found: ['▴', '▾'] },
    { text: '// Settings → Integrations\n/** a → b */ <p>↑ 12</p>', found: [] },
  ])('finds what $text draws', ({ text, found }) => {
    expect(drawnSymbols(text)).toEqual(found);
  });

  it('are none in the screens and widgets', () => {
    const drawn = sources(src).flatMap((file) =>
      drawnSymbols(readFileSync(file, 'utf8')).map((c) => `${path.relative(src, file)}:${c}`),
    );
    expect(drawn.filter((d) => !allowed.has(d))).toEqual([]);
  });
});
